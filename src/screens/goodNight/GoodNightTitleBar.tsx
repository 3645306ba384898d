/*
 * Wraps the shared title bar with the look of these pages and sends a tap on the left image to the
 * screen scope's `pop`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { useScreenScope } from '../../services/screenScope';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';

/** The white title bar of the challenge's pages; its back arrow leaves the page. */
export function GoodNightTitleBar({ title, navigation }: { title: string; navigation: AppNavigation }) {
  // A hook, so it has to run during render and not inside the tap handler, which uses the scope
  // captured here.
  const scope = useScreenScope();
  return (
    <TitleBar
      title={title}
      leftImg={GOOD_NIGHT_IMAGES.back_btn_black}
      style={styles.titleBar}
      titleLayoutStyle={styles.title}
      statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false }}
      onLeftClick={() => scope.pop(navigation)}
    />
  );
}

const styles = StyleSheet.create({
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
});

/**
 * The same component as the named export, so either import style works.
 */
export default GoodNightTitleBar;
