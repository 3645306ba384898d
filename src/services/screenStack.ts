/**
 * What a screen can learn about its place in the stack. `canGoBack()` cannot tell a first screen: the
 * root's back rule handles back on a one-screen stack itself, so the stack always says it can go back.
 * The navigator's state can.
 */
export interface StackNavigation {
  getState?: () => { index: number; routes?: ReadonlyArray<{ key: string }> } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
  pop?: () => void;
}

/**
 * Whether the screen is the first of its stack. With its `route` (every screen gets it) the answer
 * holds for a screen that is covered as well; without it, for the screen in front.
 */
export function isFirstScreen(navigation: StackNavigation, route?: { key?: string }): boolean {
  const state = navigation.getState?.();
  if (!state) {
    return true;
  }
  if (route?.key && state.routes?.length) {
    return state.routes[0].key === route.key;
  }
  return state.index === 0;
}
