import http from '../../services/http';

/** A receiver address of the user's address book. */
export interface ReceiverAddress {
  receiverId: string | number;
  receiverName: string;
  mobile: string;
  province?: string;
  provinceCode?: string | number;
  city?: string;
  cityCode?: string | number;
  district?: string;
  districtCode?: string | number;
  address?: string;
  /** The whole address as one text, composed by the server; shown, never sent. */
  snapshotDetailAddress?: string;
  isDefault?: number | boolean;
}

export type { RegionNode } from '../../components/area/RegionNode';

/** What the address form sends: the fields of an address; `receiverId` names the one to update. */
export interface AddressBody {
  address: string;
  city: string;
  cityCode: unknown;
  district: string;
  districtCode: unknown;
  isDefault: unknown;
  mobile: string;
  province: string;
  provinceCode: unknown;
  receiverName: string;
  receiverId?: unknown;
}

export default class AddressApi {
  static getAddressList() {
    return http.get('trade/receiverAddress/getAddressList');
  }

  static deleteAddress(receiverId: ReceiverAddress['receiverId']) {
    return http.post('trade/receiverAddress/deleteAddress', { receiverId });
  }

  static insertAddress(body: AddressBody) {
    return http.post('trade/receiverAddress/insertAddress', body);
  }

  static updateAddress(body: AddressBody) {
    return http.post('trade/receiverAddress/updateAddress', body);
  }

  static QueryLogistics(bizId: string | number, logisticsQueryBizTypeEnum?: string) {
    const params: Record<string, string | number> = { bizId };
    if (logisticsQueryBizTypeEnum !== undefined) {
      params.logisticsQueryBizTypeEnum = logisticsQueryBizTypeEnum;
    }
    return http.get('trade/vuroLogistics/logistics', { params });
  }

  static getAddressAndCodes() {
    return http.get('trade/supplier/address/getAddressAndCodes');
  }
}

export { AddressApi };
