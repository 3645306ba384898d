import { isRecord, numberOf, recordRows, textOf, type PlainRecord } from '../../services/reply';

/** 1 text, 2 picture, 3 video. */
export const SOURCE_TYPE = { TEXT: 1, PICTURE: 2, VIDEO: 3 } as const;
export const MSG_TYPE = { GROUP: 1, MOMENTS: 2 } as const;

export interface RecordStateLook {
  text: string;
  failed: boolean;
  /** A record being sent shows an inert label instead of the resend button. */
  canResend: boolean;
}

/** 0 failed, 2 being sent, anything else sent. */
export function recordState(status: unknown): RecordStateLook {
  switch (numberOf(status)) {
    case 0:
      return { text: '发送失败', failed: true, canResend: true };
    case 2:
      return { text: '发送中', failed: false, canResend: false };
    default:
      return { text: '发送成功', failed: false, canResend: true };
  }
}

export interface Bubble {
  content: string;
  headImg: string;
  sourceType: number;
}

export interface MomentsPost {
  headImg: string;
  content: string;
  sourceType: number;
  imgUrls: string[];
  videoUrl: string;
  comments: string[];
}

export interface BillDetail {
  id: string;
  sendTime: string;
  nickName: string;
  msgType: number;
  chatRoomDetails: Bubble[];
  recordDetail: MomentsPost;
}

const EMPTY_POST: MomentsPost = { headImg: '', content: '', sourceType: 0, imgUrls: [], videoUrl: '', comments: [] };

/** What the detail shows until its reply arrives: one empty bubble of a group message. */
export const PLACEHOLDER_DETAIL: BillDetail = {
  id: '',
  sendTime: '',
  nickName: '',
  msgType: MSG_TYPE.GROUP,
  chatRoomDetails: [{ content: '', headImg: '', sourceType: 0 }],
  recordDetail: EMPTY_POST,
};

/** A list of texts; a picture list may also come as one text joined by ",". */
function texts(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.split(',').filter(v => v !== '');
  }
  return Array.isArray(value) ? value.map(textOf).filter(v => v !== '') : [];
}

function bubbleOf(row: PlainRecord): Bubble {
  return { content: textOf(row.content), headImg: textOf(row.headImg), sourceType: numberOf(row.sourceType) ?? 0 };
}

function postOf(value: unknown): MomentsPost {
  if (!isRecord(value)) {
    return EMPTY_POST;
  }
  return {
    headImg: textOf(value.headImg),
    content: textOf(value.content),
    sourceType: numberOf(value.sourceType) ?? 0,
    imgUrls: texts(value.imgUrls),
    videoUrl: textOf(value.videoUrl),
    comments: Array.isArray(value.comments) ? value.comments.map(textOf) : [],
  };
}

export function readBillDetail(entry: PlainRecord): BillDetail {
  return {
    id: textOf(entry.id),
    sendTime: textOf(entry.sendTime),
    nickName: textOf(entry.nickName),
    msgType: numberOf(entry.msgType) ?? 0,
    chatRoomDetails: recordRows(entry.chatRoomDetails).map(bubbleOf),
    recordDetail: postOf(entry.recordDetail),
  };
}

/** A video post never shows a grid; a text post shows one when it has pictures. */
export function showsPictureGrid(post: MomentsPost): boolean {
  return post.sourceType === SOURCE_TYPE.PICTURE || (post.sourceType === SOURCE_TYPE.TEXT && post.imgUrls.length > 0);
}

/** Four pictures make two rows of two; any other number rows of three. */
export function pictureGridWidth(count: number): number {
  return count === 4 ? 180 : 260;
}
