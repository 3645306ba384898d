import { makeAutoObservable, runInAction } from 'mobx';
import Bridge from '../../services/Bridge';
import AIShareApi from './AIShareApi';
import { toastError } from '../../services/errors';
import { entryRecord, listedEntryRows, numberOf } from '../../services/reply';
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
  /**
   * Bumped whenever an AI-share screen closes. A reply to a request begun before then still updates
   * the store (the next screen shows it) but shows no toast, opens no dialog and starts no reload.
   */
  private screenTurn = 0;

  constructor() {
    makeAutoObservable<AiStore, 'pollGeneration' | 'screenTurn' | 'sendRecordTurn'>(this, {
      timer: false,
      WechatloginModalType: false,
      pollGeneration: false,
      screenTurn: false,
      sendRecordTurn: false,
    });
  }

  /** An AI-share screen opened; the returned function, called when it closes, ends its roads. */
  openScreen(): () => void {
    let open = true;
    return () => {
      if (open) {
        open = false;
        this.screenTurn++;
      }
    };
  }

  /** Whether a road begun at `turn` may still reach the user. */
  private live(turn: number): boolean {
    return turn === this.screenTurn;
  }

  private toastIfLive(turn: number, error: unknown): void {
    if (this.live(turn)) {
      toastError(error);
    }
  }

  private takeBoundRobot(entry: BoundRobot): void {
    this.DefaultRobotData = entry;
    this.openMemberId = entry.openMemberid ?? '';
    this.robotInfoId = entry.robotWeixinid ?? '';
    this.bindstate = true;
  }

  async checkBindRobot(): Promise<void> {
    const turn = this.screenTurn;
    Bridge.showLoading('加载中...');
    try {
      const res = await AIShareApi.checkBindRobot();
      Bridge.hideLoading();
      const entry = entryRecord<BoundRobot>(res);
      runInAction(() => {
        if (entry) {
          this.takeBoundRobot(entry);
        } else {
          this.bindstate = false;
        }
      });
    } catch (error) {
      Bridge.hideLoading();
      runInAction(() => {
        this.bindstate = false;
      });
      this.toastIfLive(turn, error);
      throw error;
    }
  }

  private async loadQrCode(showDialog: boolean): Promise<void> {
    const turn = this.screenTurn;
    Bridge.showLoading();
    try {
      const res = await AIShareApi.loginQrCode();
      const entry = entryRecord<LoginQrRecord>(res);
      runInAction(() => {
        if (entry) {
          this.WechatloginModalData = entry;
          this.openMemberId = entry.openMemberId ?? '';
          this.robotInfoId = entry.robotInfoId ?? '';
          // A code that arrives after its screen closed opens no dialog (and so starts no poll).
          if (showDialog && this.live(turn)) {
            this.QRcodeModalBool = true;
          }
        }
      });
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      this.toastIfLive(turn, error);
    }
  }

  bindingAct(): Promise<void> {
    return this.loadQrCode(true);
  }

  refreshQrcode(): Promise<void> {
    return this.loadQrCode(false);
  }

  setIntervalfetchLoginStatus(): void {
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
          this.checkBindRobot().catch(() => undefined);
          this.getAllRobot();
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

  async getAllRobot(): Promise<void> {
    const turn = this.screenTurn;
    Bridge.showLoading();
    try {
      const rows = listedEntryRows<RobotRow>(await AIShareApi.getAllRobot());
      if (rows) {
        runInAction(() => {
          this.AllRobotData = rows;
        });
      }
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      this.toastIfLive(turn, error);
    }
  }

  private async robotChange(
    request: () => Promise<any>,
    then: (message: string) => void,
  ): Promise<void> {
    const turn = this.screenTurn;
    Bridge.showLoading();
    try {
      const res = await request();
      if (res.data?.status && this.live(turn)) {
        then(res.data?.message ?? '');
      }
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      this.toastIfLive(turn, error);
    }
  }

  /** `holdUntil` receives the list reload after a success: the card is drawn until it lands. */
  deleteRobot(robotWeixinid: string, holdUntil?: HoldUntil): Promise<void> {
    return this.robotChange(
      () => AIShareApi.deleteRobot(robotWeixinid),
      message => {
        Bridge.showSuccessWithStatus(message);
        const reloaded = this.getAllRobot();
        holdUntil?.(reloaded);
        this.checkBindRobot().catch(() => undefined);
      },
    );
  }

  logoutRobot(robotWeixinid: string): Promise<void> {
    return this.robotChange(
      () => AIShareApi.logoutRobot(robotWeixinid),
      message => {
        this.checkBindRobot().catch(() => undefined);
        Bridge.showSuccessWithStatus(message);
        this.getAllRobot();
      },
    );
  }

  async setDefaultRobot(robotWeixinid: string): Promise<void> {
    const turn = this.screenTurn;
    this.ChgUserModalBool = true;
    Bridge.showLoading();
    try {
      const res = await AIShareApi.setDefaultRobot(robotWeixinid);
      if (res.data?.status) {
        runInAction(() => {
          this.ChgUserModalBool = false;
        });
      }
      if (res.data?.status && this.live(turn)) {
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
            if (entry && this.live(turn)) {
              this.getSendRecord();
            }
          },
          () => undefined,
        );
        Bridge.showSuccessWithStatus('更改成功');
      }
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      this.toastIfLive(turn, error);
    }
  }

  ChgUserModal(visible: boolean): void {
    this.ChgUserModalBool = visible;
  }

  changeEnableStatus(): Promise<void> {
    const enableStatus = !this.DefaultRobotData.isEnable;
    return this.robotChange(
      () => AIShareApi.changeEnableStatus(enableStatus, this.openMemberId, this.robotInfoId),
      message => {
        this.checkBindRobot().catch(() => undefined);
        Bridge.showSuccessWithStatus(message);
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
  async getSendRecord(): Promise<void> {
    const turn = this.screenTurn;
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
      this.toastIfLive(turn, error);
    }
  }

  async getSendRecordADD(): Promise<void> {
    const turn = this.screenTurn;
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
      this.toastIfLive(turn, error);
    }
  }

  resendPyq(recordId: string | number): Promise<void> {
    return this.robotChange(
      () => AIShareApi.resendPyq(recordId),
      () => {
        this.getSendRecord();
      },
    );
  }
}

export const aiStore = new AiStore();
export default aiStore;
