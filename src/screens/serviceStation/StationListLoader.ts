import { Platform } from 'react-native';
import Bridge from '../../services/Bridge';
import { entryRecord, replyOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { requestLocationPermission } from '../../platform/location';
import { showSystemAlert } from '../../platform/systemAlert';
import { HandPager, initialHandPage, type EndRule, type HandPage } from '../../utils/handPaging';
import StationApi, { NEARBY_PAGE_SIZE, type StationPosition, type StationRecord } from './StationApi';
import { locateOnce, type PendingLocation } from './stationLocator';
import { isLocationAuthorized, packCityList, positionQuery, type CityEntry, type CitySection } from './stationRules';

export const NO_LOCATION_PERMISSION = '定位服务未开启，请您到『设置--应用--权限管理--TAVI』开启"位置信息"权限';

/** A page with fewer rows than the page size is the last one (an empty page too). */
export const endByShortPage =
  (pageSize: number): EndRule =>
  (_reply, rows) =>
    rows.length < pageSize;

export interface StationListState {
  city: CityEntry | Record<string, never>;
  cityList: CitySection[];
  exclusiveStation: StationRecord;
  nearby: HandPage<StationRecord>;
  /** The start-up has not asked for the first page yet (the refresh indicator shows meanwhile). */
  starting: boolean;
  /** The first reply (or failure) of the first nearby page has arrived. */
  inited: boolean;
}

export function initialStationListState(): StationListState {
  return { city: {}, cityList: [], exclusiveStation: {}, nearby: initialHandPage<StationRecord>(), starting: true, inited: false };
}

/** Whether the app may locate: the system's prompt on Android, the host's answer on iOS. */
async function locationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      return await requestLocationPermission();
    }
    const reply = await Bridge.locationAuthorized();
    return isLocationAuthorized(reply?.isLocationAuth);
  } catch {
    // A failing answer must not stop the start-up: it goes on without a position.
    return false;
  }
}

/**
 * The station list's data: the start-up (permission, one position, the exclusive station, the
 * cities, the first nearby page), then paging by city. Nothing it started acts once the screen's
 * scope has closed.
 */
export class StationListLoader {
  state: StationListState = initialStationListState();
  /** The position of the start-up; none until it is known. */
  location: StationPosition | null = null;
  private locating?: PendingLocation;
  /** The city whose pages the pager is listing. */
  private pagedCity: CityEntry | Record<string, never> = {};
  private readonly pager: HandPager<StationRecord>;

  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (state: StationListState) => void,
  ) {
    this.pager = new HandPager<StationRecord>(page => this.fetchNearby(page), nearby => this.set({ nearby, inited: this.state.inited || this.firstAnswered(nearby) }), {
      endRule: endByShortPage(NEARBY_PAGE_SIZE),
      keepRowsOnFailure: true,
      onFailure: error => scope.toastError(error),
    });
    scope.own(() => {
      this.locating?.cancel();
      this.pager.dispose();
    });
  }

  private firstAnswered(nearby: HandPage<StationRecord>): boolean {
    return !nearby.refreshing;
  }

  private set(patch: Partial<StationListState>) {
    this.state = { ...this.state, ...patch };
    this.scope.run(() => this.onChange(this.state));
  }

  private fetchNearby(pageNo: number) {
    const cityCode = 'id' in this.pagedCity ? this.pagedCity.id : undefined;
    return StationApi.nearby({ pageNo, cityCode, ...positionQuery(this.location) });
  }

  async start(): Promise<void> {
    const { scope } = this;
    const allowed = await scope.when(locationPermission());
    if (allowed) {
      this.locating = locateOnce();
      this.location = await scope.when(this.locating.position);
    } else if (Platform.OS === 'android') {
      showSystemAlert({ title: NO_LOCATION_PERMISSION, buttons: [{ text: 'OK' }] });
    } else {
      Bridge.showLocationSheet();
    }
    this.queryExclusiveStation();
    const sections = await this.cityList();
    const city = sections.length ? (sections[0].data[0]?.data[0] ?? {}) : {};
    this.set({ cityList: sections, city });
    this.loadFirstPage(city);
  }

  private async cityList(): Promise<CitySection[]> {
    try {
      const reply = await this.scope.when(StationApi.getAddressAndCodes());
      return packCityList(replyOf(reply)?.entry, this.location?.city);
    } catch (error) {
      this.scope.toastError(error);
      return [];
    }
  }

  queryExclusiveStation(): void {
    this.scope.when(StationApi.upstation(positionQuery(this.location))).then(
      reply => this.set({ exclusiveStation: entryRecord<StationRecord>(reply) ?? {} }),
      error => this.scope.toastError(error),
    );
  }

  private loadFirstPage(city: CityEntry | Record<string, never>): void {
    this.pagedCity = city;
    this.set({ starting: false });
    this.pager.first();
  }

  /** Pull to refresh and the retry view: the exclusive station and the chosen city's first page. */
  refresh = (): void => {
    if (this.state.starting) {
      return;
    }
    this.queryExclusiveStation();
    this.loadFirstPage(this.state.city);
  };

  retry = (): void => {
    if (!this.state.starting) {
      this.loadFirstPage(this.state.city);
    }
  };

  loadNext = (): void => {
    this.pager.next();
  };

  /** A city from the selector: shown at once, its first page once the sheet has slid away. */
  chooseCity(city: CityEntry): void {
    this.set({ city });
  }

  loadChosenCity(): void {
    if (!this.state.starting) {
      this.loadFirstPage(this.state.city);
    }
  }

}
