/*
 * Renders the user's profile and settings and sends edits to the server through PersonalApi.
 * SettingLoader's callbacks put the profile and verification state into component state, and the
 * rows render from there. Sex, birthday and the hide-number switch go through change, which shows
 * the new value first and then lets updateUserInfo wait for the request; the share switch moves
 * after the reply instead. Pictures take a longer path: openPicker notes which picture is meant,
 * onSource gets a file, and upload chains the profile edit onto the upload. Text fields and the
 * phone number are edited on screens pushed from here.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import NavBar from '../../components/NavBar';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { ActionSheetModal, type SheetAction } from '../../components/ActionSheetModal';
import Bridge from '../../services/Bridge';
import { entryRecord, textOf } from '../../services/reply';
import { pickImage, type ImageSource, type PickOptions } from '../../platform/imagePicker';
import { showSystemAlert } from '../../platform/systemAlert';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PersonalApi, { type PersonalInfo } from './PersonalApi';
import SettingLoader from './SettingLoader';
import { afterReply } from '../../services/worldPart';
import { BIRTHDAY_OPENING, SEXES, birthdayOf, createDateData, phoneRowText, type WheelNode } from './settingRules';
import { Gap, SettingCell, SwitchCell } from './SettingCell';
import WheelSheet from './WheelSheet';

/**
 * Names the open wheel panel, with null for none. The value also serves as the React key of the
 * WheelSheet and decides in onWheel how the confirmed labels are read.
 */
type Wheel = 'sex' | 'birthday' | null;
/**
 * Picks the sheet title, the size limit and the upload path. A new member needs a title in
 * PICTURE_TITLES, and the two-way choices in pickSize and onSource would treat it as the QR code.
 */
type Picture = 'avatar' | 'qr';

interface State {
  /**
   * Holds edits before the server has confirmed them, and for a while headImg may be a local file
   * address instead of a web one.
   */
  userInfo: PersonalInfo;
  /**
   * Kept apart from userInfo because the switch reads this copy: loading a profile sets it, and
   * onShare changes it after the server agrees.
   */
  shareWithDownload: boolean;
  /**
   * Decides both the text of the identity row and where it leads: authentication when true, bangId
   * when false.
   */
  isSetId: boolean;
  version: string;
  cacheDiskSize: string;
  /**
   * Stays false on iOS, because the version question is asked on Android alone.
   */
  haveNewVersion: boolean;
  wheel: Wheel;
  /**
   * The picture the action sheet was last opened for. It keeps its value after the sheet closes,
   * so the sheet always has a title.
   */
  picture: Picture;
}

/**
 * These nodes have no children, so the wheel panel builds a single column from them.
 */
const SEX_DATA: WheelNode[] = SEXES.map(label => ({ label }));
const PICTURE_TITLES: Record<Picture, string> = { avatar: '修改头像', qr: '上传微信二维码' };
/**
 * The keys are handed to pickImage as its source through a cast, so the compiler would not notice
 * a key that is not an ImageSource.
 */
const SOURCES: SheetAction[] = [
  { key: 'camera', value: '拍照' },
  { key: 'album', value: '相册' },
];

/** The avatar at most 200 square; the QR code at the window's size, doubled on iOS. */
type ProfileEdit = ReturnType<typeof PersonalApi.personalEdit>;

/**
 * The window is measured at each call, so the QR limit follows the current size. A window of 390
 * by 844 gives 780 by 1688 on iOS and 390 by 844 elsewhere.
 */
function pickSize(picture: Picture): PickOptions {
  if (picture === 'avatar') {
    return { maxWidth: 200, maxHeight: 200 };
  }
  const { width, height } = Dimensions.get('window');
  const scale = Platform.OS === 'ios' ? 2 : 1;
  return { maxWidth: width * scale, maxHeight: height * scale };
}

/**
 * The user's settings: the profile with its edits, the account screens it leads to, the cache and
 * the log-out. The profile and the verification state are read on every focus and login, so the
 * screens it opens need not report back; a refused edit reads the profile again.
 */
