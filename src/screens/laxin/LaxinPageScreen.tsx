/*
 * Shows the new-user campaign page with its pictures, the user's record, the rules, a rules dialog
 * and a poster preview. It draws DEFAULT_MARKET_INFO at once, loads the real info after mounting
 * and replaces it in one setState, so render needs no separate loading branch. The record, the
 * coupon link and the poster all read the same info object. Dialog and preview each hang on one
 * flag in the state and are opened by the buttons on the page. Loading text, error toasts and
 * navigation go through the scope handed in as a prop.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import OssImage from '../../components/OssImage';
import PosterPreviewOverlay from '../../components/PosterPreviewOverlay';
import TitleBar from '../../components/TitleBar';
import { ApiError } from '../../services/http';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import LaxinRulesDialog from './LaxinRulesDialog';
import SuningMarketApi, { DEFAULT_MARKET_INFO, type SuningMarketInfo } from './SuningMarketApi';
import { LAXIN_PICTURES } from './laxinPictures';
import { NOTES, PROCESS_STEPS } from './laxinRulesText';
import type { ScreenScope } from '../../services/screenScope';

export interface LaxinPageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * info is never null: it holds the defaults until a reply replaces it, and keeps them when the
 * request fails.
 */
interface State {
  info: SuningMarketInfo;
  isRulesOpen: boolean;
  isPosterOpen: boolean;
}

/** "新人领神券": the Suning new-user campaign with the user's invitation link, poster and record. */
export default class LaxinPageScreen extends React.Component<LaxinPageScreenProps, State> {
  override state: State = { info: DEFAULT_MARKET_INFO, isRulesOpen: false, isPosterOpen: false };

  override componentDidMount() {
    const { scope } = this.props;
    scope.showLoading('');
    // Success and failure are passed as two arguments to then, so an error thrown in the success
    // handler is not taken for a failed request.
    scope.when(SuningMarketApi.info()).then(
      info => {
        // Both outcomes hide the loading display themselves; a path that left this out would keep
        // it on screen.
        scope.hideLoading();
        this.setState({ info });
        // Prefetching only warms the image cache. Without a poster address there is nothing to
        // fetch, and the rest of the page is already updated.
        if (info.inviteQrUrl) {
          // The constant keeps the checked value for the callback, where TypeScript would no
          // longer narrow the property. Calling prefetch inside then turns even a synchronous
          // throw into a rejection, which the catch swallows.
          const poster = info.inviteQrUrl;
          // A poster that fails to prefetch loads when the overlay shows it.
          Promise.resolve()
            .then(() => Image.prefetch(poster))
            .catch(() => undefined);
        }
      },
      error => {
        scope.hideLoading();
        // Only the server's refusal has words for the user; a lost connection shows nothing.
        if (error instanceof ApiError) {
          // Other errors end here without a message, and the page goes on showing the default
          // info.
          scope.toastError(error);
        }
      },
    );
  }

  /**
   * The link is read at the moment of the press, so a press after the reply uses the loaded
   * address and an earlier one the default.
   */
  private getCoupon = () => this.props.scope.push('vuroapp://webPage', { webUrl: this.state.info.inviteUrl });
  private openPoster = () => this.setState({ isPosterOpen: true });
  /**
   * The overlay reports its wanted visibility as a boolean, so this setter takes a value, while
   * the share button only ever opens.
   */
  private setPosterOpen = (isPosterOpen: boolean) => this.setState({ isPosterOpen });
  /**
   * The small and the large rules button open the same dialog.
   */
  private openRules = () => this.setState({ isRulesOpen: true });
  /**
   * Used by the dialog's own close control and by the modal's onRequestClose, which Android calls
   * for the back button; without the latter that button would leave the dialog open.
   */
  private closeRules = () => this.setState({ isRulesOpen: false });

