import React from 'react';
import { StyleSheet } from 'react-native';
import TitleBar from '../../../components/TitleBar';
import { LIGHT_STATUS_BAR } from '../../../components/LightTitleBar';
import type { BackNavigation } from '../../../services/Bridge';
import { useScreenScope } from '../../../services/screenScope';

const BACK_BLACK = require('../../../../assets/img/back_btn_black.png');

export interface CardTitleBarProps {
  title: string;
  navigation: BackNavigation;
  /** A button at the right (an icon, a text). */
  right?: React.ReactElement;
}

/** The white title bar of the card screens; back leaves through the host on the first screen. */
export function CardTitleBar({ title, navigation, right }: CardTitleBarProps) {
  const scope = useScreenScope();
  return (
    <TitleBar
      title={title}
      style={styles.bar}
      leftImg={BACK_BLACK}
      titleLayoutStyle={styles.title}
      statusBar={LIGHT_STATUS_BAR}
      onLeftClick={() => scope.pop(navigation)}
      showRight={right !== undefined}
      rightButton={right}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
});

export default CardTitleBar;
