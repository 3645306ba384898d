import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import AnimatedModal from '../../components/AnimatedModal';
import RnImage from '../../components/RnImage';
import { RobotCenter } from '../../services/apiCenters';
import { entryRecord, textOf, type PlainRecord } from '../../services/reply';
import { ScopedComponent, type Cancel } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';

/** The code is marked invalid at the third tick (3 minutes), as the dialog tells the user. */
export const VALIDITY_TICK_MS = 60_000;
export const VALIDITY_TICKS = 3;
/** A code is handed to the owner this long after it was shown. */
export const HAND_OVER_MS = 5_000;

const INVALID_STAMP = require('../../../assets/img/aiAssistant/icon_invalid_stamp.png');

const CARD_WIDTH = adjustRatio(291);
const NOTCH = adjustRatio(10);
/** The modal overlay's black at half strength, over the white card. */
const CUT_COLOUR = '#808080';

export interface WxLoginModalProps {
  /** Called 5 s after a code was shown, with its login id and the reLogin flag of that opening. */
  onLogging?: (wid: string, reLogin: number) => void;
}

interface State {
  visible: boolean;
  isInvalid: boolean;
  /** The last code reply's entry (`qrCodeUrl`, `wid`). */
  data: PlainRecord;
  loading: boolean;
  reLogin: number;
}

/** "请使用手机微信扫码登录": fetches a login QR code, marks it invalid after 3 minutes, hands it over after 5 s. */
export class WxLoginModal extends ScopedComponent<WxLoginModalProps, State> {
  override state: State = { visible: false, isInvalid: false, data: {}, loading: false, reLogin: 0 };

  /** One code request at a time. */
  private gettingCode = false;
  private coutingNum = 0;
  private stopTicker: Cancel | null = null;

  show(reLogin: number = 0): void {
    this.setState({ visible: true, isInvalid: false, loading: true, reLogin });
    this.getCode();
  }

  hide = (): void => {
    this.setState({ visible: false });
    this.stopCounting();
  };

  private refetch = () => {
    this.setState({ loading: true });
    this.getCode();
  };

  getCode(): void {
    if (this.gettingCode) {
      return;
    }
    this.gettingCode = true;
    // No code is asked for once the dialog's screen has closed.
    this.scope.start(() => RobotCenter.getWXLoginQRCode()).then(
      reply => {
        this.gettingCode = false;
        const entry = entryRecord(reply);
        if (!entry) {
          this.setState({ data: {}, loading: false });
          return;
        }
        this.setState({ isInvalid: false, data: entry, loading: false });
        // A code that comes after the dialog was closed was never shown: nothing counts or hands over.
        if (!this.state.visible) {
          return;
        }
        this.startCounting();
        this.handOver(textOf(entry.wid), this.state.reLogin);
      },
      error => {
        this.gettingCode = false;
        if (this.state.visible) {
          this.scope.toastError(error);
        }
        this.setState({ data: {}, loading: false });
      },
    );
  }

  private handOver(wid: string, reLogin: number): void {
    // A code without a login id cannot be checked.
    if (!this.props.onLogging || wid === '') {
      return;
    }
    // Every fetched code has its own hand-over; two codes within 5 s both hand over.
    this.scope.setTimeout(() => this.props.onLogging?.(wid, reLogin), HAND_OVER_MS);
  }

  private startCounting(): void {
    this.stopCounting();
    this.coutingNum = 0;
    this.stopTicker = this.scope.setInterval(() => {
      this.coutingNum += 1;
      if (this.coutingNum >= VALIDITY_TICKS) {
        this.stopCounting();
        this.setState({ isInvalid: true });
      }
    }, VALIDITY_TICK_MS);
  }

  private stopCounting(): void {
    this.stopTicker?.();
    this.stopTicker = null;
  }

  private renderCode() {
    const { loading, isInvalid, data } = this.state;
    if (loading) {
      return <ActivityIndicator testID="wx-login-loading" size="large" />;
    }
    const uri = textOf(data.qrCodeUrl);
    return (
      <>
        {uri.startsWith('http') ? (
          <RnImage
            testID="wx-login-code"
            source={{ uri }}
            style={[styles.code, isInvalid ? styles.invalidCode : null]}
            resizeMode="contain"
          />
        ) : null}
        {isInvalid ? <RnImage testID="wx-login-invalid" source={INVALID_STAMP} style={styles.stamp} /> : null}
      </>
    );
  }

  override render() {
    return (
      <AnimatedModal visible={this.state.visible} onHide={this.hide} maskClosable={false}>
        <View style={styles.card}>
          <Text style={styles.title}>请使用手机微信扫码登录</Text>
          <View style={styles.codeArea}>{this.renderCode()}</View>
          <Text style={styles.hint}>请在3分钟内扫码登录</Text>
          <Text style={styles.note}>注：请勿从相册选取二维码扫码</Text>
          <View style={styles.tips}>
            <Text style={styles.tipsTitle}>登录小技巧：</Text>
            <Text style={styles.tip}>1、手机截图,并发给他人，然后手机扫码登录</Text>
            <Text style={styles.tip}>2、手机截图，将二维码发送至电脑，用手机扫码登录。</Text>
          </View>
          <TearLine />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={this.hide}>
              <Text style={styles.cancelText}>取消返回</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.refetch]} onPress={this.refetch}>
              <Text style={styles.refetchText}>重新获取</Text>
            </TouchableOpacity>
          </View>
        </View>
      </AnimatedModal>
    );
  }
}

/** A ticket's tear line: a half circle cut into each side of the card and a dashed hairline between. */
function TearLine() {
  const height = NOTCH * 2;
  const middle = height / 2;
  return (
    <Svg testID="wx-login-tear" width={CARD_WIDTH} height={height}>
      <Circle cx={0} cy={middle} r={NOTCH} fill={CUT_COLOUR} />
      <Circle cx={CARD_WIDTH} cy={middle} r={NOTCH} fill={CUT_COLOUR} />
      <Line
        x1={NOTCH + 6}
        y1={middle}
        x2={CARD_WIDTH - NOTCH - 6}
        y2={middle}
        stroke="#DDDDDD"
        strokeWidth={StyleSheet.hairlineWidth}
        strokeDasharray="4,3"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: adjustRatio(20),
    overflow: 'hidden',
  },
  title: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
  codeArea: {
    width: adjustRatio(162),
    height: adjustRatio(162),
    alignSelf: 'center',
    marginTop: adjustRatio(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: adjustRatio(162), height: adjustRatio(162) },
  invalidCode: { opacity: 0.25 },
  stamp: { position: 'absolute', top: 0, right: 0, width: adjustRatio(70), height: adjustRatio(70) },
  hint: { marginTop: adjustRatio(10), fontSize: adjustRatio(14), color: '#1B1B1F', textAlign: 'center' },
  note: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#FF2E4D', textAlign: 'center' },
  tips: {
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(12),
    marginBottom: adjustRatio(6),
    padding: adjustRatio(10),
    borderRadius: adjustRatio(4),
    backgroundColor: '#F5F5F7',
  },
  tipsTitle: { fontSize: adjustRatio(12), color: '#1B1B1F', fontWeight: 'bold' },
  tip: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#666666', lineHeight: adjustRatio(17) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    paddingVertical: adjustRatio(14),
  },
  button: {
    width: adjustRatio(122),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#EEEEF0' },
  cancelText: { fontSize: adjustRatio(15), color: '#666666' },
  refetch: { backgroundColor: '#1B1B1F' },
  refetchText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
});

export default WxLoginModal;
