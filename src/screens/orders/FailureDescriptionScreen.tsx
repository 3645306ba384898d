/*
 * Shows a fixed page of two headed pictures under a navigation bar, with nothing fetched by the
 * screen itself. The picture addresses come from settings, and the only action is going back
 * through the scope.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AutoHeightImage from '../../components/AutoHeightImage';
import NavBar from '../../components/NavBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import settings from '../../config/settings';
import { adjustRatio, getWidth } from '../../utils/size';
import type { ScreenScope } from '../../services/screenScope';

export interface FailureDescriptionScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * The headings double as React keys, so each must stay distinct. The addresses are read once, when
 * the module loads.
 */
const SECTIONS = [
  { heading: '关于佣金结算和失效说明', picture: settings.orders.settlementExplanation },
  { heading: '各平台无佣金情况说明', picture: settings.orders.noCommissionExplanation },
];

/** How commissions are settled and why an order can earn nothing; whatever the lists pass is ignored. */
export default class FailureDescriptionScreen extends React.Component<FailureDescriptionScreenProps> {
  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * A picture gets the screen width as its default height, which makes its placeholder square or
   * nearly so.
   */
  renderCpsDes() {
    return SECTIONS.map(({ heading, picture }) => (
      <View key={heading} style={styles.section}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.pictureBox}>
          <AutoHeightImage url={picture} defaultHeight={getWidth()} />
        </View>
      </View>
    ));
  }

  override render() {
    return (
      <View style={styles.page}>
        <NavBar title="订单和收益说明" onLeftPress={this.back} />
        <ScrollView style={styles.scroll}>{this.renderCpsDes()}</ScrollView>
      </View>
    );
  }
}

/**
 * The box width is the screen width less both side margins of adjustRatio(7). It is computed once
 * at module load, so a later change of window size does not reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  section: { paddingTop: adjustRatio(16) },
  heading: { marginHorizontal: adjustRatio(15), marginBottom: adjustRatio(10), fontSize: 16, fontWeight: '500', color: '#333333' },
  pictureBox: { width: getWidth() - 2 * adjustRatio(7), marginHorizontal: adjustRatio(7), overflow: 'hidden' },
});
