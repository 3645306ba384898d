import { act } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { flush } from './renderApp';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Plays the phone's system alert: records each alert a screen opens and presses its buttons, as a
 * user would. Call it in `beforeEach`: each call starts a fresh record.
 */
export function watchSystemAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], options });
  });
  return {
    shown,
    last: (): ShownAlert | undefined => shown[shown.length - 1],
    /** Presses a button of the last alert by its text. */
    async press(text: string): Promise<void> {
      const button = shown[shown.length - 1]?.buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`no alert button "${text}"`);
      }
      await act(async () => {
        button.onPress?.();
      });
      await flush();
    },
  };
}
