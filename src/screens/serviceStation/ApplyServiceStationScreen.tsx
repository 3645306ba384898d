/*
 * Shows the form for applying to run a service station, or the state of an application already
 * sent. On mounting it reads the user's invite code, the area tree and the current application
 * side by side; the last of these ends the spinner and sets the status that decides the picture,
 * the button and whether the fields can be edited. Submitting checks the form, posts it and reads
 * the application again, so the screen follows the status the server reports. A rejected
 * application is replaced by a fresh screen opened with a flag, which sends the new form under the
 * old id.
 */
import React from 'react';
import { ActivityIndicator, Image, PermissionsAndroid, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import AreaPicker from '../../components/area/AreaPicker';
import type { AreaLevel } from '../../components/area/areaSelection';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { showSystemAlert } from '../../platform/systemAlert';
import Bridge from '../../services/Bridge';
import { entryRecord, numberOf, replyOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import { applyBody, chosenArea, cityStringOf, emptyFields, fieldsOf, formProblem, type ApplyFields } from './applyForm';
import { FormInputRow, FormSelectRow } from './FormRows';
import StationApi, { STATION_APPLY_STATUS, type StationApplication } from './StationApi';

const r = adjustRatio;
const backArrow = require('../../../assets/img/back_btn_black.png');
/**
 * Indexed by the application status, so the order matters: pending, checking, success, fail. A
 * status outside the list gets the first picture in renderForm.
 */
const STATUS_PICTURES = [
  require('./imgs/apply_checkPending.png'),
  require('./imgs/apply_checking.png'),
  require('./imgs/apply_checkSuccess.png'),
  require('./imgs/apply_checkFail.png'),
];

/**
 * Shown on Android alone, after the camera permission was refused; the text leads the user through
 * that system's settings.
 */
export const NO_CAMERA_PERMISSION = '相机服务未开启，请您到『设置--应用--权限管理--TAVI』开启"相机"权限';
const GOLD = ['#F8E2B4', '#E9C27D'];
const UPLOAD_FAILED = '图片上传失败，请重试';
const GREY = ['#C8C8C8', '#B4B4B4'];

type Props = ScreenProps<{ applyAgainFlag?: unknown }>;

/**
 * The form fields come from ApplyFields and sit flat beside the screen's own state, so one
 * setState can patch both, and formProblem and applyBody can be given the whole state.
 */
interface State extends ApplyFields {
  AddressSelect: boolean;
  editFormAble: boolean;
  /**
   * False until the first read of the application has ended, whether it succeeded or not; render
   * shows the spinner until then.
   */
  inited: boolean;
  /**
   * Stays 0 when there is no application yet or when applying again, and 0 is the only status from
   * which onSubmitForm submits.
   */
  status: number;
  reason: string;
  id: number;
  cityString: string;
  /**
   * Unset until the area tree has arrived; the picker gets an empty list in the meantime.
   */
  areaData?: unknown[];
}

/** The application to run a service station, and where it stands. */
export default class ApplyServiceStationScreen extends React.Component<Props, State> {
  override state: State = {
    ...emptyFields(),
    AddressSelect: false,
    editFormAble: true,
    inited: false,
    status: 0,
    reason: '',
    id: 0,
    cityString: '',
  };

  /**
   * Both the boolean and the text 'true' count, so a flag passed as text works and 'false' is not
   * mistaken for yes. It is read once, when the screen is created, and does not follow later
   * changes of the props.
   */
  private readonly applyAgain = this.props.applyAgainFlag === true || this.props.applyAgainFlag === 'true';
  private readonly submitGuard = new SubmitGuard();
  /** The invite code of the user's record, for a form whose application gives none. */
  private userInvite = '';

  /**
   * The three reads start together and none waits for another. Only queryApplyInfo sets inited, so
   * a slow area tree or user record does not hold back the form.
   */
  override componentDidMount() {
    this.props.scope.own(
      keepStatusBar(this.props.navigation, {
        barStyle: 'dark-content',
        backgroundColor: '#FFFFFF',
        translucent: false,
      }),
    );
    this.readInviteCode();
    this.queryAreaData();
    this.queryApplyInfo(false);
  }

  /**
   * setState merges, so fields missing from the patch keep their values. The cast is there because
   * setState's type does not accept a Partial of the state.
   */
  private change = (patch: Partial<State>) => this.setState(patch as State);

  private async readInviteCode() {
    try {
      const info = JSON.parse(textOf(await this.props.scope.when(Bridge.getStorage('userInfo'))));
      const code = textOf(info?.inviteCode);
      if (code) {
        // Kept outside the state as well, because queryApplyInfo spreads the application's fields
        // over the form and would otherwise blank the code with an empty one.
        this.userInvite = code;
        this.change({ inviteCode: code });
      }
    } catch {
      // No record, no invite code: the row stays empty.
    }
  }

  private async queryAreaData() {
    try {
      const tree = replyOf(await this.props.scope.when(StationApi.getAddressAndCodes()))?.entry;
      if (Array.isArray(tree) && tree.length) {
        this.change({ areaData: tree });
      }
    } catch {
      // The picker then has no rows.
    }
  }

  /**
   * Loads the application into the form. afterSubmit tells the reading that follows a submission
   * from the one at mounting, which matters only on a screen opened for applying again.
   */
  private async queryApplyInfo(afterSubmit: boolean) {
    const { scope } = this.props;
    let application: StationApplication | null;
    try {
      application = entryRecord<StationApplication>(await scope.when(StationApi.mystation()));
    } catch (error) {
      scope.toastError(error);
      // The spinner has to end on a failure too; otherwise the user would see the error message
      // and then wait forever.
      this.change({ inited: true });
      return;
    }
    if (!application) {
      this.change({ inited: true });
      return;
    }
    const id = numberOf(application.id) ?? 0;
    // When applying again, only the id is taken over. With an old application of id 12, the state
    // gets id 12 but status 0 and empty fields, so the form can be filled in anew and submit
    // passes 12 to reapply. After submitting this shortcut is skipped, so that the new status gets
    // through.
    if (this.applyAgain && !afterSubmit) {
      this.change({ id, inited: true });
      return;
    }
    const status = numberOf(application.status) ?? 0;
    const fields = fieldsOf(application);
    // The user's own invite code fills in when the application has none. Editing is locked while
    // the application is in review and after success; cityString is built here because the address
    // row shows one joined text, not the separate area names.
    this.change({
      ...fields,
      inviteCode: fields.inviteCode || this.userInvite,
      id,
      inited: true,
      status,
      editFormAble: status !== STATION_APPLY_STATUS.IN_REVIEW && status !== STATION_APPLY_STATUS.SUCCESS,
      cityString: cityStringOf(fields),
    });
    // The reason comes from a request of its own, so the rejected view can appear before the text
    // does. If that request fails, the reason stays empty and no message is shown.
    if (status === STATION_APPLY_STATUS.REJECTED) {
      scope.when(StationApi.reason()).then(
        reply => this.change({ reason: textOf(replyOf(reply)?.entry) }),
        () => undefined,
      );
    }
  }

  private openArea = () => this.setState({ AddressSelect: true });

  private closeArea = () => this.setState({ AddressSelect: false });

  /**
   * Joins the level names without a separator, so 浙江省, 杭州市 and 西湖区 show as 浙江省杭州市西湖区. The updater
   * form gives chosenArea the latest state, and the same update closes the picker.
   */
  private onSelectArea = (levels: AreaLevel[]) => {
    this.setState(state => ({
      ...chosenArea(levels, state),
      cityString: levels.map(level => textOf(level?.name)).join(''),
      AddressSelect: false,
    }));
  };

  /**
   * The index is the photo's position in defalutBgCamera and travels through pick to uploadAvatar,
   * so the picture lands in the slot that was tapped.
   */
  private pressAvatar(index: number) {
    if (!this.state.editFormAble) {
      return;
    }
    showSystemAlert({
      title: '选择图片',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '拍照', onPress: () => this.pick('camera', index) },
        { text: '相册', onPress: () => this.pick('album', index) },
      ],
    });
  }

  /**
   * A rejected pick goes to onPickFailed, while a pick that yields no picture ends here without a
   * message. The upload is not awaited, since it reports its own errors.
   */
  private async pick(source: ImageSource, index: number) {
    let picture;
    try {
      picture = await this.props.scope.when(pickImage(source, { maxWidth: 1920, maxHeight: 1080 }));
    } catch {
      this.onPickFailed();
      return;
    }
    if (picture) {
      this.uploadAvatar(picture.uri, index);
    }
  }

  /**
   * Outside Android the native side shows its notice. On Android the camera permission is
   * requested and the alert appears only if it is not granted; once granted, the picker does not
   * reopen by itself and the user taps the slot again.
   */
  private async onPickFailed() {
    const { scope } = this.props;
    if (Platform.OS !== 'android') {
      scope.start(() => Bridge.photoAuthorizedNotice());
      return;
    }
    let granted = false;
    try {
      granted = (await scope.when(PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA))) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      // A request that fails counts as a refusal, so the user still gets the hint about the
      // settings.
      granted = false;
    }
    if (!granted) {
      showSystemAlert({ title: NO_CAMERA_PERMISSION, buttons: [{ text: 'OK' }] });
    }
  }

  private async uploadAvatar(uri: string, index: number) {
    const { scope } = this.props;
    scope.showLoading('上传图片中...');
    try {
      const stored = textOf(replyOf(await scope.when(StationApi.upload(uri)))?.entry);
      scope.hideLoading();
      if (!stored) {
        // A reply without an address would leave a slot that counts as filled but shows nothing.
        scope.toastFail(UPLOAD_FAILED);
        return;
      }
      // Works on the latest slots and replaces just one, so uploads that finish one after the
      // other do not undo each other. With index 1, slots 0 and 2 keep their values.
      this.setState(state => ({ defalutBgCamera: state.defalutBgCamera.map((slot, i) => (i === index ? stored : slot)) }));
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error, UPLOAD_FAILED);
    }
  }

  /**
   * The button leads here for any status that is not in review, successful or rejected, but only 0
   * goes on. submit reports request errors itself, so the catch merely keeps a leftover rejection
   * from going unhandled.
   */
  private onSubmitForm = () => {
    if (this.state.status === 0) {
      this.submitGuard.run(this.submit).catch(() => undefined);
    }
  };

  private submit = async () => {
    const { scope } = this.props;
    // The check comes before the loading indicator and the request, so an incomplete form costs no
    // round trip and shows its first message right away.
    const problem = formProblem(this.state);
    if (problem) {
      scope.toastFail(problem);
      return;
    }
    const body = applyBody(this.state);
    scope.showLoading();
    try {
      // Applying again must name the old application, hence the id added to the body; a first
      // application has none to send.
      await scope.when<unknown>(this.applyAgain ? StationApi.reapply({ ...body, id: this.state.id }) : StationApi.apply(body));
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    // Passing true gets past the apply-again shortcut. Without it the status would stay 0 and the
    // form would remain open for another submission.
    await this.queryApplyInfo(true);
    scope.toastSuccess('申请资质提交成功，请耐心等待审核结果');
    scope.hideLoading();
  };

  /**
   * Replaces this screen instead of resetting its state, because applyAgain is fixed at creation
   * and a new instance also begins with empty fields and status 0.
   */
  private reapply = () => this.props.navigation.replace('applyServiceStation', { applyAgainFlag: true });

  private back = () => this.props.scope.pop(this.props.navigation);

  private renderRows() {
    const s = this.state;
    const editable = s.editFormAble;
    // Builds one text row bound to the state field of the given name, so its content and its
    // changes use the same key. Rows follow the form's lock unless editAble is passed: the invite
    // code passes false and can never be typed in. As the last row it also goes without a bottom
    // line.
    const input = (leftTitle: string, field: keyof ApplyFields, placrHolder: string, maxLength?: number, numeric = false, editAble = editable) => (
      <FormInputRow
        leftTitle={leftTitle}
        content={textOf(s[field])}
        placrHolder={placrHolder}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        editAble={editAble}
        showBottomLine={field !== 'inviteCode'}
        onChange={text => this.setState({ [field]: text } as unknown as State)}
      />
    );
    return (
      <View>
        {input('服务站名称', 'stationName', '例如TAVI·杭州服务中心', 15)}
        <FormSelectRow
          leftTitle="服务站地址"
          content={s.cityString}
          placrHolder="点击选择服务站地址"
          showArrow
          showBottomLine
          pressAble={!editable}
          onPropsPress={this.openArea}
        />
        {input('详细地址', 'address', '例如文一西路588号西溪首座B2幢', 50)}
        {input('场地大小', 'stationSize', '例如65平方', 10)}
        {input('联系人', 'linkman', '请填写联系人姓名', 10)}
        {input('手机号', 'linkmanPhone', '请填写联系人手机号', 11, true)}
        {input('微信号', 'wxCode', '请填写联系人微信号', 25)}
        {input('邀请码', 'inviteCode', '请填写邀请码', undefined, true, false)}
      </View>
    );
  }

  /**
   * The number of slots comes from defalutBgCamera, not from the hint text. Slots are replaced in
   * place and not reordered by uploads, so the position can serve as key.
   */
  private renderPhotos() {
    const { defalutBgCamera, editFormAble } = this.state;
    return (
      <View style={styles.card}>
        <CardTitle text="场地照片" />
        <Text style={styles.hint}>请上传3张清晰的场地图片</Text>
        <View style={styles.photos}>
          {defalutBgCamera.map((uri, i) => (
            <TouchableOpacity
              key={i}
              testID={`photo-slot-${i}`}
              disabled={!editFormAble}
              onPress={() => this.pressAvatar(i)}
              style={styles.photo}
            >
              <OssImage source={{ uri }} style={styles.photoImage} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * After success there is no button at all. In review it stays visible but grey and without a
   * handler; a rejected application opens a new form, and the remaining statuses submit this one.
   */
  private renderButton() {
    const { status } = this.state;
    if (status === STATION_APPLY_STATUS.SUCCESS) {
      return null;
    }
    const inReview = status === STATION_APPLY_STATUS.IN_REVIEW;
    const text = inReview ? '审核中…' : status === STATION_APPLY_STATUS.REJECTED ? '重新申请' : '提交申请';
    const onPress = inReview ? undefined : status === STATION_APPLY_STATUS.REJECTED ? this.reapply : this.onSubmitForm;
    return (
      <View style={styles.buttonArea}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={inReview ? 1 : 0.7} onPress={onPress}>
          <LinearGradient colors={inReview ? GREY : GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={[styles.buttonText, inReview && styles.buttonTextGrey]}>{text}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A rejected application shows its reason in the first card in place of the input rows, and the
   * photos and the notice are left out, as nothing can be edited until the user applies again.
   */
  private renderForm() {
    const { status, reason } = this.state;
    const rejected = status === STATION_APPLY_STATUS.REJECTED;
    return (
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={STATUS_PICTURES[status] ?? STATUS_PICTURES[0]} style={styles.statusPicture} testID={`apply-status-${status}`} />
        <View style={styles.card}>
          <CardTitle text={rejected ? '失败原因' : '服务站信息'} />
          {rejected ? <Text style={styles.reason}>{reason}</Text> : this.renderRows()}
        </View>
        {rejected ? null : (
          <>
            {this.renderPhotos()}
            <View style={styles.gap} />
            <View style={styles.card}>
              <CardTitle text="须知" />
              <Text style={styles.notice}>
                上传提交后，工作时间24小时内会有审核结果，审核结果会通过消息推送告知，每个用户只能审核通过一个服务站。
              </Text>
            </View>
          </>
        )}
      </ScrollView>
    );
  }

  /**
   * The title bar stays outside the inited check, so the user can go back while the application is
   * loading. The picker sits beside the form, not in its scroll view, and gets the current area
   * names as the last address.
   */
  override render() {
    const { inited, AddressSelect, areaData, provinceName, cityName, countyName } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar title="申请资料" titleLayoutStyle={styles.title} leftImg={backArrow} onLeftClick={this.back} style={styles.titleBar} />
        {inited ? (
          <>
            {this.renderForm()}
            {this.renderButton()}
          </>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#999999" />
          </View>
        )}
        <AreaPicker
          title="选择服务站地址"
          data={areaData ?? []}
          modalVisible={AddressSelect}
          close={this.closeArea}
          dissmissFun={this.onSelectArea}
          lastAddress={[provinceName, cityName, countyName]}
        />
      </View>
    );
  }
}

/**
 * The coloured bar is drawn before the text and therefore lies behind it. Its left and right of 0
 * stretch it over the title's width, which alignSelf 'flex-start' keeps as narrow as the text.
 */
function CardTitle({ text }: { text: string }) {
  return (
    <View style={styles.cardTitle}>
      <View style={styles.highlight} />
      <Text style={styles.cardTitleText}>{text}</Text>
    </View>
  );
}

/**
 * Sizes go through adjustRatio, apart from flex values. Three photo slots take 3 × (80 + 12) = 276
 * units, which with the side margins of 16 fits in the 375 used for the full-width picture. The
 * button's radius of 22 is half its height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'normal', color: '#1B1B1F' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  statusPicture: { width: r(375), height: r(60) },
  card: { backgroundColor: '#FFFFFF', paddingVertical: r(14) },
  cardTitle: { marginHorizontal: r(16), marginBottom: r(6), alignSelf: 'flex-start' },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: r(2), height: r(12), backgroundColor: '#FCE7BC' },
  cardTitleText: { fontSize: r(18), color: '#1B1B1F', fontWeight: 'bold' },
  reason: { fontSize: r(14), color: '#666666', marginHorizontal: r(16), marginTop: r(6), lineHeight: r(20) },
  hint: { fontSize: r(13), color: '#999999', marginHorizontal: r(16) },
  photos: { flexDirection: 'row', marginHorizontal: r(16), marginTop: r(12) },
  photo: { width: r(80), height: r(80), marginRight: r(12) },
  photoImage: { width: r(80), height: r(80), borderRadius: r(4) },
  gap: { height: r(12) },
  notice: { fontSize: r(13), color: '#666666', lineHeight: r(20), marginHorizontal: r(16) },
  buttonArea: { paddingVertical: r(10), alignItems: 'center', backgroundColor: '#F6F6F6' },
  button: { width: r(331), height: r(44), borderRadius: r(22), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: r(16), fontWeight: 'bold', color: '#5A3A0A' },
  buttonTextGrey: { color: '#FFFFFF' },
});
