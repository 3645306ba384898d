/*
 * Shows the red packet rules as fixed text: RULES is walked section by section, and each section
 * becomes a heading followed by its paragraphs. Nothing is requested or calculated here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import type { ScreenScope } from '../../services/screenScope';

/**
 * Headings serve as React keys and must differ from each other; paragraphs must differ within
 * their section. The leading numbers are part of the text, so inserting a paragraph means
 * renumbering those after it. The figures are wording only: at the stated 10%, an order that earns
 * 20 yuan would make 2 yuan transferable, but no code here applies that.
 */
export const RULES: Array<{ heading: string; paragraphs: string[] }> = [
  {
    heading: '红包的领取',
    paragraphs: ['1. 参与“RUVO喜红包”相关活动即可领取红包。'],
  },
  {
    heading: '红包的使用',
    paragraphs: [
      '1. 领取的红包进入您的红包池，状态为【可抵用】，自2.0版本上线起可用于抵扣自营商品的购买金额；',
      '2. 当您的直属粉丝购物使您获得收益时，红包池中的一个红包由【可抵用】变为【可转账】，可转账金额为您在该笔订单收益的10%；',
      '3. 当月变为【可转账】的红包，将于次月24日结算至可提现余额。',
    ],
  },
  {
    heading: '关于红包过期和失效',
    paragraphs: [
      '1. 【可抵用】红包有效期为3个月，到期仍未变为可转账的红包将消失；',
      '2. 【可转账】红包不会过期；',
      '3. 转化红包的订单发生售后时，红包将退回【可抵用】状态；若此时已超过有效期，红包将立即过期，不再在红包池中展示。',
    ],
  },
];

/** "规则攻略": how the pool's red packets are received, used and lapse. */
export default class HBRulesScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * The text scrolls under a fixed title bar, so longer rules need no layout change.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="规则攻略" onLeftClick={this.back} />
        <ScrollView contentContainerStyle={styles.text}>
          {RULES.map(section => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.paragraphs.map(paragraph => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  text: { padding: adjustRatio(16) },
  section: { marginBottom: adjustRatio(20) },
  heading: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333', marginBottom: adjustRatio(8) },
  paragraph: { fontSize: adjustRatio(14), color: '#666666', lineHeight: adjustRatio(22) },
});
