/*
 * Shows the packets of one tab as a paged list. `PacketPagedList` calls the overrides here:
 * `loadPage` fetches a page for the tab's `catId`, and `renderRow` turns a raw row into a
 * `RedEnvelopeItem`. Raw rows are converted through a cache shared by the whole module, which
 * keeps the card's memo effective.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabPageProps } from '../../components/DefaultTabBar';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import PacketPagedList from './packetPaging';
import { readRedPacket, type RedPacket } from './redPacket';
import RedPacketApi from './RedPacketApi';
import RedEnvelopeItem from './RedEnvelopeItem';

const questionIcon = require('./imgs/icon_red_envelope_question.png');

export interface PacketTab {
  title: string;
  catId: string;
}

/** Read once per row, so that a redraw of the list hands every card the same record. */
const readRows = new WeakMap<object, RedPacket>();

/**
 * The cache goes by the row object, not by `packetId`: a reload that brings new row objects gets
 * new records, and rows no longer held elsewhere can be collected. Changing a row in place would
 * leave its old record in use.
 */
function packetOf(row: Record<string, unknown>): RedPacket {
  let packet = readRows.get(row);
  if (!packet) {
    packet = readRedPacket(row);
    readRows.set(row, packet);
  }
  return packet;
}

type Props = TabPageProps<PacketTab> & { data?: { navigation?: AppNavigation } };

/** The packets of one state, page by page. */
export class RedEnvelopeListTab extends PacketPagedList<Props, Record<string, unknown>> {
  protected override noDataText = '暂无红包~';

  /**
   * The same value is sent as the packet status and handed to the card as `tab`, so the query and
   * the time line agree.
   */
  private get catId(): string {
    return textOf(this.props.tabItem?.catId);
  }

  protected loadPage(pageNo: number) {
    return RedPacketApi.packets(this.catId, pageNo);
  }

  /**
   * The index keeps keys distinct when one packet turns up twice, as in '7001-0' and '7001-4'.
   */
  protected override keyOf(row: Record<string, unknown>, index: number): string {
    return textOf(row.packetId) + '-' + index;
  }

  protected renderRow(row: Record<string, unknown>) {
    return <RedEnvelopeItem data={packetOf(row)} tab={this.catId} navigation={this.props.data?.navigation} />;
  }

  protected override renderHeader() {
    return (
      <View style={styles.note}>
        <RnImage source={questionIcon} style={styles.noteIcon} />
        <Text style={styles.noteText}>因数据同步需要一定时间，请耐心等待</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(32),
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFF4E8',
  },
  noteIcon: { width: adjustRatio(14), height: adjustRatio(14), marginRight: adjustRatio(6) },
  noteText: { fontSize: adjustRatio(12), color: '#FF6116' },
});

export default RedEnvelopeListTab;