export default class SettingPageScreen extends React.Component<ScreenProps, State> {
  private sheet = React.createRef<ActionSheetModal>();
  /**
   * Built once per screen instance, so opening the birthday wheel again or rendering anew does not
   * rebuild the date tree.
   */
  private dateData = createDateData();
  /**
   * Can read this.props here because class fields are initialised after the base constructor has
   * set them. The callbacks use setState, so the loader is started in componentDidMount and not
   * here.
   */
  private loader = new SettingLoader(this.props.scope, {
    // The comparison with true turns a missing or non-boolean value into false, so the switch gets
    // a real boolean.
    onProfile: info => this.setState({ userInfo: info, shareWithDownload: info.shareWithDownload === true }),
    onVerified: isSetId => this.setState({ isSetId }),
  });
  /**
   * A plain field and not state, because it must take effect at once: a second choice made before
   * the next render already sees it.
   */
  private isPicking = false;
  /**
   * One guard covers both kinds of picture, so the avatar and the QR upload run through the same
   * object.
   */
  private uploadGuard = new SubmitGuard();

  override state: State = {
    userInfo: {},
    shareWithDownload: false,
    isSetId: false,
    version: '',
    cacheDiskSize: '',
    haveNewVersion: false,
    wheel: null,
    picture: 'avatar',
  };

  override componentDidMount() {
    // The reads below are independent of each other. Each has its own rejection handler that does
    // nothing, so a failed one leaves its initial value on screen and does not disturb the others.
    const { scope } = this.props;
    this.loader.start(this.props.navigation);
    scope.when(Bridge.getStorage('app_version')).then(
      v => this.setState({ version: `V${textOf(v)}` }),
      () => undefined,
    );
    if (Platform.OS === 'android') {
      scope.when(Bridge.getVersion()).then(
        answer => this.setState({ haveNewVersion: answer?.newVersion === true }),
        () => undefined,
      );
    }
    scope.when(Bridge.cacheDiskSize()).then(
      size => this.setState({ cacheDiskSize: textOf(size) }),
      () => undefined,
    );
  }

  /**
   * Saves fields already shown (or shows how the edit already sent went); a refusal reads the profile
   * again so the screen shows what is stored.
   */
  private async updateUserInfo(fields: Record<string, unknown>, editing: ProfileEdit = PersonalApi.personalEdit(fields)) {
    // When the caller passes no request, the default parameter has already sent one with these
    // fields. When upload's edit is passed in, that request is awaited and nothing is sent twice.
    const { scope } = this.props;
    scope.showLoading('更新中...');
    try {
      const stored = entryRecord<PersonalInfo>(await scope.when(editing));
      scope.hideLoading();
      // Takes headImg from the reply, which replaces a local preview with the stored address. The
      // other fields keep what is on screen, and the updater form keeps changes made while the
      // request was running.
      this.setState(state => ({ userInfo: { ...state.userInfo, headImg: stored?.headImg } }));
    } catch {
      scope.hideLoading();
      // The optimistic value may already be showing, so the profile is loaded again instead of
      // undoing single fields.
      this.loader.fetch();
    }
  }

  /**
   * Takes the change in two shapes because the profile and the edit request can name a field
   * differently: a birthday is shown as birthdayStr but sent as birthday. The request is not
   * awaited, since updateUserInfo handles its refusal itself.
   */
  private change(fields: Partial<PersonalInfo>, edit: Record<string, unknown>, editing?: ProfileEdit) {
    this.setState(state => ({ userInfo: { ...state.userInfo, ...fields } }));
    this.updateUserInfo(edit, editing);
  }

  private hideWheel = () => {
    // Runs at each touch and at each drag of the list, so the check avoids a needless state update
    // while no wheel is open.
    if (this.state.wheel) {
      this.setState({ wheel: null });
    }
  };

  private back = () => {
    this.hideWheel();
    this.props.scope.pop(this.props.navigation);
  };

