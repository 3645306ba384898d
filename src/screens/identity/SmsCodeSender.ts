import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { SubmitGuard } from '../../utils/submitGuard';
import { SMS_SECONDS } from '../wallet/cards/cardRules';
import IdentityApi from './IdentityApi';

/**
 * The SMS code of the identity screens: one request until its reply, then 60 seconds before the
 * next. `close` (at unmount) stops the countdown and silences a reply still on its way.
 */
export class SmsCodeSender {
  private readonly guard = new SubmitGuard();
  private timer?: ReturnType<typeof setTimeout>;
  private remaining = 0;
  private closed = false;

  constructor(private readonly onTime: (time: number) => void) {}

  send(mobile: string, countryCode: string): void {
    if (this.closed || this.remaining > 0) {
      return;
    }
    this.guard
      .run(async () => {
        await IdentityApi.smsCode(mobile, countryCode);
        if (this.closed) {
          return;
        }
        this.remaining = SMS_SECONDS;
        this.onTime(SMS_SECONDS);
        this.countDown();
        Bridge.showSuccessWithStatus('验证码发送成功');
      })
      .catch(error => {
        if (!this.closed) {
          toastError(error);
        }
      });
  }

  /** One step a second; the next is armed only while time is left. */
  private countDown() {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.remaining = Math.max(0, this.remaining - 1);
      this.onTime(this.remaining);
      if (this.remaining > 0) {
        this.countDown();
      }
    }, 1000);
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Each change of the identity or code field drops the first space in it (a stray tap of the space bar). */
export const dropFirstSpace = (text: string): string => String(text ?? '').replace(' ', '');
