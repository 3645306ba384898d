import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { numberOf } from '../../services/reply';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import CheckoutApi from './CheckoutApi';
import { PAY_RESULT_CODE } from './orderFormats';

const backArrow = require('../../../assets/img/back_btn_black.png');
export const RESULT_WAIT = 2000;
export const MAX_QUERIES = 4;

interface Props {
  navigation: AppNavigation;
  paymentSerialNo?: unknown;
  actualAmount?: unknown;
  bizOrderIds?: unknown;
  subBizOrderId?: unknown;
  itemType?: unknown;
  ruvoDouPayCount?: unknown;
}

/** Waits for the server to book the payment: a query, then one every 2 s after each reply, four at most. */
export default class PaymentResultsScreen extends React.Component<Props> {
  private queries = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private isClosed = false;

  override componentDidMount() {
    this.query();
  }

  override componentWillUnmount() {
    this.isClosed = true;
    clearTimeout(this.timer);
  }

  private async query() {
    let reply;
    try {
      reply = await CheckoutApi.payResult(this.props.paymentSerialNo);
    } catch {
      this.finish(false, this.props.itemType);
      return;
    }
    if (this.isClosed) {
      return;
    }
    const code = numberOf(reply.payResultCode);
    this.queries += 1;
    if (code === PAY_RESULT_CODE.pending) {
      if (this.queries >= MAX_QUERIES) {
        this.finish(false, this.props.itemType);
      } else {
        this.timer = setTimeout(() => this.query(), RESULT_WAIT);
      }
      return;
    }
    this.finish(code === PAY_RESULT_CODE.paid, reply.itemType ?? this.props.itemType);
  }

  private finish(status: boolean, itemType: unknown) {
    if (this.isClosed) {
      return;
    }
    const { actualAmount, bizOrderIds, subBizOrderId, ruvoDouPayCount } = this.props;
    this.props.navigation.replace('paymentStatus', { status, actualAmount, bizOrderIds, subBizOrderId, itemType, ruvoDouPayCount });
  }

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="支付结果"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => Bridge.pop(this.props.navigation)}
        />
        <View style={styles.body}>
          <RnImage testID="payment-waiting" source={{ uri: settings.paymentWaitingGif }} style={styles.waiting} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { width: adjustRatio(100), height: adjustRatio(100) },
});
