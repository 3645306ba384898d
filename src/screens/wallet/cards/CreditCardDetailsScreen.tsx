/*
 * Shows one credit-card offer and lets the user apply for it or pass its link on. Mounting
 * requests the detail by card id, readDetail turns the reply into plain texts and lists, and the
 * result goes into state, which render draws. The web page, the clipboard and the WeChat share all
 * take the link from that same state, so they act on the detail last loaded. Until a reply has
 * arrived, and after a failed one, the state holds the empty detail.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import { setClipboardText } from '../../../platform/clipboard';
import Bridge from '../../../services/Bridge';
import { recordRows, textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import { ShareIcon } from './cardIcons';
import CardTitleBar from './CardTitleBar';
import CreditCardApi, { type CreditCardOfferDetail } from './CreditCardApi';
import ShareSheet from './ShareSheet';

export interface CreditCardDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Typed unknown because nothing checks it on the way in; textOf makes a text of it before the
   * request.
   */
  cardId?: unknown;
}

/**
 * Every field is present and already converted, so render and the share actions read it without
 * null checks.
 */
interface Detail {
  cardName: string;
  cardDesc: string;
  mainImgUrl: string;
  shareUrl: string;
  cardRightList: string[];
  bankCardPropertyVOList: Array<{ propertyName: string; propertyValue: string }>;
}

/**
 * One shared object, used as the initial state and by readDetail for a missing entry. Its lists
 * are shared too, so replace the detail as a whole and do not push into it.
 */
const EMPTY_DETAIL: Detail = { cardName: '', cardDesc: '', mainImgUrl: '', shareUrl: '', cardRightList: [], bankCardPropertyVOList: [] };

/** The detail as drawn: texts, benefit lines that are texts, property rows that are records. */
export function readDetail(entry: CreditCardOfferDetail | null): Detail {
  // A reply without an entry draws as the empty page instead of throwing on the field reads below.
  if (!entry) {
    return EMPTY_DETAIL;
  }
  // Anything but an array counts as no benefits, so map is not called on null or on a single text.
  const rights = Array.isArray(entry.cardRightList) ? entry.cardRightList : [];
  // The filter runs after textOf, so it tests the converted text and drops benefit lines that came
  // out empty. Property rows have no such filter: a row with an empty value still shows its name
  // and the colon.
  return {
    cardName: textOf(entry.cardName),
    cardDesc: textOf(entry.cardDesc),
    mainImgUrl: textOf(entry.mainImgUrl),
    shareUrl: textOf(entry.shareUrl),
    cardRightList: rights.map(textOf).filter(Boolean),
    bankCardPropertyVOList: recordRows(entry.bankCardPropertyVOList).map(p => ({
      propertyName: textOf(p.propertyName),
      propertyValue: textOf(p.propertyValue),
    })),
  };
}

interface State {
  detail: Detail;
  sheet: boolean;
}

/** One credit-card offer: apply in the bank's page, or copy and share its link. */
export default class CreditCardDetailsScreen extends React.Component<CreditCardDetailsScreenProps, State> {
  override state: State = { detail: EMPTY_DETAIL, sheet: false };

  override componentDidMount() {
    const { scope } = this.props;
    // The loading indicator goes up before the request. It comes down in finally, which follows
    // the catch and so runs after a failed detail as well as a loaded one.
    scope.showLoading('');
    scope
      .when(CreditCardApi.detail(textOf(this.props.cardId)))
      .then(entry => this.setState({ detail: readDetail(entry) }))
      // A failed detail leaves the empty one: the page stays usable for going back.
      .catch(() => undefined)
      .finally(() => scope.hideLoading());
  }

  /**
   * An arrow field, like the handlers below, so that this stays bound when it is handed to onPress
   * or ShareSheet without a wrapper.
   */
  private apply = () => this.props.scope.push('vuroapp://webPage', { webUrl: this.state.detail.shareUrl });

  private openSheet = () => this.setState({ sheet: true });

  private closeSheet = () => this.setState({ sheet: false });

  private copyLink = () => {
    setClipboardText(this.state.detail.shareUrl);
    this.props.scope.toastSuccess('复制成功');
  };

  private shareLink = (scene: 0 | 1) => {
    const { mainImgUrl, shareUrl, cardName, cardDesc } = this.state.detail;
    // The scene arrives from ShareSheet as the number 0 or 1 and goes to the bridge as the text
    // '0' or '1'.
    Bridge.shareLinkToWx({ picUrl: mainImgUrl, url: shareUrl, title: cardName, subTitle: cardDesc, scene: String(scene) });
  };

  /**
   * The title bar icon and the right half of the bottom bar open the same sheet. List keys join
   * index and text, so two equal benefit lines at 0 and 2 still get different keys.
   */
  override render() {
    const { detail, sheet } = this.state;
    return (
      <View style={styles.page}>
        <CardTitleBar
          title="信用卡"
          navigation={this.props.navigation}
          right={
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" style={styles.share} onPress={this.openSheet}>
              <ShareIcon size={adjustRatio(20)} color="#1B1B1F" />
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.body}>
          <View style={styles.top}>
            <OssImage source={{ uri: detail.mainImgUrl }} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name}>{detail.cardName}</Text>
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <Text style={styles.heading}>卡权益</Text>
            {detail.cardRightList.map((right, index) => (
              <Text key={`${index}-${right}`} style={styles.line}>
                {right}
              </Text>
            ))}
            <Text style={[styles.heading, styles.second]}>基础信息</Text>
            {detail.bankCardPropertyVOList.map((p, index) => (
              <Text key={`${index}-${p.propertyName}`} style={styles.line}>
                {p.propertyName}：{p.propertyValue}
              </Text>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.applyHalf]} onPress={this.apply}>
            <Text style={styles.applyText}>立即办卡</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.shareHalf]} onPress={this.openSheet}>
            <Text style={styles.shareText}>分享赚钱</Text>
          </TouchableOpacity>
        </View>
        <ShareSheet visible={sheet} closeBtn={this.closeSheet} copyLink={this.copyLink} shareLink={this.shareLink} />
      </View>
    );
  }
}

/**
 * The scroll body takes flex 1 and the bar a fixed 48, so the bar stays at the bottom under long
 * content. The two halves share their width through half and add only their own background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  share: { height: 44, justifyContent: 'center', paddingHorizontal: adjustRatio(15) },
  body: { flex: 1 },
  top: { alignItems: 'center', paddingVertical: adjustRatio(20) },
  picture: { width: adjustRatio(250), height: adjustRatio(157), backgroundColor: 'transparent' },
  name: { marginTop: adjustRatio(12), fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  band: { height: adjustRatio(10), backgroundColor: '#F6F6F6' },
  section: { padding: adjustRatio(15) },
  heading: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600', marginBottom: adjustRatio(8) },
  second: { marginTop: adjustRatio(16) },
  line: { fontSize: adjustRatio(13), lineHeight: adjustRatio(22), color: '#666666' },
  bar: { height: 48, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  applyHalf: { backgroundColor: '#FFF0EE' },
  shareHalf: { backgroundColor: '#F23D3D' },
  applyText: { fontSize: adjustRatio(16), color: '#F23D3D' },
  shareText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
});
