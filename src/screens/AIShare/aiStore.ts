import { makeAutoObservable, runInAction } from 'mobx';
import AIShareApi from './AIShareApi';
import type { ScreenScope } from '../../services/screenScope';
import { entryRecord, listedEntryRows, numberOf, textOf } from '../../services/reply';
import type { HoldUntil } from '../../utils/submitGuard';
import { afterReply } from '../../services/worldPart';

export interface LoginQrRecord {
  qrCodeUrl?: string;
  openMemberId?: string;
  robotInfoId?: string;
}

export interface BoundRobot {
  openMemberid?: string;
  robotWeixinid?: string;
  wxid?: string;
  isEnable?: boolean;
  avatar?: string;
  nickname?: string;
  levelDesc?: string;
}

export interface RobotRow {
  robotWeixinid: string;
  openMemberid?: string;
  avatar?: string;
  nickname?: string;
  wxid?: string;
  loginStatus?: number | string;
  loginStatusDesc?: string;
}

export interface SendRecord {
  recordId: string | number;
  status?: boolean;
  releaseTime?: string;
  contentCopy?: string;
  itemHeadPic?: string;
}

export const SEND_RECORD_PAGE_SIZE = 10;
export const LOGIN_POLL_MS = 1000;

/** A robot is online when its login state is 1000, as text or number. */
export function isRobotOnline(row: Pick<RobotRow, 'loginStatus'>): boolean {
  return numberOf(row.loginStatus) === 1000;
}

/**
 * The AI-share robot state. It outlives the AI-share screens, and it is the world: a reply the
 * server gave changes it, and the reloads that reply calls for go out, whatever screen is open.
 *
 * Each action is asked for by a screen and takes that screen's scope for its loading indicator and
 * toasts, which end with the screen. What only one screen draws (its dialogs, its refresh indicator)
 * is that screen's: an action tells it through the promise it returns.
 */
export class AiStore {
  bindstate = false;
  openMemberId = '';
  robotInfoId = '';
  WechatloginModalData: LoginQrRecord = {};
  AllRobotData: RobotRow[] = [];
  DefaultRobotData: BoundRobot = {};
  SendRecordData: SendRecord[] = [];
  SendRecordPage = 1;
  SendRecordNext = true;
  timer: ReturnType<typeof setInterval> | null = null;

  /** Bumped whenever a poll stops, so a reply of a stopped poll ends no poll. */
  private pollGeneration = 0;
  /** The newest poll whose login a reply confirmed: its reloads go out once. */
  private confirmedGeneration = -1;
  /** How the running poll ends, for the screen that started it. */
  private pollEnded: ((success: boolean) => void) | null = null;
  /** Bumped by each first page of send records: a page asked for before it belongs to an old list. */
  private sendRecordTurn = 0;

  constructor() {
    makeAutoObservable<AiStore, 'pollGeneration' | 'confirmedGeneration' | 'pollEnded' | 'sendRecordTurn'>(this, {
      timer: false,
      pollGeneration: false,
      confirmedGeneration: false,
      pollEnded: false,
      sendRecordTurn: false,
    });
  }

  private takeBoundRobot(entry: BoundRobot): void {
    this.DefaultRobotData = entry;
    this.openMemberId = entry.openMemberid ?? '';
    this.robotInfoId = entry.robotWeixinid ?? '';
    this.bindstate = true;
  }

  async checkBindRobot(scope: ScreenScope): Promise<void> {
    scope.showLoading('加载中...');
    try {
      const res = await AIShareApi.checkBindRobot();
      scope.hideLoading();
      const entry = entryRecord<BoundRobot>(res);
      runInAction(() => {
        if (entry) {
          this.takeBoundRobot(entry);
        } else {
          this.bindstate = false;
        }
      });
    } catch (error) {
      scope.hideLoading();
      runInAction(() => {
        this.bindstate = false;
      });
      scope.toastError(error);
      throw error;
    }
  }

