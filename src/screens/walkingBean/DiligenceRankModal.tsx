/*
 * Draws a modal board with up to three rows of today's walking rank. Turning visible starts a
 * request, its reply lands in `state.rows`, and `render` takes both the period line and the rows
 * from there. The parent owns the visibility: the component only calls `close`, and it keeps its
 * rows while hidden as long as it stays mounted.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { entryRows, replyOf, textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { walkAssets, DIGITS_FONT } from './walkPictures';
import { getWalkTodayRank, type WalkTodayRankRow } from './walkStatApi';

interface Props {
  visible: boolean;
  /**
   * Called by the close button and by the system's close request, such as Android back. The board
   * stays up until the parent passes `visible` as false.
   */
  close: () => void;
}

interface State {
  rows: WalkTodayRankRow[];
}

/** Today's three best walkers; asked again at every opening, the last rows shown meanwhile. */
export class DiligenceRankModal extends ScopedComponent<Props, State> {
  override state: State = { rows: [] };

  /**
   * A modal mounted already visible never sees a change from hidden to shown, so its first request
   * has to start here.
   */
  override componentDidMount() {
    if (this.props.visible) {
      this.load();
    }
  }

  override componentDidUpdate(prev: Props) {
    // `load` ends in `setState`, which brings control back here. Without the `!prev.visible` test
    // each reply would start the next request for as long as the modal is open.
    if (this.props.visible && !prev.visible) {
      this.load();
    }
  }

  /**
   * A failed request is swallowed: no message appears and the rows stay as they were.
   */
  private load() {
    this.scope.when(getWalkTodayRank(0, 3)).then(
      reply => {
        // A reply whose `entry` is not an array leaves the rows alone.
        if (Array.isArray(replyOf(reply)?.entry)) {
          this.setState({ rows: entryRows<WalkTodayRankRow>(reply) });
        }
      },
      () => undefined,
    );
  }

  /**
   * `index` is the place on the board: it picks the hat, and 0 also gets the `goldHat` style. That
   * style comes later in the array, so it overrides size and offsets, 36 by 30 instead of 28 by 24
   * before scaling, while `position: 'absolute'` from `hat` still holds.
   */
  private renderRow(row: WalkTodayRankRow, index: number) {
    return (
      <View key={index} style={styles.row}>
        <View style={styles.avatarBox}>
          <OssImage source={{ uri: textOf(row.headImg) }} style={styles.avatar} />
          <RnImage source={walkAssets.hats[index]} style={[styles.hat, index === 0 && styles.goldHat]} testID={`rank-hat-${index}`} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.nick} numberOfLines={1}>
            {textOf(row.nickName)}
          </Text>
          <Text style={styles.rewardLine}>
            <Text style={styles.reward}>{textOf(row.todayRewards)}</Text>
            RUVO豆
          </Text>
          <Text style={styles.stepsLine}>{`步数：${textOf(row.submitStepNum)}步`}</Text>
        </View>
      </View>
    );
  }

  override render() {
    const { visible, close } = this.props;
    // Empty until the first usable reply, so the board can open with no rows; hence the optional
    // access to `rows[0]` for the period.
    const { rows } = this.state;
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <View style={styles.veil}>
          <FastImageBackground source={walkAssets.diligenceBackground} style={styles.board} resizeMode="stretch">
            <Text style={styles.phase}>{`-- ${textOf(rows[0]?.todayPhase)}期 --`}</Text>
            <Text style={styles.cheer}>恭喜三位勤劳的宝贝，再接再厉哦～</Text>
            {rows.slice(0, 3).map((row, index) => this.renderRow(row, index))}
          </FastImageBackground>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
            <RnImage source={walkAssets.rankClose} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  board: { width: adjustRatio(300), minHeight: adjustRatio(380), paddingTop: adjustRatio(26), paddingHorizontal: adjustRatio(22) },
  phase: { textAlign: 'center', fontSize: adjustRatio(18), color: '#7A3B00', fontWeight: '600' },
  cheer: { marginTop: adjustRatio(8), textAlign: 'center', fontSize: adjustRatio(13), color: '#A0653A' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(18) },
  avatarBox: { width: adjustRatio(66), height: adjustRatio(66), justifyContent: 'flex-end' },
  avatar: { width: adjustRatio(60), height: adjustRatio(60), borderRadius: adjustRatio(30), overflow: 'hidden' },
  hat: { position: 'absolute', left: -adjustRatio(8), top: -adjustRatio(10), width: adjustRatio(28), height: adjustRatio(24) },
  goldHat: { width: adjustRatio(36), height: adjustRatio(30), left: -adjustRatio(12), top: -adjustRatio(14) },
  rowText: { marginLeft: adjustRatio(12), flex: 1 },
  nick: { fontSize: adjustRatio(14), color: '#333333' },
  rewardLine: { marginTop: adjustRatio(2), fontSize: adjustRatio(12), color: '#FF5A1F' },
  reward: { fontSize: adjustRatio(22), fontFamily: DIGITS_FONT },
  stepsLine: { marginTop: adjustRatio(2), fontSize: adjustRatio(12), color: '#999999' },
  close: { marginTop: adjustRatio(18), width: adjustRatio(32), height: adjustRatio(32) },
});

export default DiligenceRankModal;
