/*
 * Shows the user's past draws as a list of cards under a title bar. The paging itself lives in
 * HandPagedList: this class supplies the request for a page, the row for a record and the row's
 * key, and places the list that renderList returns. The status bar style is held from mount to
 * unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { HandPagedList } from '../../components/HandPagedList';
import LightTitleBar from '../../components/LightTitleBar';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import LuckDrawApi from './LuckDrawApi';
import { copywriting } from './prizeTexts';

/**
 * The fields are unknown because they come straight from the server; the row passes them through
 * textOf or copywriting before drawing.
 */
export interface DrawRecord {
  prizeImage?: unknown;
  prizeName?: unknown;
  drawTime?: unknown;
}

/**
 * React.memo compares the data object by identity, so a record changed in place would not be
 * redrawn; replace the object instead.
 */
export const DrawRecordRow = React.memo(function DrawRecordRow({ data }: { data: DrawRecord }) {
  const picture = textOf(data.prizeImage);
  // The picture box is drawn even without a picture, so the texts keep their place in the card.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>{picture ? <RnImage source={{ uri: picture }} style={styles.picture} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data.prizeName)}
        </Text>
        <Text style={styles.kind}>{copywriting(data.prizeName)}</Text>
        <Text style={styles.time}>{textOf(data.drawTime)}</Text>
      </View>
    </View>
  );
});

export interface LotteryRecordScreenProps {
  navigation: AppNavigation;
}

/** "抽奖记录": the wheel's wins, page by page until an empty or failed page. */
export default class LotteryRecordScreen extends HandPagedList<LotteryRecordScreenProps, DrawRecord> {
  // A failed further page ends the list like an empty one: only a refresh goes on.
  protected override endOnFailedPage = true;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    // The base class has its own mount and unmount work, so both overrides must keep calling
    // super.
    super.componentDidMount();
    this.stopStatusBar = keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.stopStatusBar?.();
  }

  protected loadPage(page: number) {
    // Hands on the reply as it arrives, at most DRAW_RECORD_PAGE_SIZE (20) records being asked for
    // per page; picking the rows out is left to the base class.
    return LuckDrawApi.record(page);
  }

  protected renderRow(row: DrawRecord) {
    return <DrawRecordRow data={row} />;
  }

  protected override keyOf(_row: DrawRecord, index: number): string {
    // DrawRecord declares no id, and two wins may share name and time, so the position is the key.
    // It holds while pages are added at the end; rows inserted in front would take over their
    // neighbours' keys.
    return String(index);
  }


  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="抽奖记录" navigation={this.props.navigation} />
        {this.renderList()}
      </View>
    );
  }
}

/**
 * The picture box clips its content, which gives the square picture the box's rounded corners. The
 * text column takes the remaining width, so a long prize name is cut to its one line instead of
 * widening the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  pictureBox: { width: adjustRatio(70), height: adjustRatio(70), borderRadius: adjustRatio(6), backgroundColor: '#FFF6DA', overflow: 'hidden' },
  picture: { width: adjustRatio(70), height: adjustRatio(70) },
  texts: { flex: 1, marginLeft: adjustRatio(12) },
  name: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  kind: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#FF5A2C' },
  time: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
});
