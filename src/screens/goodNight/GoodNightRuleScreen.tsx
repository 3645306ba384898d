import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getWidth } from '../../utils/size';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';

interface Props {
  navigation: AppNavigation;
}

const HEIGHTS = [493, 447, 301, 343];
const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The rules as four pictures under one another. */
export default class GoodNightRuleScreen extends React.Component<Props> {
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, PAGE_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  override render() {
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="活动规则" navigation={this.props.navigation} />
        <ScrollView style={styles.page}>
          {settings.goodNightRulePictures.map((uri, i) => (
            <OssImage key={uri} source={{ uri }} style={{ width: getWidth(), height: adjustRatio(HEIGHTS[i] ?? 0) }} resizeMode="stretch" />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/** The white title bar of the challenge's plain pages. */
export function GoodNightTitleBar({ title, navigation }: { title: string; navigation: AppNavigation }) {
  return (
    <TitleBar
      title={title}
      leftImg={GOOD_NIGHT_IMAGES.back_btn_black}
      style={styles.titleBar}
      titleLayoutStyle={styles.title}
      statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false }}
      onLeftClick={() => Bridge.pop(navigation)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
});
