import type React from 'react';
import { captureRef } from 'react-native-view-shot';

/** How a view is captured: JPEG with a quality, or PNG at a given output width. */
export interface CaptureSpec {
  format: 'jpg' | 'png';
  quality?: number;
  width?: number;
}

export type CaptureTarget = React.RefObject<any> | React.Component | number | null | undefined;

/**
 * In the browser the view is a DOM element, which the library renders to a canvas; the picture comes
 * back as a data address, since a browser has no temporary files.
 */
export function captureView(view: CaptureTarget, spec: CaptureSpec): Promise<string> {
  const target = view && typeof view === 'object' && 'current' in view ? view.current : view;
  if (target === null || target === undefined) {
    return Promise.reject(new Error('图片生成失败'));
  }
  const options: Record<string, unknown> = { format: spec.format, result: 'data-uri' };
  if (spec.quality !== undefined) {
    options.quality = spec.quality;
  }
  if (spec.width !== undefined) {
    options.width = spec.width;
  }
  return captureRef(target, options);
}

/**
 * Where a view drawn only to be captured lies. A page scrolls as far down as its lowest box reaches,
 * so in the browser it goes above the page, where nothing can scroll to it.
 */
export function offscreenTop(windowHeight: number): number {
  return -3 * windowHeight;
}

/** The album wants a file address; a bare path gets the scheme, an address (a browser's data address) stays. */
export function asFileAddress(path: string): string {
  return path.startsWith('/') ? 'file://' + path : path;
}
