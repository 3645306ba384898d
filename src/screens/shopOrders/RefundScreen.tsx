/*
 * Draws a title bar and a fixed empty message, without state or requests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { backBlack } from './shopOrderScreenParts';

/** The after-sales entry: nothing to list yet, so it only says so. */
export default class RefundScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  /**
   * An arrow function field, so `this` still points to the screen when the title bar calls it.
   */
  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="退款/售后"
          leftImg={backBlack}
          onLeftClick={this.back}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
        />
        <View style={styles.upper}>
          <EmptyView msg="暂无退款/售后订单哦" isError={false} />
        </View>
      </View>
    );
  }
}

/**
 * With flex 0.7 the message area takes 70% of the height left by the title bar: of 1000 units it
 * gets 700, so its centre lies at 350, above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  upper: { flex: 0.7, alignItems: 'center', justifyContent: 'center' },
});
