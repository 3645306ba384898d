/*
 * Shows a fixed guide as a scrolling list, each entry being a sentence with its picture below. The
 * entries come from one constant table, so the screen has no state and loads no data of its own;
 * navigation is only passed on to the title bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { LabelStepArt } from './aiShareArt';


/** The three steps of making a WeChat label whose friends do not see chosen moments. */
export const LABEL_STEPS: ReadonlyArray<{ step: 1 | 2 | 3; text: string }> = [
  { step: 1, text: '一、打开微信【通讯录】，点击【标签】。' },
  { step: 2, text: '二、点击【新建标签】，选择要分为一组的好友，保存标签。' },
  { step: 3, text: '三、发朋友圈时选择【谁可以看】-【不给谁看】，勾选已有标签中的好友，他们将看不到这条朋友圈。' },
];

interface Props {
  navigation: AppNavigation;
}

/**
 * `step` serves as the React key and also selects the picture, so each entry needs its own number.
 * A fourth entry needs the `1 | 2 | 3` type widened and a matching drawing in `LabelStepArt`.
 */
export function AddLabelExplainScreen({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <LightTitleBar title="如何添加标签" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {LABEL_STEPS.map(({ step, text }) => (
          <View key={step} style={styles.step}>
            <Text style={styles.text}>{text}</Text>
            <View style={styles.picture}>
              <LabelStepArt step={step} width={adjustRatio(334)} height={adjustRatio(296)} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The text's font size and line height are fixed, while margins and pictures scale with
 * `adjustRatio`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: adjustRatio(30) },
  step: { marginTop: adjustRatio(20) },
  text: { fontSize: 16, lineHeight: 25, marginHorizontal: adjustRatio(20), color: '#1B1B1F' },
  picture: { alignItems: 'center', marginTop: adjustRatio(12) },
});

export default AddLabelExplainScreen;
