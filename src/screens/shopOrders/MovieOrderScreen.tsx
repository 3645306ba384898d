/*
 * Shows cinema-ticket orders behind a two-way buyer switch in the title bar and a set of status
 * tabs below it. A tap on the switch writes state.tab, and the redraw folds that with the history
 * flag into one record for StatusTabs. The tab lists build their queries from the record and
 * reload themselves when its tabType changes, so the screen makes no request itself. The status
 * bar and the way back both go through the screen's scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { isTrueFlag } from '../orders/commissionOrder';
import { BACK_BLACK, LIFE_STATUS_BAR, StatusTabs } from './lifeOrderParts';
import MovieOrderTabList, { type MovieListData } from './MovieOrderTabList';
import { BELONG_TYPE, ORDER_STATUS_TABS } from './orderRecords';

// No tab for the unpaid lines: they show under "全部" only.
const MOVIE_TABS = [...ORDER_STATUS_TABS.movie];

/**
 * Drawn left to right in this order. The value serves as the React key, as state.tab and, in the
 * tab list's query, as selfOrFans.
 */
const SEGMENTS = [
  { title: '自己购买', value: BELONG_TYPE.SELF },
  { title: '粉丝购买', value: BELONG_TYPE.FANS },
];

export interface MovieOrderScreenProps {
  navigation: AppNavigation;
  /**
   * Takes charge of what keepStatusBar returns at mount, and performs the pop when the back button
   * is tapped.
   */
  scope: ScreenScope;
  /** Any true value reads the history service in every tab. */
  isHistory?: unknown;
}

interface State {
  /** The buyer switch: 1 own purchases, 2 the fans'. Every opening starts on own purchases. */
  tab: number;
}

/** The cinema-ticket orders by status, of the user or of the fans; a line's detail is an H5 page. */
export default class MovieOrderScreen extends React.Component<MovieOrderScreenProps, State> {
  override state: State = { tab: BELONG_TYPE.SELF };

  /**
   * The record last handed to the lists. It is a plain field and not state because data() fills it
   * during render, where setState must not be called.
   */
  private listData?: MovieListData;

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, LIFE_STATUS_BAR));
  }


  /** The same record until the switch or the mode changes, so the lists do not redraw for nothing. */
  private data(): MovieListData {
    // The history flag is normalised before it is compared, so two different prop values that
    // isTrueFlag reads alike do not produce a new record.
    const next: MovieListData = { tabType: this.state.tab, isHistory: isTrueFlag(this.props.isHistory) };
    const last = this.listData;
    // Compared field by field, since next is a new object on each call. The first draw stores
    // tabType 1; a redraw with nothing changed returns that same object; a switch to 2 stores a
    // new one. A field added to MovieListData has to be compared here as well, or its change would
    // not reach the lists.
    if (!last || last.tabType !== next.tabType || last.isHistory !== next.isHistory) {
      this.listData = next;
    }
    return this.listData as MovieListData;
  }

  private choose(tab: number) {
    // A tap on the segment already selected sets no state, so it causes neither a redraw nor a
    // reload.
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private renderSwitch() {
    return (
      <View style={styles.switch}>
        {SEGMENTS.map(segment => {
          // Only the selected segment gets the gradient. Both variants share styles.segment and
          // one font size, so a segment keeps its dimensions when the choice moves.
          const selected = segment.value === this.state.tab;
          return (
            <TouchableOpacity
              key={segment.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.segmentTouch}
              onPress={() => this.choose(segment.value)}>
              {selected ? (
                <LinearGradient colors={['#FF9A31', '#FF6116']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.segment}>
                  <Text style={styles.selectedText}>{segment.title}</Text>
                </LinearGradient>
              ) : (
                <View style={[styles.segment, styles.idle]}>
                  <Text style={styles.idleText}>{segment.title}</Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar titleView={this.renderSwitch()} leftImg={BACK_BLACK} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...LIFE_STATUS_BAR }} />
        <StatusTabs tabs={MOVIE_TABS} tabComponent={MovieOrderTabList} data={this.data()} />
      </View>
    );
  }
}

/**
 * The switch clips its children to a radius of 15, half its height of 30, so the segments stay
 * within its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  switch: {
    flexDirection: 'row',
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    overflow: 'hidden',
    backgroundColor: '#F8F8F8',
  },
  segmentTouch: { height: adjustRatio(30) },
  segment: { height: adjustRatio(30), paddingHorizontal: adjustRatio(16), borderRadius: adjustRatio(15), justifyContent: 'center' },
  idle: { backgroundColor: '#F8F8F8' },
  selectedText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  idleText: { fontSize: adjustRatio(13), color: '#222222' },
});
