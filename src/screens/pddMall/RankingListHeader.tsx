/*
 * Draws the banner and two overlapping tabs, and owns which tab is selected. A press runs
 * `switchTab`, which stores the new tab and then calls `onChangeTab`; the rankings screen answers
 * by refreshing its list. That screen keeps no copy of the selection but reads it back through a
 * ref with `getCurrTab`, so the state here must be up to date before the change is reported.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import { adjustRatio, getWidth } from '../../utils/size';
import { BANNER_TOP100 } from './pddImages';
import { RANK_TAB, type RankTab } from './pddMallTypes';

const TAB_PICTURES = {
  left: require('./imgs/rankingListLeft.png'),
  leftOff: require('./imgs/rankingListLeft_noSelect.png'),
  right: require('./imgs/rankingListRight.png'),
  rightOff: require('./imgs/rankingListRight_noSelect.png'),
};

export interface RankingListHeaderProps {
  onChangeTab: (tab: RankTab) => void;
}

interface State {
  currTab: RankTab;
}

/** The rankings' banner and its two tabs, best sellers and highest commission. */
export class RankingListHeader extends React.Component<RankingListHeaderProps, State> {
  /**
   * `RankingListScreen` falls back to the same tab while its ref is still empty. The two defaults
   * must agree, or the first request could fetch one ranking under the other's tab.
   */
  override state: State = { currTab: RANK_TAB.HX };

  getCurrTab(): RankTab {
    return this.state.currTab;
  }

  /** Selects `target`, then reports it once the header shows it. */
  switchTab(target: RankTab): void {
    // Pressing the selected tab again reports nothing, so it does not reload the list.
    if (target === this.state.currTab) {
      return;
    }
    // Reported from the `setState` callback, not on the next line: the screen picks its path from
    // `getCurrTab`, and until the update is applied that would still name the former tab.
    this.setState({ currTab: target }, () => this.props.onChangeTab(target));
  }

  /**
   * The title is the key, so when `render` swaps the order of the two tabs React moves the
   * existing views instead of rebuilding them.
   */
  private renderTab(tab: RankTab, title: string) {
    const selected = this.state.currTab === tab;
    const left = tab === RANK_TAB.HX;
    const picture = left
      ? selected
        ? TAB_PICTURES.left
        : TAB_PICTURES.leftOff
      : selected
        ? TAB_PICTURES.right
        : TAB_PICTURES.rightOff;
    return (
      <TouchableWithoutFeedback
        key={title}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => this.switchTab(tab)}>
        <View style={[styles.tab, left ? styles.left : styles.right, selected ? styles.selected : styles.unselected]}>
          <FastImageBackground source={picture} resizeMode="stretch" style={styles.tabPicture}>
            <Text style={selected ? styles.selectedText : styles.text}>{title}</Text>
          </FastImageBackground>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render() {
    // The selected tab is drawn last, over the other where they meet in the middle.
    const sale = this.renderTab(RANK_TAB.HX, '热销榜');
    const commission = this.renderTab(RANK_TAB.HY, '高佣榜');
    return (
      <View>
        <OssImage source={{ uri: BANNER_TOP100 }} style={styles.banner} />
        <View style={styles.tabRow}>
          {this.state.currTab === RANK_TAB.HX ? [commission, sale] : [sale, commission]}
        </View>
      </View>
    );
  }
}

/**
 * Both tabs are anchored to the bottom of the row, so the selected one, 62 against 54, rises above
 * its neighbour. Two widths of 210 make 420: with a scale of 1 on a 375-wide screen they overlap
 * by 45, which is where `zIndex` and the drawing order matter.
 */
const styles = StyleSheet.create({
  banner: { width: getWidth(), height: 170 },
  tabRow: { width: getWidth(), height: adjustRatio(62), marginTop: -20 },
  tab: { position: 'absolute', bottom: 0, width: adjustRatio(210) },
  left: { left: 0 },
  right: { right: 0 },
  selected: { height: adjustRatio(62), zIndex: 1 },
  unselected: { height: adjustRatio(54), zIndex: 0 },
  tabPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(15), color: '#9A4B2E' },
  selectedText: { fontSize: adjustRatio(17), fontWeight: '600', color: '#FFFFFF' },
});

export default RankingListHeader;
