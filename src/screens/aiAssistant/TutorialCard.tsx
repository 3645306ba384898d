import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { styles as common } from '../../components/commonStyles';
import { environmentConfig } from '../../services/environment';
import { BANNER_AI_TUTORIAL } from '../../services/remoteImageUrls';
import { useScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';

const PLAY = require('../../../assets/img/aiAssistant/icon_video_play2.png');

/** Help pages of the assistant, on the release H5 site, by card type. */
export const TUTORIAL_PAGES: Record<number, string> = {
  1: '/FE/help/ai.html',
  2: '/FE/help/ai-f3.html',
  3: '/FE/help/ai-f2.html',
};

export function tutorialAddress(type: number): string {
  return environmentConfig.URL_RELEASE_H5 + (TUTORIAL_PAGES[type] ?? TUTORIAL_PAGES[1]);
}

export interface TutorialCardProps {
  type?: number;
}

/** "使用教程": a banner that opens the assistant's help page in the host's web page. */
export function TutorialCard({ type = 1 }: TutorialCardProps) {
  const scope = useScreenScope();
  const open = () => scope.push('vuroapp://webPage', { webUrl: tutorialAddress(type) });
  return (
    <View style={[common.radius8Card, styles.card]}>
      <Text style={styles.title}>使用教程</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="播放使用教程" activeOpacity={0.8} onPress={open}>
        <View style={styles.banner}>
          <RnImage
            source={{ uri: BANNER_AI_TUTORIAL }}
            style={styles.bannerPicture}
            resizeMode="stretch"
            iosResizeMode="stretch"
          />
          <RnImage source={PLAY} style={styles.play} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), padding: adjustRatio(16) },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F', marginBottom: adjustRatio(12) },
  banner: {
    width: adjustRatio(319),
    height: adjustRatio(130),
    borderRadius: adjustRatio(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2A30',
  },
  bannerPicture: { position: 'absolute', left: 0, top: 0, width: adjustRatio(319), height: adjustRatio(130) },
  play: { width: adjustRatio(50), height: adjustRatio(50) },
});

export default TutorialCard;