  private openPicker(picture: Picture) {
    this.hideWheel();
    // Set before the sheet is shown, because the sheet's title and later the size limit and upload
    // path depend on it.
    this.setState({ picture });
    this.sheet.current?.show();
  }

  private onSource = async (action: SheetAction) => {
    if (this.isPicking) {
      return;
    }
    this.isPicking = true;
    // Read before the wait, so the file is handled as the picture it was chosen for even if the
    // state changes while the picker is open.
    const picture = this.state.picture;
    let uri = '';
    try {
      // A picker that returns nothing or an object without an address gives an empty string, which
      // ends the flow below without an upload or a message.
      uri = (await this.props.scope.when(pickImage(action.key as ImageSource, pickSize(picture))))?.uri ?? '';
    } catch {
      uri = '';
    } finally {
      // Released as soon as the picker settles, on failure too; otherwise one failed pick would
      // block picking for the life of the screen. The upload that follows is covered by
      // uploadGuard.
      this.isPicking = false;
    }
    if (uri) {
      this.uploadGuard.run(() => (picture === 'avatar' ? this.uploadAvatar(uri) : this.uploadQr(uri)));
    }
  };

  /**
   * Uploads a picture; the server's copy becomes the profile's `field` as soon as the upload is
   * answered, also if the user left meanwhile. The screen gets the address and the edit on its way.
   */
  private upload(uri: string, field: 'headImg' | 'wxQrUrl'): Promise<{ fileUrl: unknown; editing: ProfileEdit }> {
    // Both variables are filled in the reply callback and handed on inside an object. Resolving
    // with the bare edit promise would make the chain wait for the edit as well, and its refusal
    // would look like a failed upload.
    let editing: ProfileEdit | undefined;
    let fileUrl: unknown;
    const uploaded = afterReply(PersonalApi.uploadAvatar(uri), reply => {
      fileUrl = entryRecord<{ fileUrl?: unknown }>(reply)?.fileUrl;
      editing = PersonalApi.personalEdit({ [field]: fileUrl });
      // Marks a refusal as handled in case nobody awaits the edit any more. The stored promise
      // itself still rejects, so updateUserInfo can react to it.
      editing.catch(() => undefined);
    });
    // The part has run once the upload settled: its edit is on its way.
    return this.props.scope.when(uploaded).then(() => ({ fileUrl, editing: editing as ProfileEdit }));
  }

  private async uploadAvatar(uri: string) {
    // Remembered before the preview overwrites it, as the failure path needs the former address.
    const before = this.state.userInfo.headImg;
    // Shows the local file at once; renderAvatar draws it with RnImage because the address does
    // not start with http.
    this.setState(state => ({ userInfo: { ...state.userInfo, headImg: uri } }));
    const { scope } = this.props;
    scope.showLoading('上传头像中...');
    let uploaded: { fileUrl: unknown; editing: ProfileEdit };
    try {
      uploaded = await this.upload(uri, 'headImg');
    } catch {
      scope.hideLoading();
      // The picture was not stored: the old one comes back, then what the server holds.
      this.setState(state => ({ userInfo: { ...state.userInfo, headImg: before } }));
      this.loader.fetch();
      return;
    }
    scope.hideLoading();
    // The edit is already running, so this shows its progress and then swaps the preview for the
    // stored address. A refusal here leads to a reload, not to the restored old picture.
    await this.updateUserInfo({ headImg: uploaded.fileUrl }, uploaded.editing);
  }

  private async uploadQr(uri: string) {
    const { scope } = this.props;
    scope.showLoading('上传二维码中...');
    let uploaded: { fileUrl: unknown; editing: ProfileEdit };
    try {
      uploaded = await this.upload(uri, 'wxQrUrl');
    } catch {
      scope.hideLoading();
      // Nothing was shown in advance, so unlike the avatar there is nothing to restore.
      return;
    }
    scope.hideLoading();
    // The profile gets the new address only now, which turns the row to 已上传. The running edit is
    // passed along so that change does not send a second one.
    this.change({ wxQrUrl: uploaded.fileUrl }, { wxQrUrl: uploaded.fileUrl }, uploaded.editing);
  }

