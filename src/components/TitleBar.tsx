/*
 * Draws a screen's title bar and sets the status bar along with it. The title lies in an
 * absolutely positioned layer, while the left and right parts share a row on top of it, so their
 * widths do not push the title off centre. Each side shows either a node given by the screen or a
 * built-in button made of an image and text. A left press runs the screen's handler or, without
 * one, goes back through `navigation`.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { adjustRatio } from '../utils/size';
import RnImage, { type PictureSource } from './RnImage';

const backArrow = require('../../assets/img/back_btn.png');

export interface TitleBarStatusBar {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  backgroundColor?: string;
  translucent?: boolean;
  [key: string]: unknown;
}

export interface TitleBarProps {
  statusBar?: TitleBarStatusBar;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Replaces the text title; null or undefined falls back to `title`.
   */
  titleView?: React.ReactNode;
  titleLayoutStyle?: StyleProp<TextStyle>;
  showLeft?: boolean;
  /**
   * Replaces the whole built-in left button, including its press handling, so onLeftClick and the
   * left image and text props no longer apply.
   */
  leftButton?: React.ReactNode;
  showleftImg?: boolean;
  leftImg?: PictureSource;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of going back: a screen that passes it must call goBack itself if it still
   * wants to leave.
   */
  onLeftClick?: () => void;
  navigation?: { goBack?: () => void };
  showRight?: boolean;
  rightButton?: React.ReactNode;
  rightImg?: PictureSource;
  /**
   * An empty string still renders an empty text; null removes it. Leaving the prop out gives the
   * default empty string.
   */
  rightText?: string | null;
  rightTextStyle?: StyleProp<TextStyle>;
  onRightClick?: () => void;
}

// The bar keeps the width the window had at start, as every screen's layout does.
const START_WIDTH = Dimensions.get('window').width;

/** The title bar of most screens: back button, one-line centred title, optional right button. */
export class TitleBar extends React.Component<TitleBarProps> {
  /**
   * Defaults apply per prop and are not merged: a screen passing `statusBar` replaces the whole
   * object, so `barStyle` and `hidden` must be given again if they matter.
   */
  static defaultProps = {
    statusBar: { barStyle: 'default', hidden: false },
    showLeft: true,
    showleftImg: true,
    leftImg: backArrow,
    leftText: '',
    showRight: false,
    rightText: '',
  };

  private onLeftPress = () => {
    const { onLeftClick, navigation } = this.props;
    if (onLeftClick) {
      onLeftClick();
    } else {
      navigation?.goBack?.();
    }
  };

  private onRightPress = () => {
    this.props.onRightClick?.();
  };

  private renderLeft() {
    const { leftButton, showleftImg, leftImg, leftText, leftTextStyle } = this.props;
    if (leftButton) {
      return leftButton;
    }
    // On Android the arrow is centred and shrunk only if it exceeds its box, while on iOS it is
    // fitted inside the box; RnImage picks the mode by platform.
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.onLeftPress}>
        <View style={styles.leftBox}>
          {showleftImg ? (
            <RnImage
              source={leftImg}
              style={styles.leftImg}
              resizeMode="center"
              iosResizeMode="contain"
            />
          ) : null}
          <Text style={[styles.sideText, leftTextStyle]}>{leftText}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  private renderTitle() {
    const { titleView, title, titleLayoutStyle } = this.props;
    // With box-none the layer itself takes no touches, though a custom titleView inside it can
    // still be pressed.
    return (
      <View style={styles.titleArea} pointerEvents="box-none">
        {titleView ?? (
          <Text style={[styles.title, titleLayoutStyle]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
    );
  }

  private renderRight() {
    const { rightButton, rightImg, rightText, rightTextStyle } = this.props;
    // As on the left, a custom node brings its own press handling and onRightClick is not used.
    if (rightButton) {
      return rightButton;
    }
    // Without onRightClick the button is still drawn and a press does nothing.
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.onRightPress}>
        <View style={styles.rightBox}>
          {rightImg ? <RnImage source={rightImg} style={styles.rightImg} /> : null}
          {rightText !== null && rightText !== undefined ? (
            <Text style={[styles.sideText, rightTextStyle]}>{rightText}</Text>
          ) : (
            <View />
          )}
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    // When the left side is hidden, an empty View takes its place: the row uses space-between, and
    // a lone right button would otherwise move to the left end. The title is absolutely positioned
    // and does not count as a row item.
    const { statusBar, style, showLeft, showRight } = this.props;
    return (
      <View style={[styles.bar, style]}>
        <StatusBar {...(statusBar as any)} />
        <View style={styles.row}>
          {/* Under the buttons, so that a long title never takes their presses. */}
          {this.renderTitle()}
          {showLeft ? this.renderLeft() : <View />}
          {showRight ? this.renderRight() : null}
        </View>
      </View>
    );
  }
}

/**
 * Computed once when the module loads, so the scaled sizes do not follow later window changes. The
 * screen's `style` is applied after `bar` and can override its width, height or colour.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#1B1B1F',
    width: START_WIDTH,
    height: adjustRatio(40),
    justifyContent: 'center',
  },
  row: {
    height: Platform.OS === 'ios' ? 44 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftBox: {
    marginLeft: adjustRatio(11),
    width: adjustRatio(65),
    height: adjustRatio(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftImg: { width: adjustRatio(30), height: adjustRatio(17) },
  sideText: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  titleArea: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: adjustRatio(17), color: '#FFFFFF', fontWeight: '400' },
  rightBox: { marginRight: adjustRatio(17), flexDirection: 'row', alignItems: 'center' },
  rightImg: { width: adjustRatio(17), height: adjustRatio(17) },
});

export default TitleBar;
