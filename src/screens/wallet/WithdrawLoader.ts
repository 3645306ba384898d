import type { ScreenScope } from '../../services/screenScope';
import { Waiters } from '../../utils/waiters';
import WalletApi, { type AlipayWithdrawAccount, type SettleAccount } from './WalletApi';

export interface WithdrawData {
  settleAccount: SettleAccount;
  alipayAccount: AlipayWithdrawAccount;
  advert: { imgUrl: string; link: string };
}

type Kind = 'balance' | 'account' | 'advert';

export interface WithdrawLoaderOptions {
  /** The screen's scope: nothing is reported after its close, and the delayed reload ends with it. */
  scope: ScreenScope;
  balanceType: string;
  withAdvert: boolean;
  onChange: (data: Partial<WithdrawData>) => void;
  /** A failed balance load; the other loads fail quietly. */
  onBalanceError: (error: unknown) => void;
}

/**
 * The loads of a withdrawal screen: the balance, the payout account and the advert. Each kind keeps
 * only its newest reply, nothing is reported after the screen's close, and the delayed balance reload
 * that follows a withdrawal is cancelled with it.
 */
export class WithdrawLoader {
  private latest: Record<Kind, number> = { balance: 0, account: 0, advert: 0 };
  private cancelReload: () => void = () => undefined;
  /** Waiting for the delayed reload to land: a withdrawal's guard stays shut until then. */
  private reloadWaiters = new Waiters();

  constructor(private readonly options: WithdrawLoaderOptions) {
    options.scope.own(() => this.reloadWaiters.release());
  }

  start(): void {
    this.reloadBalance();
    this.reloadAccount();
    if (this.options.withAdvert) {
      this.load('advert', WalletApi.getAdverst, advert => this.report({ advert }));
    }
  }

  reloadBalance = (): Promise<void> => {
    return this.load(
      'balance',
      () => WalletApi.getBalance(this.options.balanceType),
      settleAccount => this.report({ settleAccount }),
      this.options.onBalanceError,
    );
  };

  reloadAccount = (): void => {
    this.load('account', WalletApi.getAlipayAccount, alipayAccount => this.report({ alipayAccount }));
  };

  /**
   * One balance reload after `delay`; a later call moves a pending one. Settles once the reload has
   * landed or failed; after the close, never.
   */
  reloadBalanceLater(delay: number): Promise<void> {
    this.cancelReload();
    const landed = this.reloadWaiters.next();
    this.cancelReload = this.options.scope.setTimeout(() => {
      this.reloadBalance().then(this.reloadWaiters.take());
    }, delay);
    return landed;
  }

  private report(data: Partial<WithdrawData>): void {
    this.options.onChange(data);
  }

  /** Settles when the reply has been applied or dropped. */
  private load<T>(kind: Kind, request: () => Promise<T | null>, apply: (value: T) => void, onError?: (error: unknown) => void): Promise<void> {
    const ticket = ++this.latest[kind];
    // The newest reply of each kind wins; the scope drops every reply after the close.
    const current = () => ticket === this.latest[kind];
    // The screen's own reads: none goes out after the close.
    return this.options.scope.start(request).then(
      value => {
        // A reply without a record keeps what the screen shows.
        if (current() && value) {
          apply(value);
        }
      },
      error => {
        if (current()) {
          onError?.(error);
        }
      },
    );
  }
}

export default WithdrawLoader;
