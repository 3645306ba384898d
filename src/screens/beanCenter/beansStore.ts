import { action, makeObservable, observable } from 'mobx';
import { Api } from '../../services/apiAndBridge';
import { entryRecord } from '../../services/reply';

/** The user's points account as the server sends it. */
export interface BeanAccount {
  balanceTotal?: number;
  normalBalance?: number;
  abnormalBalance?: number;
  convertibleAmount?: string;
  hasNewUserEnjoyed?: unknown;
  vipExchangeQuota?: string;
}

/**
 * The one holder of the points account. Any screen that changed the balance calls `_getAccount`;
 * every open screen that reads `profile` redraws with the new account.
 */
export class BeansStore {
  profile: BeanAccount = {};

  /**
   * Loads overlap (a pull while the header's first load runs): each success lands when it arrives,
   * unless a success of a newer load has already landed. A failure changes nothing.
   */
  private sentLoads = 0;
  private landedLoad = 0;

  constructor() {
    makeObservable<BeansStore, 'setProfile'>(this, {
      profile: observable.ref,
      _getAccount: action,
      setProfile: action,
    });
  }

  /** Returns at once; the promise (callers may ignore it) settles when this load has landed or failed. */
  _getAccount(): Promise<void> {
    const load = ++this.sentLoads;
    return Api.getAccount().then(
      res => {
        const entry = entryRecord<BeanAccount>(res);
        if (entry && load > this.landedLoad) {
          this.landedLoad = load;
          this.setProfile(entry);
        }
      },
      () => undefined,
    );
  }

  private setProfile(entry: BeanAccount): void {
    this.profile = entry;
  }
}

export const beansStore = new BeansStore();
export default beansStore;
