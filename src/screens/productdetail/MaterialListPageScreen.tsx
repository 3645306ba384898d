import React from 'react';
import ActionSheetModal from '../../components/ActionSheetModal';
import { ListPage } from '../../components/ListPage';
import { emit } from '../../services/events';
import { adjustRatio } from '../../utils/size';
import MaterialItem from './material/MaterialItem';
import { MATERIAL_LIST_PATH } from './material/MaterialApi';
import { MaterialSheet } from './material/materialActions';
import { MATERIAL_UPDATED } from './material/MaterialSection';
import type { MaterialRecord, MaterialUpdateReason } from './material/materialRecord';
import type { ScreenScope } from '../../services/screenScope';

interface Props {
  scope: ScreenScope;
  itemId?: string | number;
  platform?: string | number;
}

/** Put in front of the rows, or taken away again, so that every row is drawn anew after a change. */
const EMPTY_ROW = null;

const isRecord = (row: unknown): row is MaterialRecord => row !== null && typeof row === 'object';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameValue = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);
const asParam = (value: unknown) => (value === undefined || value === null ? '' : value);

const CARD_GAP = { marginTop: adjustRatio(10) };

/** "全部素材": every promotion material of one item, with the follow, complaint and moments actions. */
export default class MaterialListPageScreen extends ListPage<Props> {
  private sheet = new MaterialSheet(
    this.props.scope,
    record => this.onItemUpdated(record, 'follow'),
    () => this.tellChanged(),
  );

  override getTitle() {
    return '全部素材';
  }

  override getApi() {
    return MATERIAL_LIST_PATH;
  }

  override getParams() {
    return { itemId: asParam(this.props.itemId), platform: asParam(this.props.platform) };
  }

  override renderListHeader() {
    return null;
  }

  override getPageFooter() {
    return <ActionSheetModal ref={this.sheet.ref} onSelected={this.sheet.onSelected} />;
  }

  override renderItem(item: unknown) {
    if (!isRecord(item)) {
      return null;
    }
    return (
      <MaterialItem
        item={item}
        style={CARD_GAP}
        navigation={this.props.navigation}
        onItemUpdated={this.onItemUpdated}
        onChangeTaken={this.tellChanged}
        onSendCircle={this.sheet.onSendCircle}
        onDropPress={this.sheet.onDropPress}
      />
    );
  }

  /**
   * A change the server took (a follow, a comment filled in for a copy) reaches the item page's
   * section at once, also when the user went back before the reply.
   */
  private tellChanged = () => {
    emit(MATERIAL_UPDATED);
  };

  /** Every row of the material takes the change; a follow change reaches every row of the author. */
  private onItemUpdated = (record: MaterialRecord, reason?: MaterialUpdateReason) => {
    this.setState(state => {
      const rows = state.data.map((row: unknown) => {
        if (!isRecord(row)) {
          return row;
        }
        if (sameValue(row.materialId, record.materialId)) {
          return record;
        }
        if (reason === 'follow' && sameValue(row.userId, record.userId)) {
          return { ...row, isAttention: record.isAttention, followedUserNum: record.followedUserNum };
        }
        return row;
      });
      if (rows.length > 0 && isRecord(rows[0])) {
        rows.unshift(EMPTY_ROW);
      } else if (rows.length > 0 && rows[0] === EMPTY_ROW) {
        rows.shift();
      }
      return { data: rows };
    });
    // The section below has been told on the server's word already (`tellChanged`).
  };
}
