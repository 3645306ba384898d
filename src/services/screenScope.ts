import React from 'react';
import Bridge, { type BackNavigation } from './Bridge';
import { errorMessage } from './errors';
import { on } from './events';
import { asScreen } from './worldPart';

/** Something that ends: a listener's subscription, or a function that removes it. */
export type Ending = { remove(): void } | (() => void);

/** Ends what `own` or a timer was given, early; a second call does nothing. */
export type Cancel = () => void;

const NAVIGATION_MOVES = new Set<string | symbol>([
  'navigate',
  'navigateDeprecated',
  'push',
  'replace',
  'pop',
  'popTo',
  'popToTop',
  'goBack',
  'dispatch',
  'reset',
]);

const NEVER = new Promise<never>(() => undefined);

/**
 * What one screen (or one sheet of it) has started, ended together at its close: the host's loading
 * indicator it put up, its timers and listeners, and the continuations of its requests. While it is
 * open it is also the screen's way to the host's toasts, pages and back; once closed those do
 * nothing, so a reply that arrives after the user left acts on no screen.
 *
 * The navigator hands every screen one (the `scope` property, and `ScreenScopeContext` for what the
 * screen draws); a sheet or dialog with a life of its own takes a `child()`, which closes with it or
 * with the screen, whichever comes first.
 *
 * A scope holds only the screen's part of a reply. What the rest of the app learns once the server
 * (or the host) has acted, a store's change or reload, an app event, a host preference, a request
 * that records what happened, the follow of money, the logout after a closed account, is the world's
 * part: it is chained onto the request with `afterReply` (`worldPart.ts`) and runs whether or not the
 * screen is still open, and the screen waits on that chain through `when`. No screen keeps a flag of
 * its own for "am I still open".
 */
export class ScreenScope {
  private open = true;
  private readonly endings = new Set<() => void>();
  private readonly children = new Set<ScreenScope>();

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Settles as `work` does while the scope is open; after the close it never settles, so what the
   * caller does with the reply (drawing, a toast, the next step) is dropped. A rejection that comes
   * after the close is swallowed here.
   */
  when<T>(work: PromiseLike<T> | T): Promise<T> {
    if (!this.open) {
      return NEVER;
    }
    return new Promise<T>((resolve, reject) => {
      Promise.resolve(work).then(
        value => {
          if (this.open) {
            resolve(value);
          }
        },
        error => {
          if (this.open) {
            reject(error);
          }
        },
      );
    });
  }

  /**
   * Runs a piece of the screen's own part now, if the scope is still open: for the callback of
   * something that cannot be cancelled (a fade's end, a picture's size, a scroll event) or a step
   * the screen would start anew. The world's part never goes through here (see `afterReply`).
   */
  run(part: () => void): void {
    if (this.open) {
      part();
    }
  }

  /** Starts a host action (a rewarded video, a dialog, a payment) only while open; see `when` for its reply. */
  start<T>(action: () => PromiseLike<T> | T): Promise<T> {
    if (!this.open) {
      return NEVER;
    }
    return this.when(action());
  }

  /** A rewarded video, started only while open; resolves when it was watched to the end. */
  playRewardedVideo(slotID: string): Promise<unknown> {
    return this.start(() => Bridge.playRewardedVideo(slotID));
  }

  // ---- the host's overlays and pages -----------------------------------------------------------

  /** The host's loading indicator; taken down at the close if this scope's was the last one shown. */
  showLoading(text?: string): void {
    if (this.open) {
      Bridge.showLoading(text, this);
    }
  }

  hideLoading(): void {
    if (this.open) {
      Bridge.hideLoading();
    }
  }

  toastSuccess(text?: string): void {
    if (this.open) {
      Bridge.showSuccessWithStatus(text);
    }
  }

  toastFail(text?: string): void {
    if (this.open) {
      Bridge.showErrorWithStatus(text);
    }
  }

  toastInfo(text?: string): void {
    if (this.open) {
      Bridge.showInfoWithStatus(text);
    }
  }

  /** The failure's own text, else `fallback`; an empty text (a failure already handled) shows nothing. */
  toastError(error: unknown, fallback?: string): void {
    const message = errorMessage(error, fallback);
    if (message) {
      this.toastFail(message);
    }
  }

  push(url: string, params?: Record<string, unknown>): void {
    if (this.open) {
      Bridge.push(url, params);
    }
  }

  /** Back from the screen, or out of the page layer from its first screen. */
  pop(navigation?: BackNavigation): void {
    if (this.open) {
      Bridge.pop(navigation);
    }
  }

