import { makeAutoObservable } from 'mobx';

/** Receiver addresses and the last logistics reply. */
class AddressStore {
  addressArr: unknown[] = [];
  freshBoool = false;
  UerAddress: unknown = null;
  logistics: unknown = null;

  constructor() {
    makeAutoObservable(this);
  }

  getAddressList(): void {}
  deleteAddress(): void {}
  Refresh(): void {}
  chgAddress(): void {}
  getQueryLogisticsData(): void {}
}

export const addressStore = new AddressStore();
export default addressStore;
