/*
 * Serves station lists and one application held in module variables. The nearby and search lists
 * go through page, which cuts the slice and drops distances when the request has no position.
 * Reading mystation seeds the application from its variant, submit replaces it, and the reason
 * endpoint reads whatever is current, so it gives a reason only after a rejected application was
 * loaded.
 */
import { onBackendReset } from '../control';
import { failure, get, num, ok, post, type EndpointRequest } from '../envelope';
import {
  EXCLUSIVE_STATION,
  fixtureApplication,
  HANGZHOU_CODE,
  HANGZHOU_STATIONS,
  otherCityStations,
  REJECTION_REASON,
  searchStations,
  STATION_REGIONS,
  type FixtureStation,
} from '../fixtures/stations';

/**
 * The service stations. Variants: `upstation~none` (no exclusive station), `nearby~few` (a short
 * first page), `mystation~review|success|rejected` (the application in that status). The user's
 * application is a small world: `apply` and `reapply` put it in review.
 */

const MYSTATION = 'marketing/app/station/mystation';

type Application = ReturnType<typeof fixtureApplication>;
let application: Application | null = null;
let applicationVariant: string | undefined;
/**
 * Counts uploads to vary the picture name: the numbers run 1, 2, 3, then 1 again.
 */
let uploads = 0;

/**
 * The variant must be cleared with the application. If 'rejected' were kept, the next request with
 * that variant would see no change and find no application.
 */
export function resetStationFixtures(): void {
  application = null;
  applicationVariant = undefined;
  uploads = 0;
}

onBackendReset(resetStationFixtures);

const VARIANT_STATUS: Record<string, number> = { review: 1, success: 2, rejected: 3 };

/**
 * Seeds only when the variant changes: 'review' gives status 1, an unknown or missing variant
 * gives null. Repeating the same variant keeps a submitted application; switching discards it.
 */
function currentApplication(variant: string | undefined): Application | null {
  if (variant !== applicationVariant) {
    applicationVariant = variant;
    application = variant && VARIANT_STATUS[variant] ? fixtureApplication(VARIANT_STATUS[variant]) : null;
  }
  return application;
}

/**
 * A missing, non-numeric or zero coordinate counts as no position.
 */
const hasPosition = (query: Record<string, string>) => Boolean(Number(query.latitude) && Number(query.longitude));

/** Without a position the server cannot tell a distance. */
function placed(rows: FixtureStation[], query: Record<string, string>): FixtureStation[] {
  return hasPosition(query) ? rows : rows.map(({ distance: _distance, ...row }) => row);
}

function page(rows: FixtureStation[], query: Record<string, string>, pageSize: number) {
  // Pages count from 1, and lower numbers are raised to 1. Page 2 of size 10 takes rows 10 to 19;
  // a page past the end is empty.
  const p = Math.max(1, num(query.pageNo, 1));
  return ok(placed(rows.slice((p - 1) * pageSize, p * pageSize), query));
}

function cityName(code: string): string {
  for (const province of STATION_REGIONS) {
    const city = province.child.find(c => String(c.id) === code);
    if (city) {
      return city.name.replace(/市/g, '');
    }
  }
  // Empty means the code is unknown, which nearby turns into an empty list.
  return '';
}

/**
 * The 'few' variant wins over the city: page 1 has four rows and page 2 none. Without a city code
 * the Hangzhou stations are listed.
 */
function nearby({ query, variant }: EndpointRequest) {
  const code = query.cityCode ?? '';
  const rows =
    variant === 'few'
      ? HANGZHOU_STATIONS.slice(0, 4)
      : !code || code === String(HANGZHOU_CODE)
        ? HANGZHOU_STATIONS
        : cityName(code)
          ? otherCityStations(cityName(code), code)
          : [];
  return page(rows, query, 10);
}

const APPLY_FIELDS = [
  'stationName',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
  'address',
  'stationSize',
  'linkman',
  'linkmanPhone',
  'wxCode',
  'inviteCode',
  'stationImgs',
] as const;

function submit(body: any, again: boolean) {
  if (!body || typeof body !== 'object' || APPLY_FIELDS.some(field => body[field] === undefined || body[field] === '')) {
    return failure(400, '申请资料不完整');
  }
  // Passing the stored variant back never counts as a change, so this reads the application
  // without seeding it anew.
  const current = currentApplication(applicationVariant);
  // Reapplying needs a rejected application (status 3) and its own id in the body.
  if (again && (!current || current.status !== 3 || Number(body.id) !== current.id)) {
    return failure(400, '没有可重新申请的记录');
  }
  if (!again && current) {
    return failure(400, '您已提交过申请');
  }
  // Copies the listed fields only, so a status or id in the body cannot reach the stored
  // application.
  const fields = Object.fromEntries(APPLY_FIELDS.map(field => [field, body[field]]));
  // Status starts at 1, in review. A reapplication keeps its id, a first one gets 9302, and the
  // posted fields override the fixture's.
  application = { ...fixtureApplication(1, current?.id ?? 9302), ...fields } as Application;
  return ok(null);
}

export const serviceStationHandlers = [
  ...get(
    'marketing/app/station/upstation',
    ({ variant, query }) => ok(variant === 'none' ? {} : placed([EXCLUSIVE_STATION], query)[0]),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('marketing/app/station/nearby', nearby, { auth: true }),
  ...get('marketing/app/station/list', ({ query }) => page(searchStations(query.keyword ?? ''), query, 20), { auth: true }),
  ...get(MYSTATION, ({ variant }) => ok(currentApplication(variant)), { auth: true, empty: () => ok(null) }),
  ...get('marketing/app/station/reason', () => ok(application?.status === 3 ? REJECTION_REASON : ''), { auth: true }),
  ...post('marketing/app/station/apply', ({ body }) => submit(body, false), { auth: true }),
  ...post('marketing/app/station/reapply', ({ body }) => submit(body, true), { auth: true }),
  ...post('marketing/file/upload', () => ok(`/fixtures/img/site-photo-${(uploads++ % 3) + 1}.png`), { auth: true, empty: () => ok('') }),
  ...get('trade/supplier/address/getAddressAndCodes', () => ok(STATION_REGIONS), { empty: () => ok([]) }),
];

export default serviceStationHandlers;
