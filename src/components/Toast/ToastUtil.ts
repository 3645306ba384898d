import React from 'react';
import Bridge from '../../services/Bridge';
import { addOverlay, type OverlayHandle } from '../OverlayHost';
import Toast, { type ToastProps } from './Toast';

export type ToastOptions = Omit<ToastProps, 'message' | 'destroy'>;

// At most one overlay toast at a time.
let shown: OverlayHandle | null = null;

function present(options: ToastOptions, message: string) {
  const handle = addOverlay(React.createElement(Toast, { ...options, message, destroy: () => remove(handle) }));
  shown = handle;
}

function remove(handle: OverlayHandle) {
  handle.destroy();
  if (shown === handle) {
    shown = null;
  }
}

/**
 * The screens' toasts. The three everyday ones are the host's; the rest draw the page layer's
 * own `Toast` above all screens (it needs the root's `OverlayHost`).
 */
export class ToastUtil {
  static showSuccess(text?: string): void {
    Bridge.showSuccessWithStatus(text);
  }

  static showFail(text?: string): void {
    Bridge.showErrorWithStatus(text);
  }

  static showInfo(text?: string): void {
    Bridge.showInfoWithStatus(text);
  }

  static show(text?: string, options: ToastOptions = {}): void {
    ToastUtil.dismis();
    if (!text) {
      return;
    }
    present(options, text);
  }

  static showWarn(text?: string): void {
    ToastUtil.show(text, { showWarn: true, showInfo: true });
  }

  static showLoading(text?: string): void {
    ToastUtil.dismis();
    present({ showLoading: true, showInfo: !!text }, text ?? '');
  }

  static dismis(): void {
    if (shown) {
      remove(shown);
    }
  }
}

export default ToastUtil;
