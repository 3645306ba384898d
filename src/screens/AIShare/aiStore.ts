import { makeAutoObservable, runInAction } from 'mobx';
import AIShareApi from './AIShareApi';
import type { ScreenScope } from '../../services/screenScope';
import { entryRecord, listedEntryRows, numberOf, textOf } from '../../services/reply';
import type { HoldUntil } from '../../utils/submitGuard';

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
 * The AI-share robot state. It outlives the AI-share screens: its login poll belongs to the QR
 * dialog, not to a screen.
 *
 * Each action is asked for by a screen and takes that screen's scope: a reply that comes after the
 * screen closed still updates the store (the next screen shows it), but its indicator, toasts,
 * dialogs and follow-up reloads belong to the screen and end with it.
 */
export class AiStore {
  bindstate = false;
  openMemberId = '';
  robotInfoId = '';
  WechatloginModalData: LoginQrRecord = {};
  QRcodeModalBool = false;
  AllRobotData: RobotRow[] = [];
  DefaultRobotData: BoundRobot = {};
  ChgUserModalBool = false;
  SendRecordData: SendRecord[] = [];
  SendRecordPage = 1;
  SendRecordNext = true;
  SendRecordrefreshing = false;
  WechatloginModalVisible = false;
  WechatloginModalType = 1;
  timer: ReturnType<typeof setInterval> | null = null;

  /** Bumped whenever a poll stops, so a reply of a stopped poll changes nothing. */
  private pollGeneration = 0;
  /** Bumped by each first page of send records: a page asked for before it belongs to an old list. */
  private sendRecordTurn = 0;

