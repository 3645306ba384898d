import { isProgrammingError } from '../../services/errors';
import type { ScreenScope } from '../../services/screenScope';
import { captureView, type CaptureSpec, type CaptureTarget } from '../../platform/capture';

/** The failure's own message where it has one, so the user sees why; otherwise `fallback`. */
function failureText(error: unknown, fallback: string): string {
  if (isProgrammingError(error)) {
    return fallback;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

export interface CaptureOptions {
  /** Text shown when the capture fails without a message of its own. */
  fallback: string;
  /** Shows the host's loading indicator while capturing; it is hidden before any failure shows. */
  loading?: boolean;
}

/**
 * Captures the view; a failure is shown to the user and resolves `undefined`. After the scope closed
 * it never resolves, so nothing is shared or shown.
 */
export async function captureOrReport(
  scope: ScreenScope,
  view: CaptureTarget,
  spec: CaptureSpec,
  { fallback, loading = false }: CaptureOptions,
): Promise<string | undefined> {
  if (loading) {
    scope.showLoading();
  }
  try {
    const picture = await scope.when(captureView(view, spec));
    if (loading) {
      scope.hideLoading();
    }
    return picture;
  } catch (error) {
    if (loading) {
      scope.hideLoading();
    }
    scope.toastFail(failureText(error, fallback));
    return undefined;
  }
}

/**
 * Lets one share run at a time: a tap while one runs is dropped, so a double tap never opens two share
 * sheets or captures twice.
 */
export class SingleRun {
  private running = false;

  /** Starts `task` unless one is running. */
  run(task: () => Promise<unknown>): void {
    if (this.running) {
      return;
    }
    this.running = true;
    let done: Promise<unknown>;
    try {
      done = task();
    } catch (error) {
      this.running = false;
      throw error;
    }
    done.then(this.end, this.end);
  }

  private end = () => {
    this.running = false;
  };
}