  /** A new login code; true once the store holds it (the screen then shows it). */
  private async loadQrCode(scope: ScreenScope): Promise<boolean> {
    scope.showLoading();
    try {
      const entry = entryRecord<LoginQrRecord>(await AIShareApi.loginQrCode());
      if (entry) {
        runInAction(() => {
          this.WechatloginModalData = entry;
          this.openMemberId = entry.openMemberId ?? '';
          this.robotInfoId = entry.robotInfoId ?? '';
        });
      }
      scope.hideLoading();
      return Boolean(entry);
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return false;
    }
  }

  /** Resolves true when a code came: the screen opens its QR dialog on it. */
  bindingAct(scope: ScreenScope): Promise<boolean> {
    return this.loadQrCode(scope);
  }

  /** A new code for the open QR dialog; the running poll takes it up at its next tick. */
  async refreshQrcode(scope: ScreenScope): Promise<void> {
    await this.loadQrCode(scope);
  }

  /**
   * Started by the QR dialog. Resolves when the poll ends by itself: true after a login, false
   * after a failed request; a poll stopped (or replaced) never resolves. A login the server confirms
   * reloads the binding and the robots, also when the reply comes after the poll stopped: the
   * robot is bound, and the next screen must show it.
   */
  setIntervalfetchLoginStatus(scope: ScreenScope): Promise<boolean> {
    // A second start replaces the running poll; left running, its interval could never be stopped.
    this.stopPoll();
    const generation = this.pollGeneration;
    const ended = new Promise<boolean>(resolve => {
      this.pollEnded = resolve;
    });
    this.timer = setInterval(() => {
      afterReply(AIShareApi.fetchLoginStatus(this.openMemberId, this.robotInfoId), res => {
        if (!res.data?.status || this.confirmedGeneration >= generation) {
          return;
        }
        this.confirmedGeneration = generation;
        this.checkBindRobot(scope).catch(() => undefined);
        this.getAllRobot(scope);
      }).then(
        res => {
          if (generation === this.pollGeneration && res.data?.status) {
            this.endPoll(true);
          }
        },
        () => {
          if (generation === this.pollGeneration) {
            this.endPoll(false);
          }
        },
      );
    }, LOGIN_POLL_MS);
    return ended;
  }

  private stopPoll(): void {
    if (this.timer) {
      clearInterval(this.timer);
    }
    this.timer = null;
    this.pollEnded = null;
    this.pollGeneration++;
  }

  private endPoll(success: boolean): void {
    const ended = this.pollEnded;
    this.stopPoll();
    if (!success) {
      this.bindstate = false;
    }
    ended?.(success);
  }

  /** Stops the login poll: the QR dialog was cancelled, saved or went with its screen. */
  closeQrModal(): void {
    this.stopPoll();
  }

