import http from '../../services/http';
import type { RegionNode } from '../../components/area/RegionNode';

/** One service station as the station calls return it. */
export interface StationRecord {
  /** A record without an id (from `upstation`) means the user has no exclusive station. */
  id?: number;
  stationName?: string;
  stationImg?: string;
  linkman?: string;
  linkmanPhone?: string;
  wxCode?: string;
  /** The address on one line. */
  location?: string;
  lat?: string | number;
  lng?: string | number;
  /** Metres from the position sent with the request; the client only formats it. */
  distance?: string | number;
}

/** The status of a station application. */
export const STATION_APPLY_STATUS = { IN_REVIEW: 1, SUCCESS: 2, REJECTED: 3 } as const;

/** The user's own application, as `mystation` returns it. */
export interface StationApplication {
  id?: number;
  status?: number;
  stationName?: string;
  provinceCode?: number;
  provinceName?: string;
  cityCode?: number;
  cityName?: string;
  countyCode?: number;
  countyName?: string;
  address?: string;
  stationSize?: string;
  linkman?: string;
  linkmanPhone?: string;
  wxCode?: string;
  inviteCode?: string;
  /** The three site pictures, joined with "," in slot order. */
  stationImgs?: string;
}

/** What `apply` and `reapply` send: the fourteen form fields in the order the form gathers them. */
export interface StationApplyBody {
  stationName: string;
  provinceCode: number;
  provinceName: string;
  cityCode: number;
  cityName: string;
  countyCode: number;
  countyName: string;
  address: string;
  stationSize: string;
  linkman: string;
  linkmanPhone: string;
  wxCode: string;
  inviteCode: string;
  stationImgs: string;
}

/** The user's position as the station list obtained it; an empty record without one. */
export interface StationPosition {
  longitude?: number;
  latitude?: number;
  /** The fix's city without its first "市". */
  city?: string;
  /** The nearest point of interest. */
  name?: string;
  address?: string;
}

export const NEARBY_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 20;

/** Latitude and longitude of a known position; the text fields are sent only when it is known. */
type Coordinates = { latitude?: number | string; longitude?: number | string };

/** The station calls of the marketing service and the region tree of the trade service. */
export default class StationApi {
  static upstation(position: Coordinates) {
    return http.get('marketing/app/station/upstation', { params: position });
  }

  static nearby(query: { pageNo: number; cityCode?: unknown } & Coordinates) {
    return http.get('marketing/app/station/nearby', { params: { ...query, pageSize: NEARBY_PAGE_SIZE } });
  }

  /** Always carries the coordinates: empty texts without a position. */
  static list(keyword: string, pageNo: number, position: Coordinates) {
    return http.get('marketing/app/station/list', {
      params: {
        keyword,
        pageNo,
        pageSize: SEARCH_PAGE_SIZE,
        latitude: position.latitude ?? '',
        longitude: position.longitude ?? '',
      },
    });
  }

  static mystation() {
    return http.get('marketing/app/station/mystation');
  }

  static reason() {
    return http.get('marketing/app/station/reason');
  }

  static apply(body: StationApplyBody) {
    return http.post('marketing/app/station/apply', body);
  }

  static reapply(body: StationApplyBody & { id: number }) {
    return http.post('marketing/app/station/reapply', body);
  }

  /** Uploads one site picture; the reply's `entry` is its stored address. */
  static upload(localUri: string) {
    const form = new FormData();
    form.append('file', { uri: localUri, type: 'image/jpeg', name: 'file' } as unknown as Blob);
    return http.post('marketing/file/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  }

  static getAddressAndCodes() {
    return http.get<{ entry?: RegionNode[] }>('trade/supplier/address/getAddressAndCodes');
  }
}
