import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio, getWidth, touchSlop } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { OwnShopGoods, OwnShopSku, SkuOption } from './ownShopItem';
import {
  confirmationParams,
  matchKey,
  pairText,
  quantityBound,
  singleKeySelection,
  startQuantity,
  toggleValue,
  valueState,
  type SkuSelection,
  type ValueState,
} from './skuRules';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

const closeIcon = require('./imgs/icon_close.png');
const minusIcon = require('./imgs/minus.png');
const minusOff = require('./imgs/minus_disabled.png');
const plusIcon = require('./imgs/plus.png');
const plusOff = require('./imgs/plus_disabled.png');

export const SOLD_OUT = '该商品已售罄';
export const CHOOSE_PROPERTIES = '请选择商品属性';

/** What the goods page hands each sheet. */
export interface SkuPanelProps {
  propertyMap: Record<string, SkuOption[]>;
  vuroItemSkuMap: Record<string, OwnShopSku>;
  itemType: unknown;
  shopId: unknown;
  shopName: unknown;
  itemTitle: unknown;
  isVirtual: unknown;
  /** The goods' highest price, shown until a SKU is matched. */
  price: unknown;
  /** The goods' whole stock, shown until a SKU is matched. */
  stockNum: unknown;
  mainImg: unknown;
  vuroItem: OwnShopGoods;
  /** The goods page's route parameter, handed on as received. */
  itemId: unknown;
  navigation: AppNavigation;
  /** The selection saved by the page; a non-empty one is edited in place. */
  skuIds: SkuSelection;
  closeBtn: (selection: SkuSelection) => void;
  commissionAmount?: unknown;
  giftMorviBeansNum?: unknown;
}

interface State {
  stockData: OwnShopSku;
  /** The matched SKU's id as received: a number stays a number in the basket and the route. */
  skuId: string | number;
  number: number;
  /** Bumped when the selection (kept outside the state, as the page may share it) changes. */
  version: number;
}

const NO_SKU: OwnShopSku = {
  skuId: '',
  skuImg: '',
  propsValue: '',
  stockNum: 0,
  money: 0,
  ruvoBeansPrice: 0,
  commissionAmount: 0,
  giftMorviBeansNum: 0,
};

/** The colours of one sheet's chips and confirm button. */
export interface SkuPanelLook {
  pictureSize: number;
  chip: Record<ValueState, { box: ViewStyle; text: TextStyle }>;
  button: { colours: string[]; text: TextStyle };
}

/**
 * The selection, quantity and confirm rules the two SKU sheets share. The value states are worked
 * out afresh on each drawing by scanning the keys in the map's order; nothing is indexed.
 */
export abstract class SkuPanelBase extends React.Component<SkuPanelProps, State> {
  static override contextType = ScreenScopeContext;

  protected get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  override state: State = { stockData: NO_SKU, skuId: '', number: 1, version: 0 };

  /** Taken once, in the maps' order. */
  protected readonly keys = Object.keys(this.props.vuroItemSkuMap ?? {});
  protected readonly names = Object.keys(this.props.propertyMap ?? {});
  /** The saved selection itself when there is one, so its edits outlive a dismissal of the modal. */
  protected readonly selection: SkuSelection =
    Object.keys(this.props.skuIds ?? {}).length > 0 ? this.props.skuIds : {};

  protected abstract look(): SkuPanelLook;
  /** The price line of the header. */
  protected abstract renderPrice(complete: boolean): React.ReactNode;
  /** Title or badges under the stock line. */
  protected abstract renderExtras(complete: boolean): React.ReactNode;
  protected abstract buttonText(): string;

  override componentDidMount() {
    // A saved selection is matched as it stands; without one, goods of a single SKU start on it.
    if (this.selection !== this.props.skuIds) {
      if (this.keys.length !== 1 || this.names.length === 0) {
        return;
      }
      Object.assign(this.selection, singleKeySelection(this.keys));
    }
    this.match();
  }

  /** One value per property, and a SKU matched for it. */
  protected isComplete(): boolean {
    const { stockData, skuId } = this.state;
    return (
      this.names.length > 0 &&
      Object.keys(this.selection).length === this.names.length &&
      textOf(skuId) !== '' &&
      textOf(stockData.skuId) !== ''
    );
  }

  /** The last match's SKU once the selection is complete; the goods' own values otherwise. */
  protected shown(complete: boolean): { picture: string; stock: string } {
    const { stockData } = this.state;
    return complete
      ? { picture: textOf(stockData.skuImg), stock: textOf(stockData.stockNum) }
      : { picture: textOf(this.props.mainImg), stock: textOf(this.props.stockNum) };
  }

  private match() {
    const key = matchKey(this.keys, this.selection, this.names.length);
    if (key === undefined) {
      this.setState(state => ({ version: state.version + 1 }));
      return;
    }
    const sku = this.props.vuroItemSkuMap[key];
    this.setState(state => ({
      stockData: sku,
      skuId: typeof sku.skuId === 'number' && Number.isFinite(sku.skuId) ? sku.skuId : textOf(sku.skuId),
      number: startQuantity(sku),
      version: state.version + 1,
    }));
  }

  private onValuePress(option: SkuOption) {
    if (toggleValue(this.keys, this.selection, option)) {
      this.match();
    }
  }

  private minus = () => {
    if (this.state.number > 1) {
      this.setState(state => ({ number: state.number - 1 }));
    }
  };

