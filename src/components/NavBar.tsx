/*
 * Draws a title bar with a left slot, a centred title, a right slot and an optional bottom line,
 * and keeps the system status bar in step with its screen. One merged settings record feeds both
 * the rendered `StatusBar` and the imperative calls made on focus. Mounting starts an asynchronous
 * height lookup and, inside a navigator, a focus subscription; unmounting ends both. The looked-up
 * height matters only for a translucent status bar, where it pushes the bar down.
 */
import React from 'react';
import {
  PixelRatio,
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
import { NavigationContext } from '@react-navigation/native';
import { adjustRatio, currentHeight } from '../utils/size';
import RnImage from './RnImage';
import { BackArrowIcon } from './icons';

/** The default left slot: the drawn back arrow. */
const BACK = Symbol('back');

export interface NavBarStatusBar {
  style?: StatusBarStyle;
  hidden?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
}

/** A slot value: a text, one of our pictures (number), a remote picture record or an element. */
export type NavBarSlot = React.ReactNode | number | { uri: string };

export interface NavBarProps {
  left?: NavBarSlot | null;
  leftStyle?: StyleProp<any>;
  leftIconTintColor?: string;
  onLeftPress?: () => void;
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  right?: NavBarSlot | null;
  rightStyle?: StyleProp<any>;
  onRightPress?: () => void;
  division?: boolean | string;
  statusBar?: NavBarStatusBar;
  autoFixed?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  statusBarHeight: number;
}

const DEFAULT_STATUS_BAR: Required<NavBarStatusBar> = {
  style: 'dark-content',
  hidden: false,
  translucent: false,
  backgroundColor: '#FFFFFF',
};

/** Our own pictures come as numbers (or asset records, depending on the bundler); remote ones as `{ uri }`. */
function isPicture(value: unknown): value is number | { uri: string } {
  if (typeof value === 'number') {
    return true;
  }
  // Elements and arrays are objects too, so they are ruled out here; otherwise `renderButton`
  // would hand them to `RnImage` as a source instead of rendering them.
  return !!value && typeof value === 'object' && !Array.isArray(value) && !React.isValidElement(value);
}

export function mergedStatusBar(statusBar?: NavBarStatusBar): Required<NavBarStatusBar> {
  // Copying keeps the shared defaults unchanged when the loop below writes into the record.
  const merged = { ...DEFAULT_STATUS_BAR };
  if (statusBar) {
    for (const key of Object.keys(statusBar) as (keyof NavBarStatusBar)[]) {
      // Skipping undefined values is what a plain spread would not do: `{ style: undefined,
      // hidden: true }` gives `hidden` true and still keeps `style` at 'dark-content'.
      if (statusBar[key] !== undefined) {
        (merged as any)[key] = statusBar[key];
      }
    }
  }
  return merged;
}

/**
 * The white title bar of the list screens. It re-applies its screen's status bar each time the
 * screen comes to the front, because the screen above may have changed it.
 */
export class NavBar extends React.Component<NavBarProps, State> {
  static override contextType = NavigationContext;

  static defaultProps = { autoFixed: true };

  override state: State = { statusBarHeight: 0 };

  /**
   * Guards the height promise, which may settle after the bar is gone and cannot be cancelled.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    this.mounted = true;
    currentHeight().then(height => {
      // An unchanged height sets no state, which saves a second render.
      if (this.mounted && height !== this.state.statusBarHeight) {
        this.setState({ statusBarHeight: height });
      }
    });
    // Absent when the bar is drawn outside a navigator (a modal host, a test).
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    if (navigation) {
      this.unsubscribeFocus = navigation.addListener('focus', this.applyStatusBar);
      // A bar drawn after its screen came to the front (a lazy screen, a late first load) missed the event.
      if (navigation.isFocused()) {
        this.applyStatusBar();
      }
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  /**
   * An arrow field, so it can be passed to `addListener` without losing `this`. It reads the props
   * when it runs, so each focus applies the current `statusBar` and not the one from mounting.
   */
  private applyStatusBar = () => {
    const settings = mergedStatusBar(this.props.statusBar);
    // Background colour and translucency are Android-only settings in React Native; style and
    // hidden apply on both platforms.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor?.(settings.backgroundColor);
      StatusBar.setTranslucent?.(settings.translucent);
    }
    StatusBar.setBarStyle?.(settings.style);
    StatusBar.setHidden?.(settings.hidden);
  };

  /**
   * The bar does not navigate by itself: even the default back arrow only calls the caller's
   * handler, and does nothing when there is none.
   */
  private onLeftPress = () => {
    this.props.onLeftPress?.();
  };

  private onRightPress = () => {
    this.props.onRightPress?.();
  };

  private renderButton(
    slot: NavBarSlot | typeof BACK | null | undefined,
    side: 'left' | 'right',
    onPress: () => void,
    slotStyle: StyleProp<any>,
  ) {
    // Empty values are listed one by one because a plain falsy test would also drop the number 0,
    // which `isPicture` accepts as a picture.
    if (slot === null || slot === undefined || slot === '' || slot === false) {
      return null;
    }
    const place = side === 'left' ? styles.left : styles.right;
    if (slot === BACK) {
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={place} onPress={onPress}>
          <BackArrowIcon size={adjustRatio(22)} color={this.props.leftIconTintColor ?? '#333333'} />
        </TouchableOpacity>
      );
    }
    if (typeof slot === 'string') {
      return (
        <TouchableOpacity accessibilityRole="button" style={place} onPress={onPress}>
          <Text style={[styles.sideText, slotStyle]}>{slot}</Text>
        </TouchableOpacity>
      );
    }
    if (isPicture(slot)) {
      return (
        <TouchableOpacity accessibilityRole="button" style={place} onPress={onPress}>
          <RnImage
            source={slot}
            style={[side === 'left' ? styles.leftImg : styles.rightImg, slotStyle]}
            tintColor={side === 'left' ? this.props.leftIconTintColor : undefined}
            resizeMode="contain"
            iosResizeMode="contain"
          />
        </TouchableOpacity>
      );
    }
    // Whatever remains, such as an element, is rendered as given: it gets no touch wrapper, no
    // `place` style and no press handler, so it must bring its own.
    return slot as React.ReactNode;
  }

  private renderTitle() {
    const { title, titleStyle } = this.props;
    if (title === null || title === undefined || title === '' || title === false) {
      return null;
    }
    // A number is shown as text here, 0 included, unlike in the side slots, where a number means a
    // picture.
    if (typeof title === 'string' || typeof title === 'number') {
      return (
        <View style={styles.titleArea} pointerEvents="none">
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      );
    }
    // A custom title element skips `titleArea`, so it is laid out in the bar's row and must centre
    // itself.
    return title;
  }

  private renderDivision() {
    const { division } = this.props;
    let color: string | undefined;
    // True picks the default grey, a non-empty string is used as the colour, and anything else
    // draws no line.
    if (division === true) {
      color = '#E8E8E8';
    } else if (typeof division === 'string' && division !== '') {
      color = division;
    }
    return color ? <View testID="navbar-division" style={[styles.division, { backgroundColor: color }]} /> : null;
  }

  override render() {
    const { left, right, leftStyle, rightStyle, autoFixed, style, statusBar } = this.props;
    const settings = mergedStatusBar(statusBar);
    // With a translucent status bar the app draws beneath it, so a height of 24 gives a top margin
    // of 24; the margin is 0 until the lookup answers. The caller's `style` comes later in the
    // array and can override it.
    const pushDown = autoFixed && settings.translucent ? { marginTop: this.state.statusBarHeight } : null;
    return (
      <View style={[styles.bar, pushDown, style]}>
        <StatusBar
          hidden={settings.hidden}
          translucent={settings.translucent}
          backgroundColor={settings.backgroundColor}
        />
        {this.renderTitle()}
        {this.renderButton(left === undefined ? BACK : left, 'left', this.onLeftPress, leftStyle)}
        {this.renderButton(right, 'right', this.onRightPress, rightStyle)}
        {this.renderDivision()}
      </View>
    );
  }
}

/**
 * Both side slots are positioned absolutely, so their widths never shift the centred title; their
 * height repeats that of `bar` and must change with it. The division is one physical pixel high:
 * at a pixel ratio of 2 that is 0.5.
 */
const styles = StyleSheet.create({
  bar: {
    height: adjustRatio(44),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'PingFangSC-Medium',
    fontSize: adjustRatio(17),
    lineHeight: adjustRatio(24),
    fontWeight: '500',
    color: '#333333',
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(15),
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(15),
    justifyContent: 'center',
  },
  sideText: { fontSize: adjustRatio(15), color: '#666666' },
  leftImg: { width: adjustRatio(8.57), height: adjustRatio(15) },
  rightImg: { width: adjustRatio(20), height: adjustRatio(20) },
  division: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1 / PixelRatio.get(),
  },
});

export default NavBar;