  async getAllRobot(scope: ScreenScope): Promise<void> {
    scope.showLoading();
    try {
      const rows = listedEntryRows<RobotRow>(await AIShareApi.getAllRobot());
      if (rows) {
        runInAction(() => {
          this.AllRobotData = rows;
        });
      }
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  /**
   * A change the server makes. An accepted one starts `reload` on the reply, whatever screen is
   * open (its reloads hand `holdUntil` what the screen waits for); its toast is the screen's.
   * Resolves whether the server accepted it; never after the screen closed.
   */
  private async robotChange(
    scope: ScreenScope,
    request: Promise<any>,
    reload: () => Promise<unknown> | void,
    toast: (message: string) => void = message => scope.toastSuccess(message),
  ): Promise<boolean> {
    scope.showLoading();
    try {
      const res = await scope.when(
        afterReply(request, reply => {
          if (reply.data?.status) {
            reload();
          }
        }),
      );
      const accepted = Boolean(res.data?.status);
      if (accepted) {
        toast(textOf(res.data?.message));
      }
      scope.hideLoading();
      return accepted;
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return false;
    }
  }

  /** `holdUntil` receives the list reload after a success: the card is drawn until it lands. */
  async deleteRobot(scope: ScreenScope, robotWeixinid: string, holdUntil?: HoldUntil): Promise<void> {
    await this.robotChange(scope, AIShareApi.deleteRobot(robotWeixinid), () => {
      holdUntil?.(this.getAllRobot(scope));
      this.checkBindRobot(scope).catch(() => undefined);
    });
  }

  /** `holdUntil` receives the list reload after a success: the online card is drawn until it lands. */
  async logoutRobot(scope: ScreenScope, robotWeixinid: string, holdUntil?: HoldUntil): Promise<void> {
    await this.robotChange(scope, AIShareApi.logoutRobot(robotWeixinid), () => {
      this.checkBindRobot(scope).catch(() => undefined);
      holdUntil?.(this.getAllRobot(scope));
    });
  }

  /**
   * Makes the robot the default. Once the server took it the robot is read again (no indicator, a
   * failure ignored) and its send records reload from page 1, whatever screen is open. Resolves
   * true when the server took it: the switch dialog then closes.
   */
  setDefaultRobot(scope: ScreenScope, robotWeixinid: string): Promise<boolean> {
    return this.robotChange(
      scope,
      AIShareApi.setDefaultRobot(robotWeixinid),
      () =>
        afterReply(AIShareApi.checkBindRobot(), reread => {
          const entry = entryRecord<BoundRobot>(reread);
          runInAction(() => {
            if (entry) {
              this.takeBoundRobot(entry);
            } else {
              this.bindstate = false;
            }
          });
          if (entry) {
            this.getSendRecord(scope);
          }
        }).catch(() => undefined),
      () => scope.toastSuccess('更改成功'),
    );
  }

  /** `holdUntil` receives the re-read of the robot: the switch shows the old value until it lands. */
  async changeEnableStatus(scope: ScreenScope, holdUntil?: HoldUntil): Promise<void> {
    const enableStatus = !this.DefaultRobotData.isEnable;
    await this.robotChange(scope, AIShareApi.changeEnableStatus(enableStatus, this.openMemberId, this.robotInfoId), () => {
      const reread = this.checkBindRobot(scope);
      reread.catch(() => undefined);
      holdUntil?.(reread);
    });
  }

  private requestSendRecords(page: number) {
    return AIShareApi.getSendRecord(
      this.openMemberId,
      this.robotInfoId,
      page,
      SEND_RECORD_PAGE_SIZE,
      this.DefaultRobotData.wxid,
    );
  }

  /** Takes a page of send records: the first replaces the list, a further one is added to it. */
  private takeSendRecords(rows: SendRecord[], first: boolean): void {
    this.SendRecordData = first ? rows : [...this.SendRecordData, ...rows];
    this.SendRecordPage += 1;
    this.SendRecordNext = rows.length === SEND_RECORD_PAGE_SIZE;
  }

  /**
   * The first page starts the list over: a page asked for before it (a further page on its way, an
   * older first page) is dropped when it arrives, so the list never skips or repeats a page.
   * Settles once the page is taken, dropped or failed.
   */
  async getSendRecord(scope: ScreenScope): Promise<void> {
    const listTurn = ++this.sendRecordTurn;
    this.SendRecordPage = 1;
    try {
      const rows = listedEntryRows<SendRecord>(await this.requestSendRecords(1));
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      if (rows) {
        runInAction(() => this.takeSendRecords(rows, true));
      }
    } catch (error) {
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      scope.toastError(error);
    }
  }

  async getSendRecordADD(scope: ScreenScope): Promise<void> {
    const listTurn = this.sendRecordTurn;
    try {
      const rows = listedEntryRows<SendRecord>(await this.requestSendRecords(this.SendRecordPage));
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      if (rows) {
        runInAction(() => this.takeSendRecords(rows, false));
      }
    } catch (error) {
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      scope.toastError(error);
    }
  }

  /** `holdUntil` receives the reload of page 1: the record offers "重发" until it lands. */
  async resendPyq(scope: ScreenScope, recordId: string | number, holdUntil?: HoldUntil): Promise<void> {
    await this.robotChange(
      scope,
      AIShareApi.resendPyq(recordId),
      () => holdUntil?.(this.getSendRecord(scope)),
      () => undefined,
    );
  }
}

export const aiStore = new AiStore();
export default aiStore;
