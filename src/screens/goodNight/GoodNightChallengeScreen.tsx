import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { GoodNightTitleBar } from './GoodNightTitleBar';

/** A titled page without content, opened by the host by its route name. */
export default function GoodNightChallengeScreen({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.page}>
      <GoodNightTitleBar title="晚安打卡大挑战" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
