import { isRecord, recordRows, textOf } from '../../services/reply';
import type { StationPosition, StationRecord } from './StationApi';

/** A city entry of the selector: a city of the region tree, or the located city by name alone. */
export interface CityEntry {
  id?: string | number;
  name: string;
}

/** One section of the city selector: a province, or the current-location section first. */
export interface CitySection {
  name: string;
  shortName?: string;
  id?: string | number;
  /** Exactly one row, holding the section's cities. */
  data: Array<{ data: CityEntry[] }>;
}

export const CURRENT_CITY_SECTION = '当前定位城市';

/** A finite, non-zero coordinate; anything else reads as none. */
function coordinate(value: unknown): number | undefined {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(read) && read !== 0 ? read : undefined;
}

/** Both coordinates present and non-zero. */
export function isKnownPosition(position: unknown): position is Required<Pick<StationPosition, 'latitude' | 'longitude'>> {
  return isRecord(position) && coordinate(position.latitude) !== undefined && coordinate(position.longitude) !== undefined;
}

/** The coordinates to send with a station request: only for a known position. */
export function positionQuery(position: unknown): { latitude?: number; longitude?: number } {
  if (!isKnownPosition(position)) {
    return {};
  }
  return { latitude: coordinate(position.latitude), longitude: coordinate(position.longitude) };
}

/** The distance text of a station card: "1.3km", "850m", or nothing. */
export function getDistance(distance: unknown): string {
  if (distance === undefined || distance === null || distance === '' || distance === 0) {
    return '';
  }
  if (typeof distance !== 'number' && typeof distance !== 'string') {
    return '';
  }
  const parsed = typeof distance === 'number' ? distance : parseFloat(distance);
  const metres = Number.isFinite(parsed) ? parsed : 0;
  if (metres >= 1000) {
    // Tenths of a kilometre, halves up: 1250 m reads 1.3km.
    return `${(Math.floor(metres / 100 + 0.5) / 10).toFixed(1)}km`;
  }
  return `${metres}m`;
}

/** The city of a fix as the stations are asked for it: its first "市" goes. */
export function fixCity(city: unknown): string {
  return textOf(city).replace('市', '');
}

const withoutShi = (text: unknown) => textOf(text).replace(/市/g, '');

/**
 * The city selector's sections: the current-location entry first, then every province with its
 * cities (every "市" dropped from the cities). The first city named exactly as the located one takes its place in the
 * first section, so that the entry carries the city's id.
 */
export function packCityList(tree: unknown, cityName?: string): CitySection[] {
  const provinces = recordRows(tree);
  const located = cityName ?? '';
  if (!provinces.length && !located) {
    return [];
  }
  const current: CitySection = { name: CURRENT_CITY_SECTION, data: [{ data: [{ name: located }] }] };
  let matched = false;
  const sections = provinces.map(province => {
    const cities: CityEntry[] = recordRows(province.child).map(city => {
      const copy: CityEntry = { name: withoutShi(city.name) };
      if (typeof city.id === 'number' || typeof city.id === 'string') {
        copy.id = city.id;
      }
      return copy;
    });
    if (!matched && located) {
      const same = cities.find(city => city.name === located);
      if (same) {
        current.data = [{ data: [same] }];
        matched = true;
      }
    }
    // The province keeps its names as they came; only the copied cities lose "市".
    const section: CitySection = { name: textOf(province.name), data: [{ data: cities }] };
    const shortName = textOf(province.shortName);
    if (shortName) {
      section.shortName = shortName;
    }
    if (typeof province.id === 'number' || typeof province.id === 'string') {
      section.id = province.id;
    }
    return section;
  });
  return [current, ...sections];
}

/**
 * The iOS host's `isLocationAuth`: a yes as true, a non-zero number or a text other than "false" and
 * "0"; the texts "false" and "0" are refusals like false and 0.
 */
export function isLocationAuthorized(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return typeof value === 'number' ? value !== 0 && Number.isFinite(value) : value === true;
}

/** What a station card hands the map: the station's point as texts. */
export interface MapPoint {
  latitude: string;
  longitude: string;
  name: string;
  address: string;
}

export function mapPointOf(station: StationRecord): MapPoint {
  return {
    latitude: textOf(station.lat),
    longitude: textOf(station.lng),
    name: textOf(station.stationName),
    address: textOf(station.location),
  };
}

/** The map's default centre, for a station without usable coordinates. */
export const DEFAULT_CENTRE = { latitude: 39.9, longitude: 116.4 } as const;

/** Where the marker stands: the station's coordinates, or the default centre when either is unusable. */
export function markerCoordinate(station: unknown): { latitude: number; longitude: number } {
  const point = isRecord(station) ? station : {};
  const latitude = coordinate(typeof point.latitude === 'string' ? parseFloat(point.latitude) : point.latitude);
  const longitude = coordinate(typeof point.longitude === 'string' ? parseFloat(point.longitude) : point.longitude);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : { ...DEFAULT_CENTRE };
}

/**
 * The coordinates handed to the phone's map apps: only texts that read as non-zero numbers (the
 * text "0" would send the user to 0, 0); null otherwise.
 */
export function navigationTarget(station: unknown): { dLat: string; dLon: string; dName: string } | null {
  const point = isRecord(station) ? station : {};
  const lat = textOf(point.latitude).trim();
  const lon = textOf(point.longitude).trim();
  if (coordinate(lat) === undefined || coordinate(lon) === undefined) {
    return null;
  }
  return { dLat: lat, dLon: lon, dName: textOf(point.name) };
}

/** A record parameter: a record, or a record's JSON text (a host sends texts); else an empty record. */
export function recordParam(value: unknown): Record<string, unknown> {
  if (isRecord(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}
