/*
 * Shows the user's exclusive service station above a paged list of stations near a city, with
 * entries to search, application, city choice and map. A StationListLoader does the loading and
 * reports its state, which this component takes over as its own and draws; presses and scrolling
 * go back to the loader as calls. Choosing a city takes two steps: the choice is recorded at once,
 * but its stations are requested only after the selector reports that it has closed. The position
 * found by the loader is passed on to the search and map screens.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import CitySelector from '../../components/city/CitySelector';
import EmptyView from '../../components/EmptyView';
import FastImageBackground from '../../components/FastImageBackground';
import TitleBar from '../../components/TitleBar';
import { BG_SERVICE_STATION } from '../../services/remoteImageUrls';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import type { StationRecord } from './StationApi';
import { AddressRow, copyWxCode, StationCard, StationFooter, WxCopyRow } from './StationCard';
import { initialStationListState, StationListLoader, type StationListState } from './StationListLoader';
import { getDistance, mapPointOf, type CityEntry } from './stationRules';

const r = adjustRatio;
const backArrow = require('../../../assets/img/back_btn_black.png');
const arrowDown = require('./imgs/icon_arrow_down.png');
const searchIcon = require('./imgs/icon_search.png');
const goldArrow = require('./imgs/icon_arrow_right_gold.png');
const cardPicture = require('./imgs/bg_service_station_card.png');

/**
 * Drawn from left to right across the application button, since the gradient runs from x 0 to x 1
 * at the same y.
 */
const GOLD = ['#F8E2B4', '#E9C27D'];

type Props = ScreenProps;

/** The entry of the service stations: the exclusive station and the stations near a city. */
export default class ServiceStationScreen extends React.Component<Props, StationListState> {
  /**
   * The shape belongs to the loader, so a new field is added in StationListLoader and not here.
   */
  override state: StationListState = initialStationListState();

  /**
   * Built while the component is still being constructed, when React does not yet accept setState.
   * The loader must therefore stay quiet until start() is called from componentDidMount. setState
   * merges what it reports, so fields left out of a report would keep their old value.
   */
  private loader = new StationListLoader(this.props.scope, state => this.setState(state));
  private selector = React.createRef<CitySelector>();
  /** A city was chosen: its first page loads once the selector has slid away. */
  private cityChosen = false;

