/*
 * Draws two tutor cards and the user's own card, and lets the user copy a tutor's WeChat id, save
 * the official QR picture and change their own id. Mounting starts one request, and its reply is
 * turned into three complete cards in state, so rendering never meets a missing card. An edited id
 * travels from the dialog to the server, then into the host's storage, and last into the user's
 * card. The `editing` flag decides whether the dialog is mounted.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import type { ScreenScope } from '../../services/screenScope';
import { entryRecord, isRecord, textOf } from '../../services/reply';
import { saveImageToCameraRoll } from '../../utils/shareUtils';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import EditWechatDialog from './EditWechatDialog';

const HEADER = require('../../../assets/img/fans/icon_mine_contactTutor.png');
const COPY = require('../../../assets/img/fans/contactAutor_copy_icon.png');
const BACK_BLACK = require('../../../assets/img/back_btn_black.png');

/**
 * Used both for the look held from mounting on and for the title bar, so the two ask for the same
 * status bar. Change it here rather than at one of the uses.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false };

export interface SupervisorCard {
  headUrl: string;
  nickName: string;
  /**
   * Doubles as the switch in renderWx: an empty value shows the fallback sentence and offers no
   * copy button.
   */
  wxNo: string;
  /**
   * Feeds both the preview picture and the download. When it is empty, the official card shows a
   * note in place of the button and leaves out the picture.
   */
  wxQrUrl: string;
}

/**
 * These names are also the field names read from the reply in supervisorsOf, so renaming one here
 * means changing that lookup too.
 */
type SupervisorKey = 'exclusiveSupervisor' | 'officialSupervisor' | 'myInfo';
export type SupervisorInfo = Record<SupervisorKey, SupervisorCard>;

/**
 * A value that is not a record is replaced by an empty object, so reading its fields cannot throw.
 * Each field then goes through textOf, which lets the rest of the screen treat it as text.
 */
const cardOf = (value: unknown): SupervisorCard => {
  const card = isRecord(value) ? value : {};
  return { headUrl: textOf(card.headUrl), nickName: textOf(card.nickName), wxNo: textOf(card.wxNo), wxQrUrl: textOf(card.wxQrUrl) };
};

/**
 * Applies the same fallback one level up. If an entry holds only `myInfo`, that card is filled and
 * the two tutor cards are built from empty objects; with null, all three are.
 */
function supervisorsOf(entry: unknown): SupervisorInfo {
  const record = isRecord(entry) ? entry : {};
  return { exclusiveSupervisor: cardOf(record.exclusiveSupervisor), officialSupervisor: cardOf(record.officialSupervisor), myInfo: cardOf(record.myInfo) };
}

export interface ContactTutorProps {
  navigation: AppNavigation;
  /**
   * Carries the loading indicator, the toasts, the waits on requests and the way back, so the
   * screen's methods reach all of these through it.
   */
  scope: ScreenScope;
}

interface State {
  info: SupervisorInfo;
  editing: boolean;
}

