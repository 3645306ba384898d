/*
 * Shows the user's fans in tabs under a title that can double as a switch for the query type.
 * Launch values are unknown in type, so they are normalised once, when the instance is built. The
 * chosen key, the title flag and the member level travel to the tabs as one shared object, and
 * replacing that object is how a new choice reaches them. The picker modal reports back through
 * choose, which closes it and updates the key in the same step.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import FastImageBackground from '../../components/FastImageBackground';
import { LIGHT_STATUS_BAR } from '../../components/LightTitleBar';
import TitleBar from '../../components/TitleBar';
import type { ScreenScope } from '../../services/screenScope';
import RnImage from '../../components/RnImage';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { LEADERBOARD_STATUS_BAR } from './FansPageScreen';
import FansListTab, { type FansListShared } from './components/FansListTab';
import FansQueryTypePicker from './components/FansQueryTypePicker';
import { fansTypeTabs, isFlagSet, routeLevel, startTab, titleOf, titleTypesOf } from './fansTypeRules';

const BACK = require('../../../assets/img/back_btn_black.png');
const DOWN = require('../../../assets/img/fansRanking/icon_title_down.png');
const SEARCH = require('../../../assets/img/fansRanking/icon_search_fans.png');
const TAB_BG = require('../../../assets/img/fansRanking/tabBar_bg.png');

export interface FansTypeListScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * This and the launch values below are typed unknown because they may come as text, number or
   * object; the rule helpers narrow them before use.
   */
  choiceKey?: unknown;
  titleTypes?: unknown;
  isOpenTitle?: unknown;
  memberLevel?: unknown;
  tabNub?: unknown;
}

interface State {
  /**
   * Handed to the tab bar as data. Its identity matters: keep the same object when nothing has
   * changed.
   */
  shared: FansListShared;
  pickerOpen: boolean;
}

/** The user's fans of one query type, in three tabs, sortable, with a card per fan. */
export default class FansTypeListScreen extends React.Component<FansTypeListScreenProps, State> {
  /**
   * Initialisers run from top to bottom, so the parsed values must stay above tabs and state,
   * which read them. They are taken once, and later prop changes do not alter them.
   */
  private readonly titleTypes = titleTypesOf(this.props.titleTypes);
  private readonly memberLevel = routeLevel(this.props.memberLevel);
  private readonly isOpenTitle = isFlagSet(this.props.isOpenTitle);
  /**
   * Depends on memberLevel, which therefore has to be initialised on an earlier line.
   */
  private readonly tabs = fansTypeTabs(this.memberLevel);
  private releaseStatusBar?: () => void;

  /**
   * Sets the first query before the tabs mount, so their first load can already use the launch
   * key.
   */
  override state: State = {
    shared: { choiceKey: textOf(this.props.choiceKey), isOpenTitle: this.isOpenTitle, memberLevel: this.memberLevel },
    pickerOpen: false,
  };

  override componentDidMount() {
    this.releaseStatusBar = keepStatusBar(this.props.navigation, LEADERBOARD_STATUS_BAR);
  }

  override componentWillUnmount() {
    this.releaseStatusBar?.();
  }

  private openPicker = () => {
    // The title stays a touchable even when switching is off, so the flag has to be checked here.
    // Without this test a plain title would open the picker.
    if (this.isOpenTitle) {
      this.setState({ pickerOpen: true });
    }
  };

  private closePicker = () => this.setState({ pickerOpen: false });

  private choose = (choiceKey: string) => {
    // The updater form compares with the latest key, even if several updates are queued. Choosing
    // "1" while "1" is active keeps the old shared object and only closes the picker, so the tabs
    // do not reload; choosing "2" builds a new object, and every tab loads again.
    this.setState(state => ({
      pickerOpen: false,
      shared: choiceKey === state.shared.choiceKey ? state.shared : { ...state.shared, choiceKey },
    }));
  };

  private renderTitle() {
    // With switching off, an activeOpacity of 1 removes the press effect and the arrow is left
    // out, so the title looks like plain text.
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={this.isOpenTitle ? 0.6 : 1} style={styles.title} onPress={this.openPicker}>
        <Text testID="fans-type-title" style={styles.titleText} numberOfLines={1}>
          {titleOf(this.titleTypes, this.state.shared.choiceKey)}
        </Text>
        {this.isOpenTitle ? <RnImage testID="title-arrow" source={DOWN} style={styles.down} /> : null}
      </TouchableOpacity>
    );
  }

  override render() {
    const { shared, pickerOpen } = this.state;
    // The modal reads the same choiceKey as the title, so the picker marks what the title names.
    // Going back is left to the scope's pop, which is given this screen's navigation.
    return (
      <View style={styles.page}>
        <TitleBar
          style={styles.bar}
          leftImg={BACK}
          statusBar={LIGHT_STATUS_BAR}
          titleView={this.renderTitle()}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.search} onPress={() => this.props.navigation.push('fansSearchPage')}>
          <RnImage source={SEARCH} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索用户名或手机号</Text>
        </TouchableOpacity>
        <FastImageBackground source={TAB_BG} style={styles.tabs} resizeMode="stretch">
          <DefaultTabBar
            tabs={this.tabs}
            tabComponent={FansListTab as never}
            data={shared}
            page={startTab(this.props.tabNub)}
            tabUnderlineDefaultWidth={adjustRatio(20)}
            tabTextStyle={styles.tab}
            activeTabTextStyle={styles.activeTab}
            underlineStyle={styles.underline}
          />
        </FastImageBackground>
        <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={this.closePicker}>
          <FansQueryTypePicker titleTypes={this.titleTypes} choiceKey={shared.choiceKey} choiceItem={this.choose} cloneBtn={this.closePicker} />
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { height: 44, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 17, color: '#1B1B1F', fontWeight: 'bold' },
  down: { width: adjustRatio(10), height: adjustRatio(6), marginLeft: adjustRatio(4) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(32),
    marginHorizontal: adjustRatio(15),
    marginVertical: adjustRatio(8),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(16),
    backgroundColor: '#F5F5F5',
  },
  searchIcon: { width: adjustRatio(14), height: adjustRatio(14), marginRight: adjustRatio(6) },
  searchText: { fontSize: adjustRatio(13), color: '#999999' },
  tabs: { flex: 1 },
  tab: { fontSize: adjustRatio(14), color: '#666666' },
  activeTab: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  underline: { backgroundColor: '#DAAB74', height: adjustRatio(3) },
});
