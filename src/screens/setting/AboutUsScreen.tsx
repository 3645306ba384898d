/*
 * Draws the about page from two sources: the fixed maker lines in the settings config, and the
 * version facts asked of the host through Bridge. Mounting starts the reads without waiting for
 * one before the other, and each answer goes into state by itself, so the page appears with its
 * defaults first and is redrawn as answers arrive. A failed read is swallowed and leaves the
 * defaults standing. Pressing the update button hands the work to Bridge; the page itself tracks
 * no progress.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import TitleBar from '../../components/TitleBar';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';

/**
 * `version` is the one printed under the logo; `versionName` appears only on the update button, so
 * it may stay empty while `newVersion` is false.
 */
interface State {
  version: string;
  newVersion: boolean;
  versionName: string;
}

/** The app's logo: a rounded red badge with a shopping bag over the name. */
function AboutLogo() {
  // The shapes are placed in viewBox units, so only the outer width and height go through
  // adjustRatio. The badge sits centred: 4 + 94 + 4 = 102, and the name is anchored at 51, half of
  // that width.
  return (
    <Svg testID="about_logo" width={adjustRatio(102)} height={adjustRatio(129)} viewBox="0 0 102 129">
      <Defs>
        <LinearGradient id="aboutLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF5A4E" />
          <Stop offset="1" stopColor="#E8132B" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={0} width={94} height={94} rx={22} fill="url(#aboutLogo)" />
      <Path d="M30 38h42l-4 36H34z" fill="#FFFFFF" />
      <Path d="M40 40v-6a11 11 0 0 1 22 0v6" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M42 52l9 12 9-12" stroke="#E8132B" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={51} y={122} fontSize={17} fontWeight="bold" fill="#1B1B1F" textAnchor="middle">
        VOVODID
      </SvgText>
    </Svg>
  );
}

/** Version, the host's update when it has a newer one (Android), and the maker's lines. */
export default class AboutUsScreen extends React.Component<ScreenProps, State> {
  /**
   * '1.0.0' is what the page prints until storage answers, and also when the stored value is empty
   * or the read fails.
   */
  override state: State = { version: '1.0.0', newVersion: false, versionName: '' };

  override componentDidMount() {
    const { scope } = this.props;
    // An empty text is falsy, so `&&` skips setState and the default is kept; '2.3.1' would be
    // drawn as "V2.3.1".
    scope.when(Bridge.getStorage('app_version')).then(
      version => textOf(version) && this.setState({ version: textOf(version) }),
      () => undefined,
    );
    // Elsewhere the question is not asked and `newVersion` stays false. `=== true` accepts only a
    // real boolean: a missing answer, 1 or 'true' all leave the button hidden.
    if (Platform.OS === 'android') {
      scope.when(Bridge.getVersion()).then(
        answer => this.setState({ newVersion: answer?.newVersion === true, versionName: textOf(answer?.versionName) }),
        () => undefined,
      );
    }
  }

  override render() {
    const { version, newVersion, versionName } = this.state;
    const { maker } = settings;
    return (
      <View style={styles.page}>
        <TitleBar title="关于我们" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <View style={styles.body}>
          <AboutLogo />
          <Text style={styles.version}>版本号: V{version}</Text>
          <Text style={styles.intro}>{maker.introduction}</Text>
          {newVersion && Platform.OS === 'android' ? (
            <TouchableOpacity accessibilityRole="button" style={styles.update} onPress={() => Bridge.checkUpdate().catch(() => undefined)}>
              <Text style={styles.updateText}>更新到最新版本V{versionName}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Text style={styles.small}>联系方式：{maker.contactPhone}</Text>
          <Text style={styles.small}>{maker.companyName}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The footer is positioned absolutely, so it keeps its distance from the bottom edge whatever the
 * length of the introduction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: adjustRatio(50), paddingHorizontal: adjustRatio(30) },
  version: { marginTop: adjustRatio(16), fontSize: adjustRatio(14), color: '#999999' },
  intro: { marginTop: adjustRatio(20), fontSize: adjustRatio(14), lineHeight: adjustRatio(22), color: '#333333', textAlign: 'center' },
  update: {
    marginTop: adjustRatio(30),
    height: adjustRatio(40),
    paddingHorizontal: adjustRatio(30),
    borderRadius: adjustRatio(20),
    backgroundColor: '#F23030',
    justifyContent: 'center',
  },
  updateText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: adjustRatio(30), alignItems: 'center' },
  small: { fontSize: adjustRatio(11), color: '#999999', lineHeight: adjustRatio(18) },
});
