/*
 * Draws a full page with a title bar and two centred lines, a fixed notice and the route name it
 * was given. What it shows comes from its props, so it keeps no state. Its one action is the left
 * click of the title bar, which hands the navigation prop to Bridge.pop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Bridge from '../services/Bridge';
import TitleBar from '../components/TitleBar';
import type { AppNavigation } from '../services/navigation/screenTypes';

const backArrowBlack = require('../../assets/img/back_btn_black.png');

interface Props {
  routeName: string;
  screenName: string;
  /**
   * May be absent: it goes to Bridge.pop as it is, so that call has to take undefined as well.
   */
  navigation?: AppNavigation;
}

/** Shown for routes whose screen is not built yet, so every route name resolves. */
export default class PlaceholderScreen extends React.Component<Props> {
  override render() {
    const { routeName, screenName, navigation } = this.props;
    return (
      <View style={styles.page}>
        <TitleBar
          title={screenName}
          style={styles.bar}
          titleLayoutStyle={styles.title}
          leftImg={backArrowBlack}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => Bridge.pop(navigation)}
        />
        <View style={styles.body}>
          <Text style={styles.text}>not built yet</Text>
          <Text style={styles.route}>{routeName}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
  route: { marginTop: 8, fontSize: 14, color: '#666666' },
});
