import React from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Root from '../src/app/Root';
import type { LaunchProps } from '../src/app/navigation';
import { host } from './host';
import type { ProfileName, Prefs } from '../dev/host';
import { actAwaited } from './settle';

export interface RenderAppOptions {
  profile?: ProfileName;
  prefs?: Prefs;
  platform?: 'ios' | 'android';
}

/**
 * Renders the page layer as the host would start it, with these launch properties, inside the real
 * navigator, the host stand-in and the fixture backend. Use fake timers when navigating.
 */
export async function renderApp(launchProps: LaunchProps = {}, options: RenderAppOptions = {}): Promise<RenderResult> {
  if (options.profile || options.prefs) {
    host.reset({ profile: options.profile, prefs: options.prefs });
  }
  if (options.platform) {
    setPlatform(options.platform);
  }
  const result = render(<Root {...launchProps} />);
  await flush();
  return result;
}

/** Lets pending promises, lazy screens and host replies settle. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await actAwaited(async () => {
      await Promise.resolve();
      if (jest.isMockFunction(setTimeout) || (setTimeout as any).clock) {
        jest.runOnlyPendingTimers();
      }
    });
  }
}

/** The route names of the screens the stack shows, bottom first (every screen receives its route name). */
export function shownRoutes(): string[] {
  return screen.UNSAFE_root
    .findAll(n => typeof n.props?.routeName === 'string' && n.props.navigation && n.props.screenName)
    .map(n => n.props.routeName as string);
}

/** Runs the screen transition (and any other timers) to its end. */
export async function finishTransitions(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await flush();
}

const originalOS = Platform.OS;

export function setPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  (Platform as any).select = (spec: any) => (os in spec ? spec[os] : spec.native ?? spec.default);
}

export function restorePlatform(): void {
  setPlatform(originalOS as 'ios' | 'android');
}

export { host };
