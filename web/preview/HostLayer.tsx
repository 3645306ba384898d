/*
 * Turns the host calls the page layer makes into what a user would see over the app. One
 * subscription to the call log, set up when the component mounts, sorts each call by group and
 * method and writes to one of four pieces of state: loading, toast, sheet or closedBy. The markup
 * reads only that state, so the four can show at the same time. A pushed page is first resolved to
 * a kind, which decides between a new tab, a sheet and a login. Closing is only drawn here; the
 * reopen button asks the api to start the app again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { isRoute } from '../../src/app/routes';
import { isWebAddress, previewAddressFor, resolveHostPage } from './addresses';
import { EXIT_CALL, type LoggedCall, type PhoneApi } from './phoneApi';
import { SystemAlertLayer } from './SystemAlertLayer';

/** How long a host toast stays, as the phone's own toasts do. */
export const TOAST_MS = 2000;

type ToastKind = 'success' | 'error' | 'info';

/**
 * An empty text is allowed: the toast then shows its mark alone.
 */
interface Toast {
  kind: ToastKind;
  text: string;
}

/**
 * The lines double as React keys, so they should differ within one sheet. Without a link the sheet
 * can only be closed.
 */
interface Sheet {
  title: string;
  lines: string[];
  link?: string;
}

/**
 * Looked up by method name after the group is known to be "app"; a method missing here falls
 * through to the loading and page cases.
 */
const TOAST_METHODS: Record<string, ToastKind> = {
  showSuccessWithStatus: 'success',
  showErrorWithStatus: 'error',
  showInfoWithStatus: 'info',
};

// The marks are strokes, not characters: a glyph such as "✕" is missing from the bundled font and from
// many machines' own, and would show as an empty box.
const TOAST_MARK_PATHS: Record<ToastKind, string[]> = {
  success: ['M7 14.5 L12 19 L21 9.5'],
  error: ['M9 9 L19 19', 'M19 9 L9 19'],
  info: ['M14 12.5 L14 20', 'M14 8 L14 8.6'],
};

/**
 * The info dot is a stroke just 0.6 long: its round caps, 2.4 wide, are what make it visible.
 */
function ToastMark({ kind }: { kind: ToastKind }) {
  return (
    <svg className="toast-mark" data-mark={kind} viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
      <circle cx="14" cy="14" r="13" fill="none" stroke="currentColor" strokeWidth="2" />
      {TOAST_MARK_PATHS[kind].map(d => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

/**
 * A call without arguments, or with a text that is no string, gives an empty text instead of
 * failing.
 */
function textOf(args: unknown): string {
  const text = (args as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/** What the native host draws over the page layer: loading indicator, toasts, host pages, a closed container. */
export function HostLayer({ api }: { api: PhoneApi }) {
  // Null hides the indicator, while an empty string shows the spinner without text; hence the test
  // against null in the markup.
  const [loading, setLoading] = useState<string | null>(null);
  const [toast, setToast] = useState<Toast | null>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [closedBy, setClosedBy] = useState<string | null>(null);
  // Held in a ref so that it outlives renders and changing it causes none.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const openPage = (address: unknown) => {
      const page = resolveHostPage(address, isRoute);
      switch (page.kind) {
        case 'route': {
          const target = previewAddressFor(page.route, page.params);
          // The new tab copies this tab's session storage as it opens: the world as it is now.
          api.keepWorld();
          // A blocked popup gives null; the sheet then offers the same address as a link for the
          // user to click.
          const opened = window.open(target, '_blank');
          if (!opened) {
            setSheet({ title: '新容器', lines: [`${page.route} (弹出窗口被拦截)`], link: target });
          }
          return;
        }
        case 'web':
          setSheet({
            title: '网页',
            lines: [page.url || '(没有地址)'],
            link: isWebAddress(page.url) ? page.url : undefined,
          });
          return;
        case 'login':
          // The profile changes before the event goes out, so a listener that asks the host on
          // eventLogin already meets the logged-in profile.
          api.setProfile('shopper');
          api.emit('eventLogin');
          showToast({ kind: 'success', text: '已登录' });
          return;
        case 'home':
          setSheet({ title: '宿主首页', lines: Object.entries(page.params).map(([k, v]) => `${k} = ${v}`) });
          return;
        default:
          setSheet({ title: '宿主页面', lines: [page.address || '(没有地址)'] });
      }
    };

    const showToast = (next: Toast) => {
      // Without this an earlier toast's timer would end the new one: with toasts at 0 and 1500 ms,
      // the second would vanish at 2000 instead of 3500.
      clearTimeout(toastTimer.current);
      setToast(next);
      toastTimer.current = setTimeout(() => setToast(null), TOAST_MS);
    };

    const onCall = (call: LoggedCall) => {
      // Matched by its own group and method, ahead of the test below that drops groups other than
      // "app".
      if (call.group === EXIT_CALL.group && call.method === EXIT_CALL.method) {
        setClosedBy('exitApp');
        return;
      }
      if (call.group === 'search' && call.method === 'nativeSearchResult') {
        const { searchText, platform } = (call.args ?? {}) as { searchText?: unknown; platform?: unknown };
        setSheet({
          title: '搜索结果',
          lines: [`searchText = ${String(searchText ?? '')}`, `platform = ${String(platform ?? '')}`],
        });
        return;
      }
      if (call.group !== 'app') {
        return;
      }
      const kind = TOAST_METHODS[call.method];
      if (kind) {
        showToast({ kind, text: textOf(call.args) });
      } else if (call.method === 'showLoading') {
        setLoading(textOf(call.args));
      } else if (call.method === 'hideLoading') {
        setLoading(null);
      } else if (call.method === 'pushPage') {
        openPage(call.page);
      } else if (call.method === 'pop') {
        setClosedBy('app/pop');
      }
    };
    const unsubscribe = api.subscribe(onCall);
    // Clearing the timer as well keeps it from setting state after the layer is gone.
    return () => {
      unsubscribe();
      clearTimeout(toastTimer.current);
    };
  }, [api]);

  return (
    <>
      <SystemAlertLayer />
      {loading !== null && (
        <div className="hud" role="status" aria-label="loading">
          <div className="spinner" />
          {loading && <div className="hud-text">{loading}</div>}
        </div>
      )}
      {toast && (
        <div className={`hud toast toast-${toast.kind}`} role="alert">
          <ToastMark kind={toast.kind} />
          {toast.text && <div className="hud-text">{toast.text}</div>}
        </div>
      )}
      {sheet && (
        <div className="sheet" role="dialog" aria-label={sheet.title}>
          <div className="sheet-title">{sheet.title}</div>
          {sheet.lines.map(line => (
            <div key={line} className="sheet-line">
              {line}
            </div>
          ))}
          {sheet.link && (
            <a className="sheet-link" href={sheet.link} target="_blank" rel="noopener noreferrer">
              在新标签页打开
            </a>
          )}
          <button type="button" className="sheet-close" onClick={() => setSheet(null)}>
            关闭
          </button>
        </div>
      )}
      {closedBy && (
        <div className="closed" role="dialog" aria-label="container closed">
          <div className="closed-title">页面层已关闭</div>
          <div className="closed-line">{closedBy}</div>
          <button
            type="button"
            className="sheet-close"
            onClick={() => {
              setClosedBy(null);
              api.reopen();
            }}>
            重新打开
          </button>
        </div>
      )}
    </>
  );
}