  /**
   * The status bar setting is handed to the scope, which ends it with the screen. Loading starts
   * only here, once the component is mounted and can take the loader's reports.
   */
  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    this.loader.start();
  }

  /**
   * Read from the loader at the moment of each press, because the position may arrive after the
   * first render. Until there is one, an empty record is passed on, so the receiving screens
   * always get an object.
   */
  private get locationParam() {
    return this.loader.location ?? {};
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private copy = (wxCode: string) => copyWxCode(this.props.scope, wxCode);

  /**
   * The selector is driven through its ref and not through state; before it is mounted the press
   * does nothing.
   */
  private openSelector = () => this.selector.current?.show();

  private openSearch = () => this.props.navigation.navigate('serviceStationSearch', { location: this.locationParam });

  private openApplication = () => this.props.navigation.navigate('applyServiceStation');

  /**
   * The station is reduced by mapPointOf before it is handed over. No locationEnable is passed,
   * which the map screen reads as true, so the user's position is shown there.
   */
  private onLocationPress = (station: StationRecord) =>
    this.props.navigation.navigate('mapLocation', { station: mapPointOf(station), location: this.locationParam });

  /**
   * The loader learns of the city at once, but no page is requested yet; the flag leaves that to
   * onSelectorClosed. This relies on the selector calling onSelected before onClosed: in the other
   * order the stations would load only at the next close.
   */
  private onCitySelected = (city: CityEntry) => {
    this.loader.chooseCity(city);
    this.cityChosen = true;
  };

  /**
   * Also called when the selector is closed without a choice; the flag is then false and the list
   * stays as it is. It is cleared before the load, so one choice leads to one load: choose and
   * close loads, while opening and closing again afterwards does not.
   */
  private onSelectorClosed = () => {
    if (this.cityChosen) {
      this.cityChosen = false;
      this.loader.loadChosenCity();
    }
  };

  private renderExclusive() {
    const station = this.state.exclusiveStation;
    // The station record is present in the state even when the user has no exclusive station, so
    // the id decides. Undefined, null and an id that gives an empty text all lead to the "none"
    // line in place of the details.
    const has = station.id !== undefined && station.id !== null && textOf(station.id) !== '';
    return (
      <FastImageBackground source={cardPicture} style={styles.exclusive}>
        <Text style={styles.exclusiveTitle}>专属服务站</Text>
        {has ? (
          <View style={styles.exclusiveBody} testID="exclusive-station">
            <View style={styles.rowLine}>
              <Text style={styles.exclusiveName} numberOfLines={1}>
                {textOf(station.stationName)}
              </Text>
              <Text style={styles.distance}>{getDistance(station.distance)}</Text>
            </View>
            <Text style={styles.info}>{`联系人：${textOf(station.linkman)}`}</Text>
            <View style={styles.rowLine}>
              <Text style={[styles.info, styles.phone]}>{`手机号：${textOf(station.linkmanPhone)}`}</Text>
              <WxCopyRow wxCode={textOf(station.wxCode)} onCopy={this.copy} />
            </View>
            <AddressRow station={station} onLocation={this.onLocationPress} />
          </View>
        ) : (
          <Text style={styles.noExclusive}>- 暂无专属服务站 - </Text>
        )}
      </FastImageBackground>
    );
  }

  private renderHeader() {
    // Until a city is known its name is empty and the button invites the user to choose one.
    const cityName = textOf(this.state.city.name);
    return (
      <FastImageBackground source={{ uri: BG_SERVICE_STATION }} style={styles.header}>
        <View style={styles.searchRow}>
          <TouchableOpacity testID="city-button" style={styles.cityButton} onPress={this.openSelector}>
            <Text style={styles.cityText} numberOfLines={1}>
              {cityName || '选择城市'}
            </Text>
            <Image source={arrowDown} style={styles.arrowDown} />
          </TouchableOpacity>
          <TouchableOpacity testID="station-search-box" style={styles.searchBox} onPress={this.openSearch}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <Text style={styles.searchText}>服务站名称或联系人手机号</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>TAVI服务站</Text>
        <TouchableOpacity onPress={this.openApplication} testID="apply-entry">
          <LinearGradient colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.apply}>
            <Text style={styles.applyText}>服务中心申请入口</Text>
            <Image source={goldArrow} style={styles.goldArrow} />
          </LinearGradient>
        </TouchableOpacity>
        {this.renderExclusive()}
        <Text style={styles.heading}>附近服务站</Text>
      </FastImageBackground>
    );
  }

  /**
   * Used by the list only while it has no rows, so a failed refresh over existing rows does not
   * replace them with the error view.
   */
  private renderEmpty() {
    const { inited, nearby } = this.state;
    // Nothing is shown before the first load has settled; otherwise "no stations nearby" would
    // flash up while the answer is still on its way.
    if (!inited) {
      return null;
    }
    // A failure and a truly empty answer look different: only the failure offers a retry.
    return nearby.refreshFailed ? (
      <EmptyView msg="加载失败，点击重试～" isError loadBtn={this.loader.retry} />
    ) : (
      <EmptyView msg="附近暂时没有服务站哦～" />
    );
  }

  private renderItem = ({ item }: { item: StationRecord }) => (
    <StationCard station={item} onCopy={this.copy} onLocation={this.onLocationPress} />
  );

  /**
   * The index keeps keys unique when two rows share an id or have none: two rows with id 7 at
   * places 0 and 1 become "7-0" and "7-1".
   */
  private keyOf = (station: StationRecord, index: number) => `${textOf(station.id)}-${index}`;

  override render() {
    // The pull spinner covers both the start and later refreshes. The footer's end mark needs at
    // least one row: an ended list of 0 rows shows only the empty view, one of 12 rows shows the
    // mark. A failed refresh over existing rows counts as ended too. With a threshold of 0.1, a
    // list 700 high asks for the next page about 70 before its end.
    const { nearby, starting, cityList } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar title="线下服务站" titleLayoutStyle={styles.title} leftImg={backArrow} onLeftClick={this.back} style={styles.titleBar} />
        <FlatList
          testID="station-list"
          data={nearby.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <StationFooter
              loading={nearby.loading}
              loadFailed={nearby.loadFailed}
              ended={(nearby.isEnd || nearby.refreshFailed) && nearby.rows.length > 0}
              onRetry={this.loader.loadNext}
            />
          }
          refreshing={starting || nearby.refreshing}
          onRefresh={this.loader.refresh}
          onEndReached={this.loader.loadNext}
          onEndReachedThreshold={0.1}
        />
        <CitySelector ref={this.selector} data={cityList} onSelected={this.onCitySelected} onClosed={this.onSelectorClosed} />
      </View>
    );
  }
}

/**
 * The header has a minimum height and not a fixed one, so it can grow with its content. Everything
 * wrapped in r is scaled once, at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  header: { minHeight: r(309), paddingBottom: r(4) },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: r(14), paddingTop: r(12) },
  cityButton: { flexDirection: 'row', alignItems: 'center', marginRight: r(10) },
  cityText: { maxWidth: r(60), fontSize: r(15), color: '#3A2A10', fontWeight: 'bold' },
  arrowDown: { width: r(10), height: r(7), marginLeft: r(4) },
  searchBox: {
    flex: 1,
    height: r(32),
    borderRadius: r(16),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: r(12),
  },
  searchIcon: { width: r(14), height: r(14), marginRight: r(6) },
  searchText: { fontSize: r(13), color: '#ABABAB' },
  heading: { fontSize: r(18), fontWeight: 'bold', color: '#1B1B1F', marginHorizontal: r(14), marginTop: r(16), marginBottom: r(10) },
  apply: {
    marginHorizontal: r(14),
    height: r(48),
    borderRadius: r(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: r(16),
  },
  applyText: { fontSize: r(16), fontWeight: 'bold', color: '#5A3A0A' },
  goldArrow: { width: r(8), height: r(13) },
  exclusive: { width: r(347), height: r(221), alignSelf: 'center', marginTop: r(14), paddingHorizontal: r(16), paddingTop: r(14) },
  exclusiveTitle: { fontSize: r(17), fontWeight: 'bold', color: '#5A3A0A' },
  exclusiveBody: { marginTop: r(24), flex: 1, justifyContent: 'space-around', paddingBottom: r(12) },
  exclusiveName: { flex: 1, fontSize: r(16), fontWeight: 'bold', color: '#1B1B1F' },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  distance: { fontSize: r(12), color: '#999999' },
  info: { fontSize: r(13), color: '#666666' },
  phone: { marginRight: r(12) },
  noExclusive: { marginTop: r(70), textAlign: 'center', fontSize: r(14), color: '#999999' },
});