  /**
   * Each rule line serves as its own React key, so the lines within PROCESS_STEPS must differ from
   * one another, and likewise those within NOTES. The two lists may share a line, since they are
   * separate arrays.
   */
  private renderRules() {
    return (
      <View style={styles.box}>
        <Text style={styles.boxTitle}>活动规则</Text>
        <TouchableOpacity testID="laxinRulesSmall" style={styles.rulesSmall} onPress={this.openRules}>
          <OssImage source={{ uri: LAXIN_PICTURES.rulesSmall }} style={styles.rulesSmallPicture} />
        </TouchableOpacity>
        <Text style={styles.section}>一，活动规则及利润分配</Text>
        <Text style={styles.label}>拉新流程:</Text>
        {PROCESS_STEPS.map(line => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        <Text style={styles.label}>注意事项:</Text>
        {NOTES.map(line => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        <TouchableOpacity testID="laxinRulesLarge" style={styles.rulesLarge} onPress={this.openRules}>
          <OssImage source={{ uri: LAXIN_PICTURES.rulesLarge }} style={styles.rulesLargePicture} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { info, isRulesOpen, isPosterOpen } = this.state;
    // The width is read at each render for the two full-width pictures, while the values in the
    // style sheet are computed once when the module loads.
    const width = getWidth();
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <TitleBar title="新人领神券" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <ScrollView contentContainerStyle={styles.content}>
          <OssImage source={{ uri: LAXIN_PICTURES.main }} style={{ width, height: adjustRatio(346) }} />
          <OssImage source={{ uri: LAXIN_PICTURES.rulesStrip }} style={{ width, height: adjustRatio(62) }} />
          <TouchableOpacity testID="laxinGetCoupon" accessibilityLabel="领取神券" onPress={this.getCoupon}>
            <OssImage source={{ uri: LAXIN_PICTURES.getCoupon }} style={styles.button} />
          </TouchableOpacity>
          <TouchableOpacity testID="laxinShare" accessibilityLabel="分享海报" onPress={this.openPoster}>
            <OssImage source={{ uri: LAXIN_PICTURES.share }} style={styles.button} />
          </TouchableOpacity>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>我的战绩</Text>
            <View style={styles.record}>
              <View style={styles.recordColumn}>
                <Text style={styles.recordLabel}>有效拉新</Text>
                <Text numberOfLines={1} style={styles.recordValue}>
                  {info.inviteNum + '人'}
                </Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.recordColumn}>
                <Text style={styles.recordLabel}>预估返利</Text>
                <Text numberOfLines={1} style={styles.recordValue}>
                  {'￥' + info.profit}
                </Text>
              </View>
            </View>
          </View>
          {this.renderRules()}
        </ScrollView>
        <Modal transparent visible={isRulesOpen} animationType="fade" onRequestClose={this.closeRules}>
          <LaxinRulesDialog closeBtn={this.closeRules} />
        </Modal>
        <PosterPreviewOverlay
          previewImg={info.inviteQrUrl}
          overlayVisable={isPosterOpen}
          setOverlayVisable={this.setPosterOpen}
        />
      </SafeAreaView>
    );
  }
}

/**
 * The small rules button is positioned absolutely in the corner of its box, so it takes no room in
 * the column and the box title stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: adjustRatio(30), backgroundColor: '#FF5A3C' },
  button: { width: adjustRatio(282), height: adjustRatio(66), marginTop: adjustRatio(12) },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(16),
    padding: adjustRatio(16),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
  },
  boxTitle: { textAlign: 'center', fontSize: adjustRatio(17), color: '#E5322D', fontWeight: '600' },
  record: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(12) },
  recordColumn: { flex: 1, alignItems: 'center' },
  recordLabel: { fontSize: adjustRatio(13), color: '#666666' },
  recordValue: { marginTop: adjustRatio(6), fontSize: adjustRatio(20), color: '#E5322D', fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth, height: adjustRatio(40), backgroundColor: '#DDDDDD' },
  rulesSmall: { position: 'absolute', top: adjustRatio(12), right: adjustRatio(12) },
  rulesSmallPicture: { width: adjustRatio(60), height: adjustRatio(22) },
  section: { marginTop: adjustRatio(10), fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600' },
  label: { marginTop: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333' },
  text: { marginTop: adjustRatio(4), fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#555555' },
  rulesLarge: { alignSelf: 'center', marginTop: adjustRatio(14) },
  rulesLargePicture: { width: adjustRatio(160), height: adjustRatio(36) },
});
