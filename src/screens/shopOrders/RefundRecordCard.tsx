/*
 * Draws one refund as a card: a head with the state, a block describing the order line, and rows
 * of label and value. The line's texts and picture are handed in ready for drawing, while the
 * refund record is converted here, its state by refundStatusText and its other fields by textOf.
 * The card holds no state and reacts to no taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { RefundInformationIcon } from './equityIcons';
import { hasSerialNumber, refundStatusText, type RefundRecord } from './refundRecords';

interface Props {
  imageUrl: string;
  itemTitle: string;
  attributes: string;
  data: RefundRecord;
}

/** One refund of the line: its state, the line it belongs to and the refund's own rows. */
export default class RefundRecordCard extends React.PureComponent<Props> {
  /**
   * Nothing is put between label and value, so a label brings its own colon and space: '退款编号: '
   * with 88 reads '退款编号: 88'. The label is drawn whatever the value is; a row that should
   * disappear must be left out by the caller, as the serial number row is.
   */
  private renderRow(label: string, value: unknown) {
    return (
      <Text style={styles.row}>
        {label}
        {textOf(value)}
      </Text>
    );
  }

  override render() {
    // As a PureComponent the card redraws when one of these four changes by shallow comparison, so
    // a refund record altered in place would not show.
    const { imageUrl, itemTitle, attributes, data } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <RefundInformationIcon size={adjustRatio(18)} />
          <Text style={styles.headText}>退款信息</Text>
          <Text style={styles.state}>{refundStatusText(data.refundStatus)}</Text>
        </View>
        <View style={styles.line}>
          <OssImage source={{ uri: imageUrl }} style={styles.picture} />
          <View style={styles.lineBody}>
            <Text style={styles.title} numberOfLines={2}>
              {itemTitle}
            </Text>
            <Text style={styles.attributes} numberOfLines={2}>
              {attributes}
            </Text>
          </View>
        </View>
        {this.renderRow('退款编号: ', data.refundNo)}
        {this.renderRow('退款原因: ', data.remark)}
        {this.renderRow('申请件数: ', data.quantity)}
        {this.renderRow('申请时间: ', data.submitTime)}
        {hasSerialNumber(data) ? this.renderRow('流水号:', data.outSubBizOrderId) : null}
      </View>
    );
  }
}

/**
 * headText takes the free width and so pushes the state to the right edge; lineBody does the same
 * beside the fixed picture of 90 units.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), padding: adjustRatio(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  state: { fontSize: adjustRatio(14), color: '#FF6E2E' },
  line: { flexDirection: 'row', marginTop: adjustRatio(10), marginBottom: adjustRatio(6), padding: adjustRatio(8), borderRadius: adjustRatio(6), backgroundColor: '#F8F8F8' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(6) },
  lineBody: { flex: 1, marginLeft: adjustRatio(10) },
  title: { fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  attributes: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(6) },
  row: { fontSize: adjustRatio(13), color: '#999999', marginTop: adjustRatio(6) },
});
