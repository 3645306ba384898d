/*
 * Draws an otherwise empty white page with a titled bar, whose back button is the one action
 * offered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';

/**
 * The bundler resolves the image at build time, so the path must stay a literal string.
 */
const backArrowBlack = require('../../../assets/img/back_btn_black.png');

/** What a route name that the page layer does not know opens. */
export default class PageNotFoundScreen extends React.Component<ScreenProps> {
  /**
   * Bar, arrow, title and status bar colours belong together: dark content on white. Changing one
   * alone could leave something unreadable.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="页面没有找到"
          style={styles.bar}
          titleLayoutStyle={styles.title}
          leftImg={backArrowBlack}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
});
