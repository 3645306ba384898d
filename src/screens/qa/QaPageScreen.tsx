/*
 * Shows the FAQ as one scrolling page, turning each category of the fixed `FAQ` list into its own
 * block. The content is bundled with the code, so there is no request and no loading or error
 * state to handle. Category titles serve as React keys, so two categories must not share one, or
 * React could mix up their expanded states.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { colors } from '../../components/commonStyles';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { FAQ } from './faqContent';
import FaqCategoryBlock from './FaqCategoryBlock';
import StatusBarScreen from '../../components/StatusBarScreen';

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The app's frequently asked questions in eight fixed categories. */
export default class QaPageScreen extends StatusBarScreen<ScreenProps> {
  protected readonly statusBar = STATUS_BAR;

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="常见问题" navigation={this.props.navigation} />
        <ScrollView style={styles.list}>
          {FAQ.map(category => (
            <FaqCategoryBlock key={category.title} config={category} navigation={this.props.navigation} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
