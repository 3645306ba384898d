import { action, makeObservable, observable, runInAction } from 'mobx';
import Bridge from '../../services/Bridge';
import AddressApi, { type ReceiverAddress } from './AddressApi';
import { toastError } from '../../services/errors';
import { entryRecord, entryRows } from '../../services/reply';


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

  /** `isWanted` false: the asker has gone (its screen closed), and a failure is only passed on. */
  async getAddressList(isWanted: () => boolean = () => true): Promise<void> {
    Bridge.showLoading('加载中...');
    try {
      const res = await AddressApi.getAddressList();
      runInAction(() => {
        this.addressArr = entryRows<ReceiverAddress>(res);
      });
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      if (isWanted()) {
        toastError(error);
      }
      throw error;
    }
  }

  async deleteAddress(receiverId: ReceiverAddress['receiverId']): Promise<void> {
    Bridge.showLoading('加载中...');
    try {
      await AddressApi.deleteAddress(receiverId);
    } catch (error) {
      Bridge.hideLoading();
      toastError(error);
      throw error;
    }
    this.getAddressList().catch(() => undefined);
    Bridge.showSuccessWithStatus('删除成功');
  }

  async Refresh(): Promise<void> {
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
      Bridge.hideLoading();
    }
  }

  chgAddress(address: Partial<ReceiverAddress>): void {
    this.UerAddress = address;
  }

  async getQueryLogisticsData(bizId: string | number): Promise<void> {
    Bridge.showLoading('加载中...');
    try {
      const res = await AddressApi.QueryLogistics(bizId);
      runInAction(() => {
        this.logistics = entryRecord(res) ?? [];
      });
      Bridge.hideLoading();
    } catch (error) {
      Bridge.hideLoading();
      toastError(error);
      throw error;
    }
  }
}

export const addressStore = new AddressStore();
export default addressStore;
