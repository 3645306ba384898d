import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import OssImage from '../../components/OssImage';
import TitleBar, { type TitleBarStatusBar } from '../../components/TitleBar';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { useScreenScope } from '../../services/screenScope';

export interface CampaignPicture {
  uri: string;
  /** Design height on the 375-wide design; the width is always the window's. */
  height: number;
}

export interface StaticCampaignPageProps {
  title: string;
  pictures: CampaignPicture[];
  navigation: AppNavigation;
  statusBar?: TitleBarStatusBar;
}

/**
 * A campaign told wholly in pictures. Each slot has its design size from the start, so a picture
 * that is still loading, or failed, keeps the ones below it in place.
 */
export function StaticCampaignPage({ title, pictures, navigation, statusBar }: StaticCampaignPageProps) {
  const scope = useScreenScope();
  const width = getWidth();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TitleBar title={title} style={styles.bar} statusBar={statusBar} onLeftClick={() => scope.pop(navigation)} />
      <ScrollView style={styles.scroll}>
        {pictures.map((picture, index) => (
          <OssImage
            key={index}
            testID="campaignPicture"
            source={{ uri: picture.uri }}
            style={{ width, height: adjustRatio(picture.height) }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#F5F5F5' },
});

export default StaticCampaignPage;
