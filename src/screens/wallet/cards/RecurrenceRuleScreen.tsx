/*
 * Draws the fixed text of the cashback rules below a title bar, one block with heading and body
 * for each section. The wording lives in a constant array and rendering just walks through it, so
 * a change of text needs no change of the component. Nothing is loaded and no state is kept.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import CardTitleBar from './CardTitleBar';

export interface RecurrenceRuleScreenProps {
  navigation: AppNavigation;
}

/**
 * The order here is the order on the screen. A heading doubles as the React key, so two sections
 * must not share one. Each \n starts a new line in the drawn text, and the item numbers are part
 * of the wording, so an inserted item means renumbering those after it.
 */
export const RULE_SECTIONS: Array<{ heading: string; text: string }> = [
  {
    heading: '返利政策：',
    text:
      '核卡：提交申请后，用户收到银行短信通知，且银行官网或官方公众号查询到的申请状态为审核通过。\n' +
      '面签激活：核卡通过后，申请人按银行指引前往银行网点办理面签并激活信用卡。\n' +
      '返利仅限首次申请该银行信用卡、且通过本App提交申请的用户。',
  },
  {
    heading: '赚钱流程：',
    text:
      '1、自己申请：进入App信用卡页面—选择卡片—立即申请—填写申请资料—提交—核卡或初审成功—返利到账。\n' +
      '2、分享赚钱：选择卡片—分享给好友—好友打开分享页面填写并提交申请—核卡或初审成功—返利到账。',
  },
  {
    heading: '注意事项：',
    text:
      '1、仅通过本App申请并激活、且为该银行首张信用卡的申请可获得返利；\n' +
      '2、申请全程须使用同一身份信息，否则可能影响结算；\n' +
      '3、各银行返利周期和金额不同，以推荐记录中的时间和金额为准；\n' +
      '4、兴业银行、民生银行以核卡为准，光大银行以初审成功为准；\n' +
      '5、银行寄出卡片后请及时激活，以免影响个人征信；\n' +
      '6、严禁恶意刷单套取返利，一经发现将扣除相应返利。',
  },
  {
    heading: '结算周期',
    text:
      '核卡后7-30个工作日内返利到账，可在“我的—我的收益”中查看；\n' +
      '兴业银行、民生银行以新户核卡为准，光大银行以新户初审为准。',
  },
];

/** The cashback rules of the credit-card offers. */
export default class RecurrenceRuleScreen extends React.PureComponent<RecurrenceRuleScreenProps> {
  /**
   * The padding is set on the content container, so it scrolls along with the text instead of
   * framing the scroll area.
   */
  override render() {
    return (
    <View style={styles.page}>
      <CardTitleBar title="返现规则" navigation={this.props.navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {RULE_SECTIONS.map(section => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.text}>{section.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: adjustRatio(15) },
  section: { marginBottom: adjustRatio(18) },
  heading: { fontSize: adjustRatio(15), fontWeight: '700', color: '#1B1B1F', marginBottom: adjustRatio(8) },
  text: { fontSize: adjustRatio(13), lineHeight: adjustRatio(22), color: '#555555' },
});
