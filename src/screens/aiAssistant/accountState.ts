import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';

/** The robot of the assistant as `checkOnline` and `checkLogin` describe it. */
export interface RobotInfo {
  headUrl?: unknown;
  nickname?: unknown;
  openWxChatRoom?: unknown;
  autoWxChatRoom?: unknown;
  autoSendCircle?: unknown;
}

/** The WeChat account logged in on the robot; no account while `wxNo` is empty. */
export interface WxUserInfo {
  wxNo?: unknown;
  headImg?: unknown;
  nickName?: unknown;
}

export type AccountForm = 'none' | 'online' | 'offline';
export type FeatureKey = '1' | '2' | '3' | '4';
export type FeatureStatuses = Record<FeatureKey, number>;

export type FeatureRoute = 'wxGroupPage' | 'followWXGroup' | 'wxCirclePage' | 'materialStorage';

export interface Feature {
  key: FeatureKey;
  title: string;
  subtitle: string;
  route: FeatureRoute;
  icon: number;
}

export const FEATURES: Feature[] = [
  {
    key: '1',
    title: '微信群',
    subtitle: '自动跟发官方群消息，转发至指定的微信群',
    route: 'wxGroupPage',
    icon: require('../../../assets/img/aiAssistant/ic_wx_friend.png'),
  },
  {
    key: '2',
    title: '智能跟群',
    subtitle: '自动同步指定群里某人的消息转发到指定的微信群',
    route: 'followWXGroup',
    icon: require('../../../assets/img/aiAssistant/ic_wx_group.png'),
  },
  {
    key: '3',
    title: '朋友圈',
    subtitle: '自动跟发官方推送的朋友圈，并可设置屏蔽对象',
    route: 'wxCirclePage',
    icon: require('../../../assets/img/aiAssistant/ic_wx_circle.png'),
  },
  {
    key: '4',
    title: '素材库',
    subtitle: '一键将官方素材发送至微信号的朋友圈',
    route: 'materialStorage',
    icon: require('../../../assets/img/aiAssistant/ic_material.png'),
  },
];

export const NO_STATUSES: FeatureStatuses = { '1': 0, '2': 0, '3': 0, '4': 0 };

/** The server's flags come as booleans, numbers or texts; "0" and "false" are off, a record is no flag. */
export function isTruthy(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value !== 'false';
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return value === true;
}

export function accountForm(wxUserInfo: WxUserInfo | null | undefined, isOnLine: unknown): AccountForm {
  if (textOf(wxUserInfo?.wxNo) === '') {
    return 'none';
  }
  return isTruthy(isOnLine) ? 'online' : 'offline';
}

export interface FeatureStateText {
  text: string;
  tone: 'unset' | 'on' | 'tutorial';
}

/** The material library has no switch: its row always offers the tutorial. */
export function featureStateText(key: FeatureKey, status: unknown): FeatureStateText {
  if (key === '4') {
    return { text: '查看教程', tone: 'tutorial' };
  }
  return (numberOf(status) ?? 0) === 0 ? { text: '未设置', tone: 'unset' } : { text: '已开启', tone: 'on' };
}

export interface AccountState {
  robotInfo: RobotInfo;
  wxUserInfo: WxUserInfo;
  isOnLine: boolean;
  statuses: FeatureStatuses;
}

const recordOr = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

/** The state an account reply entry (of `checkOnline` or `checkLogin`) gives the home. */
export function readAccountEntry(entry: PlainRecord): AccountState {
  const robotInfo: RobotInfo = recordOr(entry.robotVO);
  return {
    robotInfo,
    wxUserInfo: recordOr(entry.wxUserInfoVO),
    isOnLine: isTruthy(entry.isOnLine),
    statuses: {
      '1': numberOf(robotInfo.openWxChatRoom) ?? 0,
      '2': numberOf(robotInfo.autoWxChatRoom) ?? 0,
      '3': numberOf(robotInfo.autoSendCircle) ?? 0,
      '4': 0,
    },
  };
}

/** The synchronised account carries its number in `wxId`. */
export function syncedAccount(entry: PlainRecord): WxUserInfo {
  return { ...entry, wxNo: entry.wxId };
}
