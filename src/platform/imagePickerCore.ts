/**
 * Picking one picture from the camera or the album. A cancelled pick is no error: it resolves
 * nothing, so a caller only has to tell a picture from "nothing"; a failure rejects with a message a
 * toast can show as it stands. Shared by the phone's picker and the browser's stand-in.
 */

/** What a picker answers: the library's answer on the phone, the host stand-in's in the browser. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Array<{ uri?: string; fileName?: string; type?: string; width?: number; height?: number; fileSize?: number }>;
}

export type ImageSource = 'camera' | 'album';

export interface PickedImage {
  /** The local address the picture can be shown and uploaded from. */
  uri: string;
  fileName: string;
  /** The MIME type, `image/jpeg` when the picker does not tell. */
  type: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

export interface PickOptions {
  /** Longest sides in pixels; the picker scales a larger picture down. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1, rounded to a tenth (what the picker accepts). */
  quality?: number;
}

/** The picker's quality steps. */
export type PickQuality = 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export class ImagePickError extends Error {
  readonly code: PickErrorCode;

  constructor(code: PickErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickError';
    this.code = code;
  }
}

const MESSAGES: Record<PickErrorCode, string> = {
  camera_unavailable: '相机不可用',
  permission: '没有相机或相册的使用权限',
  others: '选择图片失败',
};

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic' };

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(name.split(/[?#]/)[0]);
  return match ? match[1].toLowerCase() : '';
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The picker's options: one picture, no base64, sizes and quality only when given. */
export function pickerOptions(options: PickOptions = {}) {
  const result: { mediaType: 'photo'; selectionLimit: 1; includeBase64: false; maxWidth?: number; maxHeight?: number; quality?: PickQuality } = {
    mediaType: 'photo',
    selectionLimit: 1,
    includeBase64: false,
  };
  const maxWidth = positive(options.maxWidth);
  const maxHeight = positive(options.maxHeight);
  if (maxWidth) {
    result.maxWidth = maxWidth;
  }
  if (maxHeight) {
    result.maxHeight = maxHeight;
  }
  if (typeof options.quality === 'number' && Number.isFinite(options.quality)) {
    result.quality = (Math.min(10, Math.max(0, Math.round(options.quality * 10))) / 10) as PickQuality;
  }
  return result;
}

/** Reads the picker's answer: the first picture, nothing when cancelled; anything else fails. */
export function readPickerResponse(response: PickerResponse | null | undefined): PickedImage | null {
  if (!response || typeof response !== 'object') {
    throw new ImagePickError('others', MESSAGES.others);
  }
  if (response.didCancel) {
    return null;
  }
  if (response.errorCode) {
    const code: PickErrorCode = response.errorCode in MESSAGES ? (response.errorCode as PickErrorCode) : 'others';
    const message = code === 'others' && typeof response.errorMessage === 'string' && response.errorMessage ? response.errorMessage : MESSAGES[code];
    throw new ImagePickError(code, message);
  }
  const asset = Array.isArray(response.assets) ? response.assets[0] : undefined;
  const uri = asset && typeof asset.uri === 'string' ? asset.uri : '';
  if (!uri) {
    throw new ImagePickError('others', MESSAGES.others);
  }
  const lastPart = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const fileName = typeof asset?.fileName === 'string' && asset.fileName ? asset.fileName : lastPart || `image_${Date.now()}.jpg`;
  const type =
    typeof asset?.type === 'string' && asset.type.startsWith('image/') ? asset.type : TYPES[extensionOf(fileName)] ?? 'image/jpeg';
  const picked: PickedImage = { uri, fileName, type };
  const width = positive(asset?.width);
  const height = positive(asset?.height);
  const fileSize = positive(asset?.fileSize);
  if (width) {
    picked.width = width;
  }
  if (height) {
    picked.height = height;
  }
  if (fileSize) {
    picked.fileSize = fileSize;
  }
  return picked;
}

