import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export interface StatusBarLook {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
  hidden?: boolean;
}

/** Puts the status bar into a screen's look; colour and translucency exist on Android only. */
export function applyStatusBar(look: StatusBarLook): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(look.backgroundColor);
    StatusBar.setTranslucent(look.translucent);
  }
  StatusBar.setBarStyle(look.barStyle);
  StatusBar.setHidden(look.hidden ?? false);
}

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | { remove?: () => void } | undefined;
}

/** Applies the look now and on every later focus of the screen; returns the way to stop. */
export function keepStatusBar(navigation: FocusSource | undefined, look: StatusBarLook): () => void {
  applyStatusBar(look);
  const off = navigation?.addListener?.('focus', () => applyStatusBar(look));
  return () => {
    if (typeof off === 'function') {
      off();
    } else {
      off?.remove?.();
    }
  };
}
