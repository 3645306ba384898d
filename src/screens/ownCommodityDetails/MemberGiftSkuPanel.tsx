import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SkuPanelBase, SOLD_OUT, panelStyles, type SkuPanelLook } from './SkuPanelBase';

const customLabel = require('./imgs/custom_label.png');

const LOOK: SkuPanelLook = {
  pictureSize: 100,
  chip: {
    selected: { box: { backgroundColor: '#140D05', borderColor: '#140D05' }, text: { color: '#E9BA84' } },
    available: { box: { backgroundColor: '#EAEAEA', borderColor: '#EAEAEA' }, text: { color: '#1B1B1F' } },
    unavailable: { box: { backgroundColor: '#FFFFFF', borderColor: '#ABABAB', borderStyle: 'dashed' }, text: { color: '#ABABAB' } },
  },
  button: { colours: ['#FBDFB6', '#EDBF8D'], text: { color: '#1B1B1F' } },
};

/** The SKU sheet of member gifts: the gift's title under its price, never a points price. */
export default class MemberGiftSkuPanel extends SkuPanelBase {
  protected look(): SkuPanelLook {
    return LOOK;
  }

  protected renderPrice(complete: boolean) {
    const amount = complete ? this.state.stockData.money : this.props.price;
    return <Text style={[panelStyles.price, styles.price]}>{`¥ ${textOf(amount)}`}</Text>;
  }

  protected renderExtras() {
    const title = textOf(this.props.vuroItem.itemTitle);
    if (!title) {
      return null;
    }
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={3}>
          <RnImage source={customLabel} style={styles.label} />
          {`  ${title}`}
        </Text>
      </View>
    );
  }

  protected buttonText(): string {
    return this.state.number === 0 ? SOLD_OUT : '立即购买';
  }
}

const styles = StyleSheet.create({
  price: { color: '#1B1B1F' },
  titleRow: { marginTop: adjustRatio(6) },
  title: { fontSize: adjustRatio(13), color: '#1B1B1F', lineHeight: adjustRatio(18) },
  label: { width: adjustRatio(28), height: adjustRatio(14) },
});
