/*
 * Draws one FAQ category as two columns, a pressable icon and title beside its question rows, and
 * keeps in its own state whether the list is expanded. A tap on the left column flips that state
 * if the category is long enough, and the next render shows either the first two questions or the
 * whole list. A tap on a question pushes the `queDetails` route with the complete entry as `item`.
 * Since the state lives in the block, opening one category leaves the others as they were.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import type { FaqCategory } from './faqContent';
import { FaqArrow, FaqCategoryIcon } from './faqIcons';

export interface FaqCategoryBlockProps {
  config: FaqCategory;
  navigation: AppNavigation;
}

interface State {
  expanded: boolean;
}

/** Questions a collapsed category shows; only a longer category can expand. */
const COLLAPSED_COUNT = 2;

/** One FAQ category: its icon and title on the left, its questions on the right. */
export class FaqCategoryBlock extends React.Component<FaqCategoryBlockProps, State> {
  state: State = { expanded: false };

  private get canExpand(): boolean {
    // Strictly greater: a list of two already shows in full, so it gets no arrow and a tap does
    // nothing, while a list of three can grow by one row.
    return this.props.config.list.length > COLLAPSED_COUNT;
  }

  private toggle = () => {
    if (this.canExpand) {
      // The updater form reads the state at the moment it is applied, so two taps handled in one
      // batch flip it twice instead of both starting from the same old value.
      this.setState(state => ({ expanded: !state.expanded }));
    }
  };

  override render() {
    const { config, navigation } = this.props;
    const { expanded } = this.state;
    // Rows are divided by their place in `shown`, not in the full list: with three questions the
    // second row has no line below it while collapsed and gets one once expanded.
    const shown = expanded ? config.list : config.list.slice(0, COLLAPSED_COUNT);
    return (
      <View style={styles.block}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={config.title} onPress={this.toggle}>
          <View style={styles.left}>
            <FaqCategoryIcon kind={config.source} size={adjustRatio(40)} />
            <Text style={styles.title}>{config.title}</Text>
            {this.canExpand ? <FaqArrow size={adjustRatio(16)} expanded={expanded} /> : null}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.right}>
          {shown.map((entry, index) => (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="button"
              style={[styles.question, index < shown.length - 1 ? styles.divided : null]}
              onPress={() => navigation.push('queDetails', { item: entry })}>
              <Text style={styles.questionText} numberOfLines={2}>
                {entry.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  left: { width: adjustRatio(110), alignItems: 'center', justifyContent: 'center', paddingVertical: adjustRatio(12) },
  title: { fontSize: 13, color: '#1B1B1F', marginVertical: adjustRatio(6) },
  right: { width: adjustRatio(264), borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  question: { height: adjustRatio(50), justifyContent: 'center', paddingHorizontal: adjustRatio(14) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  questionText: { fontSize: 14, color: '#333333' },
});

export default FaqCategoryBlock;
