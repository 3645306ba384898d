/*
 * Shows a warning dialog about a low or zero rebate, worded for one of two marketplaces.
 * Visibility is state, not a prop, so the owner opens the dialog by calling show on the instance.
 * The platform given there is kept in state and selects the title, the advice and the rule page.
 * The dialog closes through its own button or after the rule link has been followed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../../components/AnimatedModal';
import FastImageBackground from '../../../components/FastImageBackground';
import RnImage from '../../../components/RnImage';
import { ScopedComponent } from '../../../services/screenScope';
import { ITEM_PLATFORM } from '../../../services/constants';
import { adjustRatio } from '../../../utils/size';
import { sameCode } from '../itemRules';
import { marketplaceSettings } from '../marketplaceSettings';
import type { Code } from '../../../components/goods/productItem';

export interface LowCommissionModalProps {
  /** Its presence enables the rule link. */
  navigation?: unknown;
}

interface State {
  visible: boolean;
  platform: Code;
}

/**
 * Each page is a path with a leading slash, appended as it stands to the configured base address.
 */
const TEXTS = {
  pdd: {
    advice: '建议先收藏10分钟后下单',
    rule: '本提示与拼多多比价订单收益调整新规相关，如何规避低佣风险，具体详见',
    link: '《拼多多新规说明》',
    page: '/FE/help/bj-pdd.html',
  },
  taobao: {
    advice: '建议先收藏或加购10分钟后下单',
    rule: '本提示与淘宝比价订单收益调整新规相关，如何规避低佣风险，具体详见',
    link: '《淘宝新规说明》',
    page: '/FE/help/bj-tb.html',
  },
};

/** Warns that an over-compared item may earn a low rebate (Taobao) or none (Pinduoduo). */
export default class LowCommissionModal extends ScopedComponent<LowCommissionModalProps, State> {
  override state: State = { visible: false, platform: 0 };

  /**
   * Without a platform the last one is kept: show(p), hide(), show() warns about p again. The
   * tests are for null and undefined, not for falsy values, so a platform code of 0 is taken over.
   */
  show = (platform?: Code) => {
    this.setState(state => ({ visible: true, platform: platform === undefined || platform === null ? state.platform : platform }));
  };

  /**
   * Leaves the platform alone, so the wording does not change while the dialog closes.
   */
  hide = () => {
    this.setState({ visible: false });
  };

  /**
   * Every platform that does not match this code gets the Taobao wording.
   */
  private isPdd() {
    return sameCode(this.state.platform, ITEM_PLATFORM.PDD);
  }

  private onRulePress = () => {
    // Navigation serves only as a switch here; the push itself goes through the screen scope.
    // Without it a tap does nothing and the dialog stays open.
    if (!this.props.navigation) {
      return;
    }
    const texts = this.isPdd() ? TEXTS.pdd : TEXTS.taobao;
    this.scope.push('vuroapp://webPage', { webUrl: marketplaceSettings.releaseH5Base + texts.page });
    this.hide();
  };

  override render() {
    const pdd = this.isPdd();
    const texts = pdd ? TEXTS.pdd : TEXTS.taobao;
    return (
      // Only its own buttons close it: no tap outside it, no back key.
      <AnimatedModal visible={this.state.visible} position="center" maskClosable={false}>
        <FastImageBackground source={require('../imgs/bg_low_commission_dialog.png')} resizeMode="stretch" style={styles.dialog}>
          {pdd ? (
            <Text style={styles.title}>
              本商品有<Text style={styles.zero}>0</Text>佣金风险
            </Text>
          ) : (
            <Text style={styles.title}>本商品有低佣风险</Text>
          )}
          <Text style={styles.advice}>{texts.advice}</Text>
          <View style={styles.fill} />
          <TouchableOpacity accessibilityRole="button" style={styles.ruleBox} onPress={this.onRulePress}>
            <Text style={styles.rule}>
              {texts.rule}
              <Text style={styles.ruleLink}>{texts.link}</Text>
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="知道了" onPress={this.hide}>
            <RnImage source={require('../imgs/img_know.png')} style={styles.know} />
            {/* Our own button picture is blank: its words are drawn over it. */}
            <View style={styles.knowLabel} pointerEvents="none">
              <Text style={styles.knowText}>知道了</Text>
            </View>
          </TouchableOpacity>
        </FastImageBackground>
      </AnimatedModal>
    );
  }
}

/**
 * The rule box has a bottom margin of 104 - 74 = 30. The button below it is 74 high and sits at
 * the dialog's bottom edge, so the rule text ends 104 above that edge. Change the button height
 * and the 74 in the margin together.
 */
const styles = StyleSheet.create({
  dialog: { width: adjustRatio(310), height: adjustRatio(420), borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  title: { marginTop: adjustRatio(60), color: '#FFFFFF', fontSize: adjustRatio(24), fontWeight: 'bold' },
  zero: { fontSize: adjustRatio(52), fontFamily: 'DIN' },
  advice: { marginTop: adjustRatio(14), color: '#FFFFFF', fontSize: adjustRatio(16) },
  fill: { flex: 1 },
  ruleBox: { marginHorizontal: adjustRatio(24), marginBottom: adjustRatio(104) - adjustRatio(74) },
  rule: { color: '#F2F2F2', fontSize: adjustRatio(12), lineHeight: adjustRatio(18) },
  ruleLink: { color: '#333333' },
  know: { width: adjustRatio(215), height: adjustRatio(74) },
  knowLabel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  knowText: { color: '#E8402F', fontSize: adjustRatio(17), fontWeight: 'bold' },
});
