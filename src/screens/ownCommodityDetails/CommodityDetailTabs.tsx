/*
 * Draws a strip of two tabs and, under it, the pictures of the chosen one: the addresses from the
 * props, or two fixed pictures from the settings. The choice lives in this component's state, so a
 * press sets the key and the next render swaps the pictures. Those of the other tab are unmounted,
 * not hidden.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AutoHeightImage from '../../components/AutoHeightImage';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';

export interface CommodityDetailTabsProps {
  /** Addresses of the tab "图文详情", in order. */
  pictures: string[];
}

type Tab = 'detail' | 'notes';

/**
 * The order here is the order on the screen, and the tabs share the width equally.
 */
const TABS: Array<{ key: Tab; label: string }> = [
  { key: 'detail', label: '图文详情' },
  { key: 'notes', label: '定制商品说明' },
];

/** The two picture tabs under every layout of the goods page. */
export default class CommodityDetailTabs extends React.PureComponent<CommodityDetailTabsProps, { tab: Tab }> {
  /**
   * Set at mount, so new `pictures` leave the user's chosen tab as it is.
   */
  override state: { tab: Tab } = { tab: 'detail' };

  private renderPictures() {
    if (this.state.tab === 'detail') {
      // The index keeps keys unique when an address occurs twice: [a, a] gives "0-a" and "1-a". An
      // empty list leaves the space under the tabs empty.
      return this.props.pictures.map((url, index) => (
        <AutoHeightImage key={`${index}-${url}`} url={url} defaultHeight={adjustRatio(250)} />
      ));
    }
    // Taken by position: the first two entries are drawn with a hairline between them, and further
    // entries would not appear.
    const [first, second] = settings.ownShop.customNotes;
    return (
      <>
        <AutoHeightImage url={first} defaultHeight={adjustRatio(250)} />
        <View style={styles.hairline} />
        <AutoHeightImage url={second} defaultHeight={adjustRatio(250)} />
      </>
    );
  }

  override render() {
    return (
      <View style={styles.box}>
        <View style={styles.tabs}>
          {TABS.map(({ key, label }) => {
            const chosen = key === this.state.tab;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={styles.tab}
                onPress={() => this.setState({ tab: key })}>
                <Text style={[styles.label, { color: chosen ? '#1B1B1F' : '#858585' }]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {this.renderPictures()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: adjustRatio(10) },
  tabs: { flexDirection: 'row', height: adjustRatio(44) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: adjustRatio(15), fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAEAEA' },
});