  // ---- timers and listeners ----------------------------------------------------------------------

  /** Ends `ending` at the close (at once if already closed); the returned function ends it earlier. */
  own(ending: Ending): Cancel {
    const end = typeof ending === 'function' ? ending : () => ending.remove();
    if (!this.open) {
      end();
      return () => undefined;
    }
    let ended = false;
    const once = () => {
      if (!ended) {
        ended = true;
        this.endings.delete(once);
        end();
      }
    };
    this.endings.add(once);
    return once;
  }

  /**
   * A listener of the app's event channel, removed at the close. It is the screen's: what it asks the
   * server is the screen's own read, also when a world part sent the event.
   */
  listen(name: string, listener: (payload?: any) => void): Cancel {
    return this.own(on(name, payload => asScreen(() => listener(payload))));
  }

  setTimeout(callback: () => void, ms: number): Cancel {
    if (!this.open) {
      return () => undefined;
    }
    let cancel: Cancel = () => undefined;
    const id = setTimeout(() => {
      cancel();
      callback();
    }, ms);
    cancel = this.own(() => clearTimeout(id));
    return cancel;
  }

  setInterval(callback: () => void, ms: number): Cancel {
    if (!this.open) {
      return () => undefined;
    }
    const id = setInterval(callback, ms);
    return this.own(() => clearInterval(id));
  }

  /** Resolves after `ms` while open; never after the close (its timer is cleared). */
  wait(ms: number): Promise<void> {
    return new Promise<void>(resolve => {
      this.setTimeout(resolve, ms);
    });
  }

  /**
   * The screen's navigation, whose moves (push, navigate, replace, back ...) do nothing once the scope
   * closed: a late reply cannot open a screen over the one the user went to, or pop it.
   */
  guardNavigation<N extends object>(navigation: N): N {
    return new Proxy(navigation, {
      get: (target, name, receiver) => {
        const value = Reflect.get(target, name, receiver);
        if (typeof value !== 'function' || !NAVIGATION_MOVES.has(name)) {
          return value;
        }
        return (...args: unknown[]) => (this.open ? value.apply(target, args) : undefined);
      },
    });
  }

  // ---- lifetime ----------------------------------------------------------------------------------

  /** A scope for a part of the screen that may close first (a sheet, a dialog); it closes with this one. */
  child(): ScreenScope {
    const scope = new ScreenScope();
    if (!this.open) {
      scope.close();
      return scope;
    }
    this.children.add(scope);
    scope.own(() => this.children.delete(scope));
    return scope;
  }

  /** Ends everything it owns; once closed it stays closed. */
  close(): void {
    if (!this.open) {
      return;
    }
    this.open = false;
    Bridge.hideLoadingOf(this);
    [...this.children].forEach(child => child.close());
    [...this.endings].forEach(end => end());
    this.endings.clear();
  }
}

/**
 * The scope of the screen being drawn. Outside a screen (a component rendered on its own) it is a
 * scope that never closes, so the component still works.
 */
export const ScreenScopeContext = React.createContext<ScreenScope>(new ScreenScope());

/** The scope of the screen this function component is drawn in. */
export function useScreenScope(): ScreenScope {
  return React.useContext(ScreenScopeContext);
}

/**
 * A scope of this component's own, a child of its screen's, closed when the component unmounts: for a
 * sheet or dialog whose requests and timers end when it goes, while the screen stays.
 */
export function useOwnScope(): ScreenScope {
  const parent = React.useContext(ScreenScopeContext);
  const [scope, setScope] = React.useState(() => parent.child());
  React.useEffect(() => {
    if (!scope.isOpen && parent.isOpen) {
      // Mounted again after an unmount (a development double mount): a fresh scope for the new life.
      setScope(parent.child());
      return undefined;
    }
    return () => scope.close();
  }, [parent, scope]);
  return scope;
}

/**
 * A class component with a life of its own inside a screen (a sheet, a dialog, a panel that loads):
 * `scope` is its own, a child of the screen's, closed when it unmounts. A subclass that overrides
 * `componentWillUnmount` calls `super.componentWillUnmount()`.
 */
export abstract class ScopedComponent<P = {}, S = {}> extends React.Component<P, S> {
  static override contextType = ScreenScopeContext;
  private ownScope?: ScreenScope;

  protected get scope(): ScreenScope {
    if (!this.ownScope) {
      this.ownScope = (this.context as ScreenScope).child();
    }
    return this.ownScope;
  }

  override componentWillUnmount(): void {
    // Read through the getter, so that a scope asked for only after this closes is closed too.
    this.scope.close();
  }
}

export default ScreenScope;
