import type { ScreenScope } from '../../services/screenScope';
import { SubmitGuard } from '../../utils/submitGuard';
import { SMS_SECONDS } from '../wallet/cards/cardRules';
import IdentityApi from './IdentityApi';

/**
 * The SMS code of the identity screens: one request until its reply, then 60 seconds before the
 * next. The countdown and a reply still on its way end with the screen's scope.
 */
export class SmsCodeSender {
  private readonly guard = new SubmitGuard();
  private remaining = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly onTime: (time: number) => void,
  ) {}

  send(mobile: string, countryCode: string): void {
    if (this.remaining > 0) {
      return;
    }
    this.guard
      .run(async () => {
        await this.scope.start(() => IdentityApi.smsCode(mobile, countryCode));
        this.remaining = SMS_SECONDS;
        this.onTime(SMS_SECONDS);
        this.countDown();
        this.scope.toastSuccess('验证码发送成功');
      })
      .catch(error => this.scope.toastError(error));
  }

  /** One step a second; the next is armed only while time is left. */
  private countDown() {
    this.scope.setTimeout(() => {
      this.remaining = Math.max(0, this.remaining - 1);
      this.onTime(this.remaining);
      if (this.remaining > 0) {
        this.countDown();
      }
    }, 1000);
  }
}

/** Each change of the identity or code field drops the first space in it (a stray tap of the space bar). */
export const dropFirstSpace = (text: string): string => String(text ?? '').replace(' ', '');