/** The user's exclusive and official tutors to reach on WeChat, and the user's own WeChat id. */
export default class ContactTutorScreen extends React.Component<ContactTutorProps, State> {
  /**
   * Starting from null gives render its three cards before the request has answered, so no
   * separate loading branch is needed.
   */
  state: State = { info: supervisorsOf(null), editing: false };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    // The result of keepStatusBar is handed to the scope rather than kept in a field, which is why
    // this class has no unmount method of its own.
    scope.own(keepStatusBar(navigation, STATUS_BAR));
    this.load();
  }

  private copy(wxNo: string) {
    Bridge.saveClipboard(wxNo);
    this.props.scope.toastSuccess('复制成功');
  }

  /**
   * Called without await from componentDidMount, so a failure has to be handled in here. The catch
   * swallows it, and control then reaches hideLoading just as it does after a reply.
   */
  private async load() {
    const { scope } = this.props;
    scope.showLoading();
    try {
      const entry = entryRecord(await scope.when(Api.contactTutor()));
      // A reply without an entry leaves the state untouched, so the blank starting cards stay on
      // screen.
      if (entry) {
        this.setState({ info: supervisorsOf(entry) });
      }
    } catch {
      // The empty cards say enough: each id line reads as not filled in.
    }
    scope.hideLoading();
  }

  /** Only a picture that reached the album counts; a refused permission saves nothing. */
  private saveQr = async () => {
    const { scope } = this.props;
    try {
      // The button that leads here is drawn only while wxQrUrl is non-empty, so the list holds one
      // usable address. With a single picture asked for, a result of length 0 means nothing was
      // saved, and a rejection ends in the same failure toast.
      const saved = await scope.when(saveImageToCameraRoll([this.state.info.officialSupervisor.wxQrUrl]));
      if (saved.length > 0) {
        scope.toastSuccess('保存成功');
      } else {
        scope.toastFail('保存失败');
      }
    } catch {
      scope.toastFail('保存失败');
    }
  };

  /**
   * Receives the dialog's text on confirm. The dialog does not close itself, so this method does
   * it first, before the check for empty text; an empty input therefore closes the dialog too and
   * sends no request.
   */
  private saveWxNo = async (text: string) => {
    const { scope } = this.props;
    this.setState({ editing: false });
    if (text === '') {
      scope.toastInfo('请填写微信号');
      return;
    }
    scope.showLoading();
    // The server keeps the new id once it answered: the host's copy follows it even if the user left.
    const saving = Api.personalEdit({ wxNo: text }).then(async reply => {
      // The id is taken from the server's reply, not from what was typed, so storage and screen
      // both show what the server reports as saved.
      const stored = textOf(entryRecord(reply)?.wxNo);
      // Awaited inside the chain, so a failed write rejects `saving` as well: the catch below then
      // shows the error and the card keeps its old id.
      await Bridge.saveStorage('wxNo', stored);
      return stored;
    });
    try {
      const stored = await scope.when(saving);
      // The updater form starts from the newest state and replaces one field. Tutor cards that
      // arrived while the save was running are kept, as are the user's own picture and name.
      this.setState(({ info }) => ({ info: { ...info, myInfo: { ...info.myInfo, wxNo: stored } } }));
    } catch (error) {
      // The old id stays; the user learns why the new one did not.
      scope.toastError(error, '保存失败');
    }
    scope.hideLoading();
  };

  /**
   * Shared by the two tutor cards; the user's own row is built separately because it offers
   * editing instead of copying. `style` caps the width of the id so that a long one is cut off and
   * the copy icon stays in the row: 210 scaled units on the exclusive card, 109 on the official
   * one, which also has to fit the QR picture.
   */
  private renderWx(wxNo: string, empty: string, style: object) {
    if (!wxNo) {
      return <Text style={styles.grey}>{empty}</Text>;
    }
    return (
      <View style={styles.row}>
        <Text style={[styles.wx, style]} numberOfLines={1}>
          {wxNo}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`复制${wxNo}`} onPress={() => this.copy(wxNo)}>
          <RnImage source={COPY} style={styles.copy} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // The local names are shorter than the reply's: `mine` is the exclusive tutor's card, while
    // the user's own data is in `myInfo`.
    const { exclusiveSupervisor: mine, officialSupervisor: official, myInfo } = this.state.info;
    return (
      <View style={styles.page}>
        <TitleBar
          title="联系培训导师"
          style={styles.bar}
          leftImg={BACK_BLACK}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ ...STATUS_BAR }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <ScrollView style={styles.page}>
          <RnImage source={HEADER} style={styles.header} resizeMode="cover" />
          <View style={styles.panel}>
            <Text style={styles.heading}>我的专属培训导师</Text>
            <View style={[styles.card, styles.warm]}>
              <OssImage source={{ uri: mine.headUrl }} style={styles.avatar} />
              <View style={styles.cardText}>
                <Text style={[styles.name, { maxWidth: adjustRatio(210) }]} numberOfLines={1}>
                  {mine.nickName}
                </Text>
                {this.renderWx(mine.wxNo, '您的专属培训师尚未填写微信号', styles.wxWide)}
              </View>
            </View>
            <Text style={styles.heading}>官方社区培训导师</Text>
            <View style={[styles.card, styles.grey]}>
              <OssImage source={{ uri: official.headUrl }} style={styles.avatar} />
              <View style={styles.cardText}>
                <Text style={styles.name}>TAVI官方培训导师</Text>
                {this.renderWx(official.wxNo, '尚未填写微信号', styles.wxNarrow)}
                {official.wxQrUrl ? (
                  <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={this.saveQr}>
                    <Text style={styles.pillText}>下载微信二维码</Text>
                  </TouchableOpacity>
                ) : (
                  <Text style={styles.greyText}>尚上传微信二维码</Text>
                )}
              </View>
              {official.wxQrUrl ? (
                <View style={styles.qr}>
                  <OssImage source={{ uri: official.wxQrUrl }} style={styles.qrImage} resizeMode="contain" testID="tutor-qr" />
                  <Text style={styles.greyText}>微信扫码</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.row}>
              <Text style={styles.heading}>我的微信号</Text>
              <Text style={styles.hint}>填写微信号，方便培训导师找到您</Text>
            </View>
            <View style={[styles.card, styles.grey]}>
              <OssImage source={{ uri: myInfo.headUrl }} style={styles.avatar} />
              <View style={styles.cardText}>
                <Text style={styles.name} numberOfLines={1}>
                  {myInfo.nickName}
                </Text>
                <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => this.setState({ editing: true })} testID="edit-own-wx">
                  <Text style={[styles.wx, styles.wxWide]} numberOfLines={1}>
                    {myInfo.wxNo || '尚未填写微信号'}
                  </Text>
                  <View style={styles.chip}>
                    <Text style={styles.chipText}>编辑</Text>
                  </View>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </ScrollView>
        {this.state.editing ? (
          <EditWechatDialog
            topText="填写微信号获得200RUVO豆"
            middleText="方便下级粉丝通过微信号联系您"
            contentText={myInfo.wxNo}
            sureBtn={this.saveWxNo}
            cloneBtn={() => this.setState({ editing: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The panel's top margin of -20 pulls it over the 180 high
 * header, so 160 of the picture stays clear and the rounded corners lie on top of it. The avatar's
 * radius of 21 is half its side of 42, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  header: { width: '100%', height: adjustRatio(180) },
  panel: { marginTop: -adjustRatio(20), backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: adjustRatio(15) },
  heading: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333', marginTop: adjustRatio(16), marginBottom: adjustRatio(10) },
  hint: { fontSize: adjustRatio(12), color: '#999999', marginLeft: adjustRatio(8), marginTop: adjustRatio(6) },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: adjustRatio(14) },
  warm: { backgroundColor: '#FFF1E6' },
  grey: { backgroundColor: '#F7F7F7' },
  avatar: { width: adjustRatio(42), height: adjustRatio(42), borderRadius: adjustRatio(21), overflow: 'hidden', backgroundColor: '#E5E5E5' },
  cardText: { flex: 1, marginLeft: adjustRatio(10) },
  name: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333', marginBottom: adjustRatio(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  wx: { fontSize: adjustRatio(13), color: '#666666' },
  wxWide: { maxWidth: adjustRatio(210) },
  wxNarrow: { maxWidth: adjustRatio(109) },
  copy: { width: adjustRatio(11), height: adjustRatio(13), marginLeft: adjustRatio(6) },
  greyText: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(6) },
  pill: { alignSelf: 'flex-start', backgroundColor: '#333333', borderRadius: adjustRatio(12), paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(5), marginTop: adjustRatio(8) },
  pillText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  qr: { alignItems: 'center' },
  qrImage: { width: adjustRatio(71), height: adjustRatio(71) },
  chip: { backgroundColor: '#333333', borderRadius: 3, paddingHorizontal: adjustRatio(6), paddingVertical: 1, marginLeft: adjustRatio(8) },
  chipText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
});