  constructor() {
    makeAutoObservable<AiStore, 'pollGeneration' | 'sendRecordTurn'>(this, {
      timer: false,
      WechatloginModalType: false,
      pollGeneration: false,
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

  private async loadQrCode(scope: ScreenScope, showDialog: boolean): Promise<void> {
    scope.showLoading();
    try {
      const res = await AIShareApi.loginQrCode();
      const entry = entryRecord<LoginQrRecord>(res);
      runInAction(() => {
        if (entry) {
          this.WechatloginModalData = entry;
          this.openMemberId = entry.openMemberId ?? '';
          this.robotInfoId = entry.robotInfoId ?? '';
          // A code that arrives after its screen closed opens no dialog (and so starts no poll).
          if (showDialog && scope.isOpen) {
            this.QRcodeModalBool = true;
          }
        }
      });
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  bindingAct(scope: ScreenScope): Promise<void> {
    return this.loadQrCode(scope, true);
  }

  refreshQrcode(scope: ScreenScope): Promise<void> {
    return this.loadQrCode(scope, false);
  }

  /** Started by the QR dialog; the reloads after a login belong to the dialog's screen. */
  setIntervalfetchLoginStatus(scope: ScreenScope): void {
    // A second start replaces the running poll; left running, its interval could never be stopped.
    this.stopPoll();
    const generation = this.pollGeneration;
    this.timer = setInterval(() => {
      AIShareApi.fetchLoginStatus(this.openMemberId, this.robotInfoId).then(
        res => {
          if (generation !== this.pollGeneration || !res.data?.status) {
            return;
          }
          this.endPoll(true);
          if (scope.isOpen) {
            this.checkBindRobot(scope).catch(() => undefined);
            this.getAllRobot(scope);
          }
        },
        () => {
          if (generation === this.pollGeneration) {
            this.endPoll(false);
          }
        },
      );
    }, LOGIN_POLL_MS);
  }

  private stopPoll(): void {
    if (this.timer) {
      clearInterval(this.timer);
    }
    this.timer = null;
    this.pollGeneration++;
  }

  private endPoll(success: boolean): void {
    this.stopPoll();
    this.QRcodeModalBool = false;
    this.WechatloginModalType = success ? 1 : 0;
    this.WechatloginModalVisible = true;
    if (!success) {
      this.bindstate = false;
    }
  }

  closeQrModal(): void {
    this.QRcodeModalBool = false;
    this.stopPoll();
  }

  closeWechatlogin(): void {
    this.WechatloginModalVisible = false;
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

  /** A change the server makes; what follows an accepted one (toast, reloads) only while the screen is open. */
  private async robotChange(
    scope: ScreenScope,
    request: () => Promise<any>,
    then: (message: string) => void,
  ): Promise<void> {
    scope.showLoading();
    try {
      const res = await request();
      if (res.data?.status && scope.isOpen) {
        then(textOf(res.data?.message));
      }
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  /** `holdUntil` receives the list reload after a success: the card is drawn until it lands. */
  deleteRobot(scope: ScreenScope, robotWeixinid: string, holdUntil?: HoldUntil): Promise<void> {
    return this.robotChange(
      scope,
      () => AIShareApi.deleteRobot(robotWeixinid),
      message => {
        scope.toastSuccess(message);
        const reloaded = this.getAllRobot(scope);
        holdUntil?.(reloaded);
        this.checkBindRobot(scope).catch(() => undefined);
      },
    );
  }

  /** `holdUntil` receives the list reload after a success: the online card is drawn until it lands. */
  logoutRobot(scope: ScreenScope, robotWeixinid: string, holdUntil?: HoldUntil): Promise<void> {
    return this.robotChange(
      scope,
      () => AIShareApi.logoutRobot(robotWeixinid),
      message => {
        this.checkBindRobot(scope).catch(() => undefined);
        scope.toastSuccess(message);
        holdUntil?.(this.getAllRobot(scope));
      },
    );
  }

  async setDefaultRobot(scope: ScreenScope, robotWeixinid: string): Promise<void> {
    this.ChgUserModalBool = true;
    scope.showLoading();
    try {
      const res = await AIShareApi.setDefaultRobot(robotWeixinid);
      if (res.data?.status) {
        runInAction(() => {
          this.ChgUserModalBool = false;
        });
      }
      if (res.data?.status && scope.isOpen) {
        AIShareApi.checkBindRobot().then(
          reread => {
            const entry = entryRecord<BoundRobot>(reread);
            runInAction(() => {
              if (entry) {
                this.takeBoundRobot(entry);
              } else {
                this.bindstate = false;
              }
            });
            if (entry && scope.isOpen) {
              this.getSendRecord(scope);
            }
          },
          () => undefined,
        );
        scope.toastSuccess('更改成功');
      }
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  ChgUserModal(visible: boolean): void {
    this.ChgUserModalBool = visible;
  }

  /** `holdUntil` receives the re-read of the robot: the switch shows the old value until it lands. */
  changeEnableStatus(scope: ScreenScope, holdUntil?: HoldUntil): Promise<void> {
    const enableStatus = !this.DefaultRobotData.isEnable;
    return this.robotChange(
      scope,
      () => AIShareApi.changeEnableStatus(enableStatus, this.openMemberId, this.robotInfoId),
      message => {
        const reread = this.checkBindRobot(scope);
        reread.catch(() => undefined);
        holdUntil?.(reread);
        scope.toastSuccess(message);
      },
    );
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
   */
  async getSendRecord(scope: ScreenScope): Promise<void> {
    const listTurn = ++this.sendRecordTurn;
    this.SendRecordPage = 1;
    this.SendRecordrefreshing = true;
    try {
      const rows = listedEntryRows<SendRecord>(await this.requestSendRecords(1));
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      runInAction(() => {
        if (rows) {
          this.takeSendRecords(rows, true);
        }
        this.SendRecordrefreshing = false;
      });
    } catch (error) {
      if (listTurn !== this.sendRecordTurn) {
        return;
      }
      runInAction(() => {
        this.SendRecordrefreshing = false;
      });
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
  resendPyq(scope: ScreenScope, recordId: string | number, holdUntil?: HoldUntil): Promise<void> {
    return this.robotChange(
      scope,
      () => AIShareApi.resendPyq(recordId),
      () => {
        holdUntil?.(this.getSendRecord(scope));
      },
    );
  }
}

export const aiStore = new AiStore();
export default aiStore;
