import type React from 'react';
import { captureRef } from 'react-native-view-shot';

/** How a view is captured: JPEG with a quality, or PNG at a given output width. */
export interface CaptureSpec {
  format: 'jpg' | 'png';
  /** 0 to 1; lossy formats only. */
  quality?: number;
  /** Output width in pixels; the height follows the view's proportions. */
  width?: number;
}

export type CaptureTarget = React.RefObject<any> | React.Component | number | null | undefined;

function optionsOf(spec: CaptureSpec) {
  const options: { format: 'jpg' | 'png'; quality?: number; width?: number } = { format: spec.format };
  if (spec.quality !== undefined) {
    options.quality = spec.quality;
  }
  if (spec.width !== undefined) {
    options.width = spec.width;
  }
  return options;
}

/** Captures a drawn view to a temporary file and resolves its address. */
export function captureView(view: CaptureTarget, spec: CaptureSpec): Promise<string> {
  const target = view && typeof view === 'object' && 'current' in view ? view.current : view;
  if (target === null || target === undefined) {
    return Promise.reject(new Error('图片生成失败'));
  }
  return captureRef(target, { ...optionsOf(spec), result: 'tmpfile' });
}

/** Where a view drawn only to be captured lies: two window heights below its holder, never on screen. */
export function offscreenTop(windowHeight: number): number {
  return 2 * windowHeight;
}

/** The album wants a file address; a bare path gets the scheme, an address (a browser's data address) stays. */
export function asFileAddress(path: string): string {
  return path.startsWith('/') ? 'file://' + path : path;
}
