/*
 * Confirms a submitted application and offers three ways on. The bar's back arrow goes through
 * scope.pop, while the two buttons share resetTo, which replaces the whole navigation state. The
 * screen holds no state and sends no request; the buttons differ only in the params handed to the
 * new route.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

const SUCCESS = require('../../../assets/img/circle/icon_cicle_applySucc.png');

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/** Shown once an application was sent; both ways on leave a stack of the home alone. */
export default class ApplySuccScreen extends React.Component<Props> {
  /**
   * Without an argument the route gets undefined params, so no tab is asked for. The progress
   * button passes { tab: 2 }, and 2 is the index of the 'mine' entry in EXAMINE_TABS, so
   * reordering that list changes where this button leads.
   */
  private resetTo(params?: { tab: number }) {
    // index 0 points at the single entry of routes; the two must stay in step if a route is ever
    // added.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'examineGoods', params }] });
  }

  render() {
    return (
      <View style={styles.page}>
        <NavBar title="申请成功" onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        <View style={styles.body}>
          <RnImage source={SUCCESS} style={styles.icon} />
          <Text style={styles.title}>申请成功</Text>
          <Text style={styles.text}>申请已提交成功，工作人员会在3个 工作日内进行审核，请持续关注申请进度</Text>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.ghost} onPress={() => this.resetTo()}>
              <Text style={styles.ghostText}>返回首页</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.solid} onPress={() => this.resetTo({ tab: 2 })}>
              <Text style={styles.solidText}>查看申请进度</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Both buttons have the same width, height and margins, so they line up in the row. Their radius
 * of 20 is half the height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: adjustRatio(50), paddingHorizontal: adjustRatio(30) },
  icon: { width: adjustRatio(95), height: adjustRatio(95) },
  title: { marginTop: adjustRatio(18), fontSize: adjustRatio(18), fontWeight: '600', color: '#1B1B1F' },
  text: { marginTop: adjustRatio(10), fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: adjustRatio(30) },
  ghost: {
    width: adjustRatio(130),
    height: adjustRatio(40),
    marginHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(20),
    borderWidth: 1,
    borderColor: '#EC583F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ghostText: { fontSize: adjustRatio(14), color: '#EC583F' },
  solid: {
    width: adjustRatio(130),
    height: adjustRatio(40),
    marginHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(20),
    backgroundColor: '#EC583F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidText: { fontSize: adjustRatio(14), color: '#FFFFFF' },
});
