/*
 * Draws the two modal cards that show a fan's details, one for gold and one for silver fans. Both
 * hand their props to CardFrame, which supplies the modal, the coloured band, the two income
 * figures and the close button, and they fill its two slots with what differs. The cards hold no
 * state: the parent decides visibility and data, and each way of closing reports back through
 * cloneBtn. Fields of the reply pass through textOf on their way to the screen, apart from the
 * WeChat id, which has its own check.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../../components/FastImageBackground';
import RnImage from '../../../components/RnImage';
import Bridge from '../../../services/Bridge';
import { useScreenScope } from '../../../services/screenScope';
import { BG_FANS_CARD } from '../../../services/remoteImageUrls';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { FansCardDetail } from '../fansTypeRules';
import { LevelAvatar } from './RankParts';

const CLOSE = require('../../../../assets/img/fansRanking/icon_card_close.png');

export interface FansDetailDialogProps {
  visible: boolean;
  /**
   * Has to be an object even while the card is hidden, because its fields are read on each render;
   * FansListTab passes EMPTY_CARD until the first fan is opened.
   */
  fansDetails: FansCardDetail;
  /**
   * Asks the parent to close. The card stays up until the parent turns visible to false.
   */
  cloneBtn: () => void;
}

export interface GoldFansDetailDialogProps extends FansDetailDialogProps {
  /**
   * Called without closing the card first, so the parent has to close it; FansListTab does this at
   * the start of sharePoster.
   */
  shareBtn: () => void;
}

/**
 * The frame has two slots: bandFoot sits at the bottom edge of the coloured band, and children
 * follow below the income figures. The same cloneBtn serves the close button and onRequestClose,
 * which on Android is the hardware back button, so both ways out behave alike.
 */
function CardFrame({ visible, fansDetails, cloneBtn, bandFoot, children }: FansDetailDialogProps & { bandFoot: React.ReactNode; children: React.ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cloneBtn}>
      <View style={styles.dim}>
        <View style={styles.card} testID="fans-card">
          <FastImageBackground source={{ uri: BG_FANS_CARD }} style={styles.band} resizeMode="cover">
            <LevelAvatar headImg={fansDetails.headImg} badge={textOf(fansDetails.memberLevelName)} />
            <Text style={styles.nick} numberOfLines={1}>
              {textOf(fansDetails.nickName)}
            </Text>
            <View style={styles.bandFoot}>{bandFoot}</View>
          </FastImageBackground>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.amount}>¥{textOf(fansDetails.lastMonthIncome)}</Text>
              <Text style={styles.label}>上月预估收益</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <Text style={styles.amount}>¥{textOf(fansDetails.incomeTotal)}</Text>
              <Text style={styles.label}>累计预估收益</Text>
            </View>
          </View>
          {children}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cloneBtn} style={styles.closeArea}>
          <RnImage source={CLOSE} style={styles.close} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** A gold fan's card: income figures, the WeChat id to copy and the invitation poster to share. */
export function GoldFansDetailDialog(props: GoldFansDetailDialogProps) {
  const { fansDetails, cloneBtn, shareBtn } = props;
  // Reduces the id to a non-empty string or null. 'abc' is kept, while '', a missing value or a
  // number such as 12345 becomes null and the card prints 未填写.
  const wxNo = typeof fansDetails.wxNo === 'string' && fansDetails.wxNo !== '' ? fansDetails.wxNo : null;
  // The hook runs on each render, also while the card is hidden, so it must stay above any
  // conditional return that may be added.
  const scope = useScreenScope();
  // Copying also finishes the visit: the success message goes out first, then the parent is asked
  // to close the card.
  const copy = () => {
    Bridge.saveClipboard(wxNo ?? '');
    scope.toastSuccess('复制成功');
    cloneBtn();
  };
  return (
    <CardFrame
      {...props}
      bandFoot={
        <>
          <Text style={[styles.footText, styles.wx]} numberOfLines={1}>
            微信号:{wxNo ?? '未填写'}
          </Text>
          <Text style={styles.footText}>{textOf(fansDetails.lastLoginTime)}加入</Text>
        </>
      }>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.ghost]} onPress={copy}>
          <Text style={styles.ghostText}>复制微信号</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.solid]} onPress={shareBtn}>
          <Text style={styles.solidText}>分享海报链接</Text>
        </TouchableOpacity>
      </View>
    </CardFrame>
  );
}

/** A silver fan's card: income figures and the fan's superior user. */
export function SilverFansDetailDialog(props: FansDetailDialogProps) {
  // Needs neither a scope nor handlers of its own, since closing is handled by CardFrame. The band
  // holds one centred line, because this card has no WeChat id to share the row with.
  const { fansDetails } = props;
  return (
    <CardFrame {...props} bandFoot={<Text style={[styles.footText, styles.centred]}>{textOf(fansDetails.lastLoginTime)}加入</Text>}>
      <View style={styles.parent}>
        <Text style={styles.amount}>{textOf(fansDetails.parentUserName)}</Text>
        <Text style={styles.label}>上级用户</Text>
      </View>
    </CardFrame>
  );
}

/**
 * The sizes are worked out once, when the module loads. The card's hidden overflow cuts the band
 * to the rounded corners, bandFoot is placed absolutely so that the avatar and name stay centred
 * without it, and the width limit on wx leaves room for the joining date beside it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(268), borderRadius: adjustRatio(10), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: { height: adjustRatio(150), alignItems: 'center', justifyContent: 'center', backgroundColor: '#3B332E', paddingTop: adjustRatio(10) },
  nick: { marginTop: adjustRatio(8), fontSize: adjustRatio(15), color: '#FFFFFF', fontWeight: 'bold', maxWidth: adjustRatio(220) },
  bandFoot: { position: 'absolute', left: adjustRatio(12), right: adjustRatio(12), bottom: adjustRatio(10), flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: adjustRatio(11), color: '#F6D8B0' },
  wx: { maxWidth: adjustRatio(80) },
  centred: { flex: 1, textAlign: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(16) },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: adjustRatio(30), backgroundColor: '#DDDDDD' },
  amount: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: 'bold' },
  label: { marginTop: adjustRatio(4), fontSize: adjustRatio(11), color: '#999999' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: adjustRatio(18) },
  button: { width: adjustRatio(110), height: adjustRatio(34), borderRadius: adjustRatio(17), alignItems: 'center', justifyContent: 'center' },
  ghost: { borderWidth: 1, borderColor: '#DAAB74' },
  ghostText: { fontSize: adjustRatio(13), color: '#AE7B45' },
  solid: { backgroundColor: '#DAAB74' },
  solidText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  parent: { alignItems: 'center', paddingBottom: adjustRatio(18) },
  closeArea: { marginTop: adjustRatio(20), padding: adjustRatio(6) },
  close: { width: adjustRatio(30), height: adjustRatio(30) },
});
