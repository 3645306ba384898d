/*
 * Draws the boxes that explain presale orders and price-comparison orders. Both notices choose
 * their wording by `shopType` and place it in one shared frame, whose close button calls the
 * caller's `cloneBtn`. Neither notice keeps a visible flag: whoever mounts it decides when it
 * goes, and a modal wrapper is available for laying one over a screen. The comparison notice can
 * also push a help page through the screen scope it finds in context.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { ORDER_PLATFORM } from '../../services/constants';
import { adjustRatio } from '../../utils/size';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

const closePicture = require('./imgs/icon_notice_close.png');

export interface NoticeFrameProps {
  title: string;
  cloneBtn?: () => void;
  children?: React.ReactNode;
}

/** The explanation box of the order screens: a title, its lines and a round close button under it. */
export function NoticeFrame({ title, cloneBtn, children }: NoticeFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cloneBtn}>
        <RnImage source={closePicture} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

/** A notice in a transparent modal that fades in; the back key closes it like its close button. */
export function NoticeModal({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: React.ReactNode }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {children}
    </Modal>
  );
}

export interface OrderNoticeProps {
  shopType?: number;
  /**
   * Without it the close button is still drawn, but pressing it does nothing.
   */
  cloneBtn?: () => void;
}

const VIP_PRESALE_LINES =
  '1. 成功付定金的订单，订单金额展示为到手价金额，预估返利佣金展示为以到手价金额为准的预估佣金；\n' +
  '2. 预售订单成功支付“尾款”后，订单金额、预估返利佣金不再修改，佣金以实付金额为准;\n' +
  '3. 过期未支付尾款的预售订单，预估返利佣金失效；';

const PRESALE_LINES =
  '1. 成功付定金的订单，会展示定金预估返利佣金;\n' +
  '2. 该笔订单成功支付“尾款”后，订单总金额计入总付款金额、佣金以实付金额为准;\n' +
  '3. 过期未支付尾款的预售订单，定金和尾款预估返利佣金失效；';

/**
 * The comparison is strict and VIP is the only special case, so an absent or unknown platform gets
 * the general lines.
 */
export function presaleLines(shopType: number | undefined): string {
  return shopType === ORDER_PLATFORM.VIP ? VIP_PRESALE_LINES : PRESALE_LINES;
}

export class PresaleOrderNotice extends React.PureComponent<OrderNoticeProps> {
  override render() {
    return (
      <NoticeFrame title="预售订单说明" cloneBtn={this.props.cloneBtn}>
        <Text style={styles.line}>{presaleLines(this.props.shopType)}</Text>
      </NoticeFrame>
    );
  }
}

/**
 * TM and TB count as one platform here, both for the wording and for the help page, so the two
 * choices cannot drift apart.
 */
const isTaobao = (shopType: number | undefined) => shopType === ORDER_PLATFORM.TM || shopType === ORDER_PLATFORM.TB;

/**
 * Whatever is neither TM nor TB falls to the second page, an absent type included; `showContent`
 * draws the link only for TM, TB and PDD.
 */
export function comparePriceHelpPage(shopType: number | undefined): string {
  return isTaobao(shopType) ? settings.orders.comparePriceHelpTaobao : settings.orders.comparePriceHelpPdd;
}

export class ComparePriceOrderNotice extends React.PureComponent<OrderNoticeProps> {
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /**
   * An arrow field keeps `this` bound when the method is handed over as `onPress`. The page is
   * pushed first and the notice closed afterwards, if the caller gave a way to close it.
   */
  pushHtmlweb = (): void => {
    this.scope.push('vuroapp://webPage', { webUrl: comparePriceHelpPage(this.props.shopType) });
    this.props.cloneBtn?.();
  };

  /**
   * The handler sits on the outer text, so the whole line can be pressed and not only the coloured
   * part; `avoid` is the ending that differs by platform.
   */
  private renderHelpLine(avoid: string) {
    return (
      <Text accessibilityRole="link" style={styles.line} onPress={this.pushHtmlweb}>
        {'2.查看'}
        <Text style={styles.link}>{'<<如何应对比价订单>>'}</Text>
        {avoid}
      </Text>
    );
  }

  showContent(): React.ReactNode {
    const { shopType } = this.props;
    if (isTaobao(shopType)) {
      return (
        <>
          <Text style={styles.line}>{'1. 淘宝比价订单会产生低佣 '}</Text>
          {this.renderHelpLine('避免低佣')}
        </>
      );
    }
    if (shopType === ORDER_PLATFORM.PDD) {
      return (
        <>
          <Text style={styles.line}>{'1. 拼多多比价订单佣金为0 '}</Text>
          {this.renderHelpLine('避免0佣金')}
        </>
      );
    }
    // For other platforms the frame shows just its title and close button.
    return null;
  }

  override render() {
    return (
      <NoticeFrame title="比价订单说明" cloneBtn={this.props.cloneBtn}>
        {this.showContent()}
      </NoticeFrame>
    );
  }
}

export const noticeStyles = StyleSheet.create({
  line: { fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666', marginTop: adjustRatio(8) },
  lead: { fontWeight: 'bold', color: '#333333' },
});

/**
 * This sheet must stay below `noticeStyles`: it reads `noticeStyles.line` while the module loads,
 * and a `const` cannot be read before its declaration has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: adjustRatio(270),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(18),
    paddingTop: adjustRatio(18),
    paddingBottom: adjustRatio(20),
  },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  line: noticeStyles.line,
  link: { color: '#FF6116' },
  close: { width: adjustRatio(30), height: adjustRatio(30), marginTop: adjustRatio(20) },
});
