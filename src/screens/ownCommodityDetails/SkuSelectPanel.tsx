import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { layoutOf, hasAmount } from './ownShopItem';
import { SkuPanelBase, SOLD_OUT, panelStyles, type SkuPanelLook } from './SkuPanelBase';

const beansIcon = require('./imgs/icon_beans.png');

const LOOK: SkuPanelLook = {
  pictureSize: 110,
  chip: {
    selected: { box: { backgroundColor: '#FFDFD0', borderColor: '#FF6116' }, text: { color: '#FF6116' } },
    available: { box: { backgroundColor: '#FFFFFF', borderColor: '#CCCCCC' }, text: { color: '#1B1B1F' } },
    unavailable: { box: { backgroundColor: '#CCCCCC', borderColor: '#CCCCCC' }, text: { color: '#858585' } },
  },
  button: { colours: ['#FF9C1A', '#FF6116'], text: { color: '#FFFFFF' } },
};

/** The SKU sheet of every goods item but member gifts; points goods show their points price. */
export default class SkuSelectPanel extends SkuPanelBase {
  private isPoints(): boolean {
    return layoutOf(this.props.itemType) === 'points';
  }

  protected look(): SkuPanelLook {
    return LOOK;
  }

  protected renderPrice(complete: boolean) {
    const sku = this.state.stockData;
    if (this.isPoints()) {
      const beans = complete ? sku.ruvoBeansPrice : this.props.vuroItem.ruvoBeansPrice;
      return <Text style={panelStyles.price}>{`${textOf(beans)}  RUVO豆`}</Text>;
    }
    return (
      <Text style={panelStyles.price}>
        <Text style={panelStyles.priceMark}>¥</Text>
        {textOf(complete ? sku.money : this.props.price)}
      </Text>
    );
  }

  protected renderExtras(complete: boolean) {
    const sku = this.state.stockData;
    const commission = complete ? sku.commissionAmount : this.props.commissionAmount;
    const beans = complete ? sku.giftMorviBeansNum : this.props.giftMorviBeansNum;
    return (
      <View style={styles.badges}>
        {hasAmount(commission) ? (
          <View testID="sku-rebate-badge" style={styles.rebate}>
            <Text style={styles.rebateText}>{`预计返¥${textOf(commission)}`}</Text>
          </View>
        ) : null}
        {hasAmount(beans) ? (
          <View testID="sku-gift-badge" style={styles.gift}>
            <RnImage source={beansIcon} style={styles.beansIcon} />
            <Text style={styles.giftText}>{textOf(beans)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  protected buttonText(): string {
    if (this.state.number === 0) {
      return SOLD_OUT;
    }
    return this.isPoints() ? '立即兑换' : '立即购买';
  }
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', marginTop: adjustRatio(6), minHeight: adjustRatio(18) },
  rebate: {
    backgroundColor: '#FFF1EA',
    borderRadius: adjustRatio(3),
    paddingHorizontal: adjustRatio(5),
    height: adjustRatio(18),
    justifyContent: 'center',
    marginRight: adjustRatio(6),
  },
  rebateText: { fontSize: adjustRatio(11), color: '#FF6116' },
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7E6',
    borderRadius: adjustRatio(3),
    paddingHorizontal: adjustRatio(5),
    height: adjustRatio(18),
  },
  beansIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(3) },
  giftText: { fontSize: adjustRatio(11), color: '#D98A00' },
});