  private onWheel = (labels: string[]) => {
    // Read before the state is cleared, because it tells which wheel the labels belong to.
    const wheel = this.state.wheel;
    this.setState({ wheel: null });
    if (wheel === 'sex') {
      // The server counts from 1 while indexOf counts from 0: the first label gives 0 + 1 = 1,
      // which the row shows as 男, and the second gives 2.
      const sex = SEXES.indexOf(labels[0]) + 1;
      this.change({ sex }, { sex });
    } else if (wheel === 'birthday') {
      const birthday = birthdayOf(labels);
      this.change({ birthdayStr: birthday }, { birthday });
    }
  };

  /**
   * Moves the switch before the server has answered; a refusal reloads the profile, which puts it
   * back to the stored value.
   */
  private onHideMobile = (hideMobile: boolean) => this.change({ hideMobile }, { hideMobile });

  private onShare = async (value: boolean) => {
    const { scope } = this.props;
    scope.showLoading('修改中...');
    try {
      await scope.when(PersonalApi.personalEdit({ shareWithDownload: value }));
      scope.hideLoading();
      // Set after the reply, so a refused change leaves the switch where it was and needs no undo,
      // just the error message.
      this.setState({ shareWithDownload: value });
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  };

  private bindTB = () => {
    const { hasTaoBaoAuth, tbAuthUrl } = this.state.userInfo;
    if (hasTaoBaoAuth !== true) {
      // The host page expects the address encoded once more than `push` does.
      this.props.scope.push('taobaoAuth', { webUrl: encodeURIComponent(textOf(tbAuthUrl)) });
    }
  };

  private clearCache = () => {
    const { scope } = this.props;
    // The size is set to 0K after success without measuring again. A failure keeps the old size
    // and shows nothing.
    scope.start(() => Bridge.clearCache()).then(
      () => {
        scope.toastSuccess('清除成功');
        this.setState({ cacheDiskSize: '0K' });
      },
      () => undefined,
    );
  };

  private logout = () => {
    showSystemAlert({
      title: '是否确定退出登录',
      message: '',
      buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: () => this.props.scope.start(() => Bridge.logout()) }],
    });
  };

  private renderAvatar() {
    // Anything non-empty that does not start with http counts as a local file and is drawn by
    // RnImage. Web addresses and a missing picture go to OssImage.
    const headImg = textOf(this.state.userInfo.headImg);
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="点击修改头像" style={styles.header} onPress={() => this.openPicker('avatar')}>
        {headImg && !headImg.startsWith('http') ? (
          <RnImage testID="avatar" source={{ uri: headImg }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <OssImage testID="avatar" source={{ uri: headImg }} style={styles.avatar} />
        )}
        <Text style={styles.avatarHint}>点击修改头像</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The wheel panel lies outside the ScrollView, so touching it does not trigger the handlers that
   * close it. Its key is the wheel's name: WheelSheet reads its opening labels once, when it
   * mounts, so switching from sex to birthday must create a new one.
   */
  override render() {
    const { navigation } = this.props;
    const { userInfo: info, isSetId, version, haveNewVersion, cacheDiskSize, wheel } = this.state;
    // Shared by the identity row, the phone row and the number check, so all three work with the
    // same text.
    const mobile = textOf(info.mobile);
    return (
      <View style={styles.page}>
        <NavBar title="设置" onLeftPress={this.back} />
        <ScrollView testID="settingScroll" style={styles.page} onTouchStart={this.hideWheel} onScrollBeginDrag={this.hideWheel}>
          {this.renderAvatar()}
          <SettingCell
            title="用户名"
            content={textOf(info.nickName)}
            onPress={() => navigation.push('textEdit', { title: '修改用户名', initText: textOf(info.nickName), property: 'nickName' })}
          />
          <SettingCell title="性别" content={info.sex === 1 ? '男' : '女'} onPress={() => this.setState({ wheel: 'sex' })} />
          <SettingCell title="生日" content={textOf(info.birthdayStr)} hasArrow={false} hasDivider={false} onPress={() => this.setState({ wheel: 'birthday' })} />
          <Gap />
          <SettingCell title="我的收货地址" onPress={() => navigation.push('addressPage')} />
          <SettingCell title="淘宝授权" content={info.hasTaoBaoAuth === true ? '已开启' : '未开启'} hasArrow={false} onPress={this.bindTB} />
          <SettingCell
            title="身份认证"
            content={isSetId ? '已认证' : '未认证'}
            onPress={() => navigation.push(isSetId ? 'authentication' : 'bangId', { phone: mobile })}
          />
          <SettingCell
            title="微信号"
            content={textOf(info.wxNo)}
            onPress={() => navigation.push('textEdit', { title: '填写微信号', initText: textOf(info.wxNo), property: 'wxNo' })}
          />
          <SettingCell title="微信二维码" content={textOf(info.wxQrUrl) ? '已上传' : '未上传'} onPress={() => this.openPicker('qr')} />
          <SettingCell
            title="手机号"
            content={phoneRowText(info.countryCode, mobile)}
            onPress={() => navigation.push('checkMobile', { initMobile: mobile, countryCode: textOf(info.countryCode) })}
          />
          <SwitchCell title="隐藏手机号" value={info.hideMobile === true} onValueChange={this.onHideMobile} />
          <SettingCell title="消息通知" onPress={() => navigation.push('msgNotify', { moneyDisplay: info.moneyDisplay })} />
          <SwitchCell title="分享商品带APP下载" value={this.state.shareWithDownload} hasDivider={false} onValueChange={this.onShare} />
          <Gap />
          <SettingCell
            title="关于我们"
            content={version}
            badge={haveNewVersion && Platform.OS === 'android' ? <View testID="newVersionDot" style={styles.dot} /> : null}
            onPress={() => navigation.push('aboutUs')}
          />
          <SettingCell title="隐私政策" hasDivider={false} onPress={() => navigation.push('privacyPolicy')} />
          <Gap />
          <SettingCell title="清除缓存" content={cacheDiskSize} hasArrow={false} hasDivider={false} onPress={this.clearCache} />
          <Gap />
          <SettingCell title="注销账号" hasDivider={false} onPress={() => navigation.push('unsubscribeDetail')} />
          <Gap wide />
          <TouchableOpacity accessibilityRole="button" style={styles.logout} onPress={this.logout}>
            <Text style={styles.logoutText}>退出登录</Text>
          </TouchableOpacity>
          <Gap wide />
        </ScrollView>
        {wheel ? (
          <WheelSheet
            key={wheel}
            title="请选择"
            confirmText="确定"
            data={wheel === 'sex' ? SEX_DATA : this.dateData}
            selected={wheel === 'sex' ? [SEXES[0]] : BIRTHDAY_OPENING}
            onConfirm={this.onWheel}
            onCancel={this.hideWheel}
          />
        ) : null}
        <ActionSheetModal ref={this.sheet} title={PICTURE_TITLES[this.state.picture]} actions={SOURCES} onSelected={this.onSource} />
      </View>
    );
  }
}

/**
 * The avatar's radius is half its side, 30 to 60, which makes it round; the dot does the same with
 * 4.5 to 9.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { alignItems: 'center', paddingVertical: adjustRatio(20), backgroundColor: '#FFFFFF', marginBottom: adjustRatio(10) },
  avatar: { width: adjustRatio(60), height: adjustRatio(60), borderRadius: adjustRatio(30), overflow: 'hidden' },
  avatarHint: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#999999' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#F23030', marginRight: adjustRatio(6) },
  logout: { height: adjustRatio(50), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: adjustRatio(16), color: '#F23030' },
});
