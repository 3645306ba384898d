import React from 'react';
import { Text, TextInput, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { listOf, recordRows, textOf } from '../../services/reply';
import { ItemTypeTag } from './checkoutParts';
import { OWN_ITEM_TYPE, type PrepareOrderReply } from './orderFormats';
import styles from './confirmationOrdersStyles';

/** The buyer message keeps at most this many characters (a longer paste keeps its start). */
export const BUYER_MESSAGE_LIMIT = 20;

interface Props {
  itemType: number;
  shopName: unknown;
  number: unknown;
  prepared: PrepareOrderReply;
  buyerMessage: string;
  onMessageChange: (message: string) => void;
  /** The order screen takes the focus from the message when the keyboard hides or the page is touched. */
  inputRef: React.RefObject<TextInput | null>;
}

/** The basket's one line: goods, SKU, quantity and price, with the buyer message under it. */
export function OrderLineCard({ itemType, shopName, number, prepared, buyerMessage, onMessageChange, inputRef }: Props) {
  const row = recordRows(listOf(prepared.itemSkuModelList))[0] ?? {};
  const sku = recordRows(listOf(row.skuModelList))[0] ?? {};
  const isCustomised = itemType === OWN_ITEM_TYPE.customised;
  return (
    <View style={styles.card}>
      <Text style={styles.shop}>🏪 {textOf(shopName)}</Text>
      <View style={styles.goods}>
        <OssImage source={{ uri: textOf(row.mainImgUrl) }} style={styles.picture} />
        <View style={styles.goodsBody}>
          <ItemTypeTag itemType={itemType} style={styles.tag} />
          <Text style={styles.goodsTitle} numberOfLines={2}>
            {(isCustomised ? ' '.repeat(9) : '') + textOf(row.itemTitle)}
          </Text>
          <View style={styles.propsLine}>
            <Text style={styles.props} numberOfLines={2}>
              {textOf(sku.propsValue)}
            </Text>
            <Text style={styles.props}>x{textOf(number)}</Text>
          </View>
          <Text style={styles.price}>¥ {textOf(sku.price)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>买家留言：</Text>
        <TextInput
          ref={inputRef}
          style={styles.message}
          value={buyerMessage}
          placeholder="填写内容已和卖家协商确认"
          placeholderTextColor="#BBBBBB"
          returnKeyType="done"
          onChangeText={text => onMessageChange(text.slice(0, BUYER_MESSAGE_LIMIT))}
        />
      </View>
    </View>
  );
}

export default OrderLineCard;
