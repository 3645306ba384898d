import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../../test/renderApp';
import { requestsTo } from '../../../../dev/backend/control';

/** Texts of the host toasts of one kind, in order. */
export function toasts(method: 'showErrorWithStatus' | 'showSuccessWithStatus' | 'showInfoWithStatus'): string[] {
  return host.callsOf('app', method).map(call => (call.args as { text?: string } | undefined)?.text ?? '');
}

export const lastToast = (method: Parameters<typeof toasts>[0]) => toasts(method).pop();

// Taken before a test fakes the timers: replies arrive on the real event loop.
const realSetImmediate = setImmediate;

/** Lets replies arrive without running the screen's timers. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise(resolve => realSetImmediate(resolve));
    });
  }
}

export function bodiesOf(path: string): unknown[] {
  return requestsTo(path).map(r => r.body);
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}
