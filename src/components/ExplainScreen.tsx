import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import TitleBar from './TitleBar';
import AutoHeightImage from './AutoHeightImage';
import EmptyView from './EmptyView';
import { textOf } from '../services/reply';
import { getWidth } from '../utils/size';
import type { AppNavigation } from '../services/navigation/screenTypes';
import { ScreenScopeContext, type ScreenScope } from '../services/screenScope';

export interface ExplainScreenProps {
  /** Launch values: anything but a text (or a number) shows no title and the white ground. */
  title?: unknown;
  /** The pictures' addresses, in page order (a JSON text of them is read too, as the host sends texts). */
  imgUrls?: unknown;
  backgroundColor?: unknown;
  navigation?: AppNavigation;
}

const BACK_BLACK = require('../../assets/img/back_btn_black.png');
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false } as const;

/** Picture addresses from the route parameter: a list, a JSON list, or one address. */
export function pictureList(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('[')) {
      try {
        list = JSON.parse(text);
      } catch {
        list = [];
      }
    } else {
      list = text ? [text] : [];
    }
  }
  return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/** Whether the parameter reads as a list of pictures with none in it: the page then has its title only. */
export function noPictures(value: unknown): boolean {
  if (Array.isArray(value)) {
    return pictureList(value).length === 0;
  }
  if (typeof value !== 'string') {
    return false;
  }
  try {
    const list: unknown = JSON.parse(value.trim());
    return Array.isArray(list) && pictureList(list).length === 0;
  } catch {
    return false;
  }
}

/** A page of tall pictures under a title: rules, notices, long descriptions. */
export class ExplainScreen extends React.Component<ExplainScreenProps> {
  static override contextType = ScreenScopeContext;

  private unsubscribeFocus?: () => void;

  override componentDidMount(): void {
    const navigation = this.props.navigation;
    if (navigation?.addListener) {
      this.unsubscribeFocus = navigation.addListener('focus', this.applyStatusBar);
    } else {
      this.applyStatusBar();
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  private applyStatusBar = (): void => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('#FFFFFF');
      StatusBar.setTranslucent(false);
    }
  };

  private onBack = (): void => {
    (this.context as ScreenScope).pop(this.props.navigation);
  };

  override render() {
    const { title, imgUrls, backgroundColor } = this.props;
    const width = getWidth();
    // An empty list is a page of its title only; no list at all (a host's slip) says so rather than
    // show a blank page.
    const pictures = pictureList(imgUrls);
    const titleOnly = pictures.length === 0 && noPictures(imgUrls);
    return (
      <View style={styles.page}>
        <TitleBar
          title={textOf(title)}
          style={styles.bar}
          leftImg={BACK_BLACK}
          titleLayoutStyle={styles.title}
          statusBar={STATUS_BAR}
          onLeftClick={this.onBack}
        />
        <ScrollView
          testID="explain-pictures"
          style={[styles.column, { backgroundColor: (typeof backgroundColor === 'string' && backgroundColor) || '#FFFFFF' }]}>
          {pictures.length > 0 ? (
            pictures.map((url, index) => <AutoHeightImage key={`${index}-${url}`} url={url} defaultHeight={width} />)
          ) : titleOnly ? null : (
            <EmptyView msg="暂无数据" />
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  column: { flex: 1 },
});

export default ExplainScreen;
