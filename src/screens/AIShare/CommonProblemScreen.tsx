/*
 * Shows a fixed list of questions and answers as cards under a header picture, all in one scroll
 * view. The texts come from a constant table and nothing is loaded. The class extends
 * `StatusBarScreen` and hands it the status bar look through a field, while the title bar receives
 * the same look as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import { FaqHeaderArt } from './aiShareArt';
import StatusBarScreen from '../../components/StatusBarScreen';

/**
 * One source for both the screen's field and the title bar, so the two do not ask for different
 * looks. The title bar gets a spread copy, which leaves this shared object out of its reach.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: false, hidden: false };

/** The AI share FAQ: fixed content of the page layer. */
export const AI_SHARE_FAQ: ReadonlyArray<{ question: string; answer: string }> = [
  {
    question: 'Q: 什么是AI分享？需要收费吗？',
    answer: 'AI分享是RUVO自有的智能跟圈功能，绑定微信管家后自动跟随官方发圈内容分享到朋友圈，完全免费使用。',
  },
  {
    question: 'Q: AI分享能给我带来什么？',
    answer:
      '1、无需手动发圈，省时省力；\n2、自动跟随官方素材，图片不折叠、不压缩；\n3、商品自动发布，躺着也能出单；\n4、无需手动挑选商品，官方精选好物每日更新。',
  },
  {
    question: 'Q: 如何绑定管家微信号？',
    answer: '打开AI分享首页的【管家】页，点击“绑定新管家”，用另一台手机上的微信扫描二维码；登录成功后自动完成绑定，默认开启自动跟圈。',
  },
];

interface Props {
  navigation: AppNavigation;
}

/** Three common questions about AI share. */
export class CommonProblemScreen extends StatusBarScreen<Props> {
  /**
   * A field and not a prop, because the base class is given its look by the subclass and not by
   * the caller.
   */
  protected readonly statusBar = STATUS_BAR;

  /**
   * Each question is also the React key of its card, so two entries must not share the same
   * wording. The `\n` in an answer becomes a line break inside its single `Text`.
   */
  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="常见问题" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        <ScrollView contentContainerStyle={styles.content}>
          <FaqHeaderArt width={getWidth()} height={adjustRatio(147)} />
          {AI_SHARE_FAQ.map(item => (
            <View key={item.question} style={styles.card}>
              <Text style={styles.question}>{item.question}</Text>
              <View style={styles.hairline} />
              <Text style={styles.answer}>{item.answer}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The cards have side margins but the scroll content has none, which lets the header picture span
 * the full width from `getWidth()`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: adjustRatio(30) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(12),
    padding: adjustRatio(15),
  },
  question: { fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA', marginVertical: adjustRatio(10) },
  answer: { fontSize: adjustRatio(14), color: '#777780', lineHeight: adjustRatio(22) },
});

export default CommonProblemScreen;
