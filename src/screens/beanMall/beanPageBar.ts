import { currentHeight } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';

/** The bean pages draw under a see-through status bar with light text. */
export const BEAN_PAGE_STATUS_BAR: StatusBarLook = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true, hidden: false };

/**
 * Holds the see-through bar on the page (now and on every focus) and hands over the bar's height, which the
 * page keeps clear above its title bar; returns the way to stop, after which no height arrives.
 */
export function holdBeanPageBar(navigation: Parameters<typeof keepStatusBar>[0], onHeight: (height: number) => void): () => void {
  let open = true;
  const stop = keepStatusBar(navigation, BEAN_PAGE_STATUS_BAR);
  currentHeight()
    .then(height => {
      if (open) {
        onHeight(height);
      }
    })
    .catch(() => undefined);
  return () => {
    open = false;
    stop();
  };
}
