/*
 * Requests the flash sale's hours and the goods of one hour; the hours come back unwrapped into
 * rows, while a page of goods is returned as http.get gives it.
 */
import { http } from '../../services/http';
import { entryRows } from '../../services/reply';
import type { SpikeHour } from './spikeRules';

export const SPIKE_PAGE_SIZE = 20;

export default class SpikeApi {
  static queryHourTypeList() {
    return http.get('itemcenter/item/fastBuy/queryHourTypeList').then(reply => entryRows<SpikeHour>(reply));
  }

  static list(page: number, hourType: string | number) {
    return http.get('itemcenter/item/fastBuy/list', { params: { page, pageSize: SPIKE_PAGE_SIZE, hourType } });
  }
}

export { SpikeApi };