  private plus = () => {
    if (this.state.number < quantityBound(this.state.stockData)) {
      this.setState(state => ({ number: state.number + 1 }));
    }
  };

  private close = () => this.props.closeBtn(this.selection);

  private confirm = () => {
    if (this.state.number === 0) {
      this.scope.toastFail(SOLD_OUT);
      return;
    }
    if (!this.isComplete()) {
      this.scope.toastFail(CHOOSE_PROPERTIES);
      return;
    }
    const { shopId, shopName, itemType, itemId, isVirtual, navigation } = this.props;
    navigation.push('confirmationOrders', confirmationParams({ shopId, shopName, itemType, itemId, isVirtual }, this.state.skuId, this.state.number));
    this.props.closeBtn(this.selection);
  };

  private renderProperty(name: string) {
    const chips = this.look().chip;
    const options = this.props.propertyMap[name] ?? [];
    return (
      <View key={name} style={styles.property}>
        <Text style={styles.propertyName}>{name}</Text>
        <View style={styles.chips}>
          {options.map((option, index) => {
            const state = valueState(this.keys, this.selection, option);
            return (
              <TouchableOpacity
                key={`${pairText(option)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={textOf(option.propertyValue)}
                accessibilityState={{ selected: state === 'selected', disabled: state === 'unavailable' }}
                testID={`sku-${state}`}
                activeOpacity={state === 'unavailable' ? 1 : 0.7}
                style={[styles.chip, chips[state].box]}
                onPress={() => this.onValuePress(option)}>
                <Text style={[styles.chipText, chips[state].text]}>{textOf(option.propertyValue)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  private renderQuantity() {
    const { number, stockData } = this.state;
    const canLower = number > 1;
    const canRaise = number < quantityBound(stockData);
    return (
      <View style={styles.quantityRow}>
        <Text style={styles.propertyName}>购买数量</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="减少"
            accessibilityState={{ disabled: !canLower }}
            hitSlop={touchSlop(adjustRatio(24))}
            onPress={this.minus}>
            <RnImage source={canLower ? minusIcon : minusOff} style={styles.stepIcon} />
          </TouchableOpacity>
          <Text testID="sku-quantity" style={styles.quantity}>
            {number}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="增加"
            accessibilityState={{ disabled: !canRaise }}
            hitSlop={touchSlop(adjustRatio(24))}
            onPress={this.plus}>
            <RnImage source={canRaise ? plusIcon : plusOff} style={styles.stepIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    const complete = this.isComplete();
    const { picture, stock } = this.shown(complete);
    const look = this.look();
    const size = adjustRatio(look.pictureSize);
    return (
      <View testID="sku-panel" style={styles.sheet}>
        <View style={styles.header}>
          <OssImage
            testID="sku-picture"
            source={{ uri: picture }}
            style={[styles.picture, { width: size, height: size, marginTop: -adjustRatio(30) }]}
          />
          <View style={styles.headerText}>
            {this.renderPrice(complete)}
            <Text style={styles.stock}>{`库存${stock}件`}</Text>
            {this.renderExtras(complete)}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="sku-close"
            style={styles.close}
            hitSlop={touchSlop(adjustRatio(20))}
            onPress={this.close}>
            <RnImage source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.names.map(name => this.renderProperty(name))}
          {this.renderQuantity()}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={this.confirm}>
          <LinearGradient colors={look.button.colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={[styles.buttonText, look.button.text]}>{this.buttonText()}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
}

export const panelStyles = StyleSheet.create({
  price: { fontSize: adjustRatio(18), color: '#FF6116', fontWeight: 'bold' },
  priceMark: { fontSize: adjustRatio(12) },
});

const styles = StyleSheet.create({
  sheet: {
    width: getWidth(),
    minHeight: adjustRatio(400),
    maxHeight: adjustRatio(500),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
    paddingBottom: adjustRatio(16),
  },
  header: { flexDirection: 'row', paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(10) },
  picture: { borderRadius: adjustRatio(6), backgroundColor: '#F5F5F5' },
  headerText: { flex: 1, marginLeft: adjustRatio(12), justifyContent: 'flex-end' },
  stock: { fontSize: adjustRatio(12), color: '#858585', marginTop: adjustRatio(4) },
  close: { position: 'absolute', top: adjustRatio(10), right: adjustRatio(12) },
  closeIcon: { width: adjustRatio(20), height: adjustRatio(20) },
  body: { flexGrow: 1, flexShrink: 1, marginTop: adjustRatio(10) },
  bodyContent: { paddingHorizontal: adjustRatio(15), paddingBottom: adjustRatio(12) },
  property: { paddingTop: adjustRatio(12) },
  propertyName: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(6) },
  chip: {
    minWidth: adjustRatio(60),
    paddingHorizontal: adjustRatio(14),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: adjustRatio(10),
    marginTop: adjustRatio(8),
  },
  chipText: { fontSize: adjustRatio(13) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAEAEA', marginTop: adjustRatio(14) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: adjustRatio(14) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: adjustRatio(24), height: adjustRatio(24) },
  quantity: { minWidth: adjustRatio(40), textAlign: 'center', fontSize: adjustRatio(15), color: '#1B1B1F' },
  button: {
    marginHorizontal: adjustRatio(15),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: adjustRatio(16), fontWeight: 'bold' },
});
