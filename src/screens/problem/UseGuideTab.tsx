/*
 * Draws one page of the usage guide and handles the button that closes it. The tab record passed
 * in by the pager selects the Taobao or WeChat texts and pictures, which come ready-made from
 * guideSteps. The same record's goType decides where the button leads, through returnsToOpener.
 * Navigation goes through the screen scope read from React context, so the page has to be rendered
 * under a provider of that context.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import type { TabPageProps } from '../../components/DefaultTabBar';
import type { BackNavigation } from '../../services/Bridge';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { HOME_REFRESH, returnsToOpener, TAOBAO_HINTS, TAOBAO_STEPS, WECHAT_HINTS, WECHAT_STEPS } from './guideSteps';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

/**
 * goType is left unknown because it may arrive as a number or as a string; returnsToOpener accepts
 * both 2 and '2'.
 */
export interface GuideTabRecord {
  title: string;
  catId: string;
  goType?: unknown;
}

export const GUIDE_GRADIENT = ['#FF8A3D', '#FF5A2E'];

/** One tab of the usage guide: three illustrated steps and the "知道了" button over the bottom. */
export class UseGuideTab extends React.Component<TabPageProps<GuideTabRecord> & { data?: BackNavigation }> {
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /**
   * With goType absent, empty, 2 or '2' the page is popped and nothing is opened. With any other
   * value, such as '1', the home address is pushed, and the platform decides whether a pop comes
   * first.
   */
  private done = () => {
    const { tabItem, data: navigation } = this.props;
    if (returnsToOpener(tabItem?.goType)) {
      this.scope.pop(navigation);
    } else if (Platform.OS === 'ios') {
      // On iOS the push stands alone, with no pop before it.
      this.scope.push(HOME_REFRESH);
    } else {
      // On Android the guide is popped first and the home address is pushed after it.
      this.scope.pop(navigation);
      this.scope.push(HOME_REFRESH);
    }
  };

  override render() {
    // The comparison is strict: the string '0' selects Taobao, while any other value, a number 0
    // or an absent tab gives the WeChat texts.
    const taobao = this.props.tabItem?.catId === '0';
    const steps = taobao ? TAOBAO_STEPS : WECHAT_STEPS;
    const hints = taobao ? TAOBAO_HINTS : WECHAT_HINTS;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.stepTitle}>
                <Text style={styles.number}>{'0' + (index + 1)}</Text>
                <Text style={styles.title}>{step.title}</Text>
              </View>
              <OssImage
                testID="guidePicture"
                source={{ uri: step.url }}
                style={{ width: '100%', height: adjustRatio(step.height), borderRadius: adjustRatio(8), overflow: 'hidden' }}
              />
              {index === 0 ? (
                <View style={styles.hints}>
                  {hints.map(hint => (
                    <Text key={hint} style={styles.hint}>
                      {hint}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
          <View style={{ height: adjustRatio(isIPhoneX ? 100 : 80) }} />
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, isIPhoneX ? styles.buttonX : null]} onPress={this.done}>
          <LinearGradient colors={GUIDE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
            <Text style={styles.buttonText}>知道了</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button is laid over the scroll view, so the list ends in a spacer. The button reaches 50 up
 * from the bottom, or 20 + 50 = 70 on an iPhone X, against a spacer of 80 or 100 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  step: { paddingTop: adjustRatio(18) },
  stepTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: adjustRatio(10), paddingHorizontal: adjustRatio(15) },
  number: { fontSize: 20, fontWeight: 'bold', color: '#FF5A2E', marginRight: adjustRatio(8) },
  title: { fontSize: 15, color: '#1B1B1F' },
  hints: { flexDirection: 'row', justifyContent: 'space-around', marginTop: adjustRatio(10) },
  hint: { fontSize: 13, color: '#666666' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  buttonX: { bottom: 20 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 17 },
});

export default UseGuideTab;
