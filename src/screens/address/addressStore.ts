import { action, makeObservable, observable, runInAction } from 'mobx';
import AddressApi, { type ReceiverAddress } from './AddressApi';
import { entryRecord, entryRows } from '../../services/reply';
import { ScreenScope } from '../../services/screenScope';

/** The store lives as long as the page layer: a caller without a screen of its own shows through this. */
const LAYER_SCOPE = new ScreenScope();


/** Receiver addresses and the last logistics reply, shared by the shop screens. */
export class AddressStore {
  addressArr: ReceiverAddress[] = [];
  freshBoool = false;
  UerAddress: Partial<ReceiverAddress> = {};
  logistics: any = [];

  constructor() {
    makeObservable(this, {
      addressArr: observable.ref,
      freshBoool: observable,
      UerAddress: observable.ref,
      logistics: observable.ref,
      getAddressList: action,
      deleteAddress: action,
      Refresh: action,
      chgAddress: action,
      getQueryLogisticsData: action,
    });
  }

  /**
   * The book is stored whoever asked; what the asker sees (the indicator, a failure's toast) goes
   * through its `scope`, so nothing shows once its screen has closed. A failure is passed on.
   * (An asker that still passes an `isWanted` check instead of its scope only silences the toast.)
   */
  async getAddressList(asker: ScreenScope | (() => boolean) = LAYER_SCOPE): Promise<void> {
    const scope = asker instanceof ScreenScope ? asker : LAYER_SCOPE;
    const isWanted = asker instanceof ScreenScope ? () => true : asker;
    scope.showLoading('加载中...');
    try {
      const res = await AddressApi.getAddressList();
      runInAction(() => {
        this.addressArr = entryRows<ReceiverAddress>(res);
      });
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      if (isWanted()) {
        scope.toastError(error);
      }
      throw error;
    }
  }

  async deleteAddress(receiverId: ReceiverAddress['receiverId'], scope: ScreenScope = LAYER_SCOPE): Promise<void> {
    scope.showLoading('加载中...');
    try {
      await AddressApi.deleteAddress(receiverId);
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      throw error;
    }
    this.getAddressList(scope).catch(() => undefined);
    scope.toastSuccess('删除成功');
  }

  async Refresh(scope: ScreenScope = LAYER_SCOPE): Promise<void> {
    this.freshBoool = true;
    try {
      const res = await AddressApi.getAddressList();
      runInAction(() => {
        this.addressArr = entryRows<ReceiverAddress>(res);
      });
    } finally {
      // A failed reload must not leave the pull indicator spinning.
      runInAction(() => {
        this.freshBoool = false;
      });
      scope.hideLoading();
    }
  }

  chgAddress(address: Partial<ReceiverAddress>): void {
    this.UerAddress = address;
  }

  async getQueryLogisticsData(bizId: string | number, scope: ScreenScope = LAYER_SCOPE): Promise<void> {
    scope.showLoading('加载中...');
    try {
      const res = await AddressApi.QueryLogistics(bizId);
      runInAction(() => {
        this.logistics = entryRecord(res) ?? [];
      });
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      throw error;
    }
  }
}

export const addressStore = new AddressStore();
export default addressStore;
