/*
 * Shows one question with its full answer, both read from the `item` prop. Each render passes the
 * prop through `entryOf`, which takes the record pushed by the FAQ list as well as JSON text and
 * turns what it can't read into two empty strings, so the title bar and its close button are drawn
 * in that case too. A long press on either text hands just that text to `copy`, which saves it and
 * then shows the toast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import { LIGHT_STATUS_BAR } from '../../components/LightTitleBar';
import Bridge from '../../services/Bridge';
import { isRecord, textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import type { ScreenScope } from '../../services/screenScope';

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');

/**
 * `item` stays `unknown` because the type of a route parameter proves nothing at run time;
 * `entryOf` is the one place that narrows it.
 */
export type QueDetailsScreenProps = ScreenProps<{ item?: unknown }>;

/** The question as given: a record, or its JSON text when a host opened the route. */
function entryOf(item: unknown): { title: string; details: string } {
  let value = item;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Cut-off text such as `{"title":` makes `JSON.parse` throw; without this catch the error
      // would break the render.
      value = null;
    }
  }
  // Parsing can succeed and still give a number or null, so the shape is checked after it. The
  // fields may hold any JSON type as well, hence `textOf` on both.
  return isRecord(value) ? { title: textOf(value.title), details: textOf(value.details) } : { title: '', details: '' };
}

function copy(scope: ScreenScope, text: string) {
  Bridge.saveClipboard(text);
  scope.toastSuccess('已复制到剪贴板');
}

/** One question with its answer; a long press copies the pressed text. */
export default class QueDetailsScreen extends React.Component<QueDetailsScreenProps> {
  override render() {
    const { item, navigation } = this.props;
    const { title, details } = entryOf(item);
    return (
      <View style={styles.page}>
        <TitleBar
          title="常见详情"
          style={styles.bar}
          leftImg={BACK_BLACK}
          leftText="关闭"
          leftTextStyle={styles.close}
          titleLayoutStyle={styles.barTitle}
          statusBar={LIGHT_STATUS_BAR}
          onLeftClick={() => this.props.scope.pop(navigation)}
        />
        <Text style={styles.question} onLongPress={() => copy(this.props.scope, title)}>
          {title}
        </Text>
        <View style={styles.line} />
        <Text style={styles.answer} onLongPress={() => copy(this.props.scope, details)}>
          {details}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  close: { color: '#000000', fontSize: 15 },
  question: {
    fontSize: 18,
    fontWeight: '500',
    color: '#1B1B1F',
    paddingHorizontal: adjustRatio(15),
    paddingVertical: adjustRatio(18),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: adjustRatio(15) },
  answer: {
    fontSize: 14,
    color: '#666666',
    lineHeight: 24,
    paddingHorizontal: adjustRatio(15),
    paddingTop: adjustRatio(15),
  },
});
