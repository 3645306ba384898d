/*
 * Shows a WeChat group application and, depending on the audit status from the props, lets the
 * user fill it in, look at it, or start again. The detail comes either with the launch or from a
 * request on mount, and lands in `state.data`, from which the page is drawn. The platform and
 * picture chosen here are kept apart from that detail until submission. Submitting uploads the
 * picture first, then sends the application with the returned address, emits an event for
 * listeners and leaves the screen.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import ActionSheetModal, { type SheetAction } from '../../components/ActionSheetModal';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import LightTitleBar from '../../components/LightTitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import settings from '../../config/settings';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import Bridge from '../../services/Bridge';
import events from '../../services/events';
import { entryRecord, isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import GroupPlatformPicker from './GroupPlatformPicker';
import ImagePreviewOverlay from './ImagePreviewOverlay';
import { AddPictureArt, CloseMark } from './aiShareArt';
import { auditStatusOf, platformOptionsOf, sendButtonOf, type PlatformOption } from './aiShareRules';
import { getAuditDetail, submitWxGroupInfo, uploadGroupScreenshot } from './applyDataApi';
import { afterReply } from '../../services/worldPart';

/**
 * Shown in the instructions and copied to the clipboard from this one constant, so the text the
 * user reads and the text they paste cannot differ.
 */
export const GROUP_COMMAND = '#yfd_更新群信息';
/**
 * Emitted after a submission is accepted, without a payload; listeners have to subscribe under
 * this same name.
 */
export const UPDATE_WX_LIST = 'updateWxList';
const PICK_ACTIONS: SheetAction[] = [
  { key: 'camera', value: '拍照' },
  { key: 'album', value: '相册' },
];

/**
 * The launch values are `unknown` because they can come from outside the typed code. They go
 * through helpers such as `textOf` and `auditStatusOf`, or a strict comparison, before use.
 */
interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  wxGroupNo?: unknown;
  auditStatus?: unknown;
  auditDesc?: unknown;
  applyAgainFlag?: unknown;
  data?: unknown;
}

interface State {
  data: PlainRecord;
  /**
   * What the upload tile displays: the stored picture's address at first, then the local one once
   * the user picks. It is not what gets submitted.
   */
  img: string;
  /**
   * -1 stands for no choice yet, and `submitWxGroupInfo` refuses to go on with it.
   */
  wxGroupPlatform: number;
  wxGroupName: string;
  /**
   * Address of a picture picked on this screen, and the only one that counts for submitting. A
   * picture that came with the detail fills `img` but leaves this empty, so the user still has to
   * pick one.
   */
  wxGroupImgUrl: string;
  modalVisible: boolean;
  overlayVisable: boolean;
}

/** The detail a launch brings: a record, or (from the host) its JSON text. */
function givenDetail(data: unknown): PlainRecord | null {
  if (isRecord(data)) {
    return data;
  }
  // The check for '{' skips text that cannot be a JSON object. Broken JSON such as '{abc' passes
  // it, throws in the parse and ends as null, the same as no detail at all.
  if (typeof data === 'string' && data.trim().startsWith('{')) {
    try {
      const parsed = JSON.parse(data);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** The application of a WeChat group for cloud order sending: instructions, platform, screenshot. */
/** Held by a submission that led back: the screen is leaving and takes no second one. */
const LEAVING = new Promise<never>(() => undefined);

export class ApplyDataScreen extends React.Component<Props, State> {
  private submitting = new SubmitGuard();
  private picker = React.createRef<ActionSheetModal>();
  /**
   * Null means the launch brought no usable detail, which makes `componentDidMount` request it. An
   * empty record counts as given and prevents the request.
   */
  private readonly given: PlainRecord | null;

  constructor(props: Props) {
    super(props);
    const given = givenDetail(props.data);
    this.given = given;
    this.state = {
      data: given ?? {},
      img: textOf(given?.wxGroupImgUrl),
      wxGroupPlatform: -1,
      wxGroupName: '',
      wxGroupImgUrl: '',
      modalVisible: false,
      overlayVisable: false,
    };
  }

  override componentDidMount() {
    if (!this.given) {
      this.loadData();
    }
  }

  /**
   * Derived from the props on each read, so the status does not change on this screen after a
   * submission; `applyagain` gets a new one by replacing the route.
   */
  private get status() {
    return auditStatusOf(this.props.auditStatus);
  }

  private loadData() {
    const { scope } = this.props;
    scope.showLoading('');
    scope.when(getAuditDetail(textOf(this.props.wxGroupNo))).then(
      res => {
        scope.hideLoading();
        // A reply without a usable entry ends here quietly, with the loading sign already removed
        // and the initial empty data left on the page.
        const entry = entryRecord(res);
        if (!entry) {
          return;
        }
        // Strictly the number 1, as `applyagain` passes it; the string '1' would take the other
        // branch. A renewed application keeps just the group's identifiers, the adviser's number
        // and the platform list, so the old picture and the refusal remark do not carry over.
        if (this.props.applyAgainFlag === 1) {
          const { wxGroupNo, wxGroupId, parentWxNo, wxGroupInfoList } = entry;
          this.setState({ data: { wxGroupNo, wxGroupId, parentWxNo, wxGroupInfoList }, img: '' });
        } else {
          this.setState({ data: entry, img: textOf(entry.wxGroupImgUrl) });
        }
      },
      error => {
        scope.hideLoading();
        scope.toastError(error);
      },
    );
  }

  private copy = (text: string) => {
    Bridge.saveClipboard(text);
    this.props.scope.toastSuccess('已复制到剪贴板');
  };

  /**
   * The tile's action depends on the status: 0 opens the source sheet, 1 enlarges the stored
   * picture if there is one, and other values do nothing.
   */
  private pressAvatar = () => {
    if (this.status === 0) {
      this.picker.current?.show();
    } else if (this.status === 1 && textOf(this.state.data.wxGroupImgUrl)) {
      this.setState({ overlayVisable: true });
    }
  };

  private onPickSource = (action: SheetAction) => {
    const { scope } = this.props;
    // `action.key` is handed on as the image source, so the keys in `PICK_ACTIONS` have to be
    // valid `ImageSource` values; the cast hides a mismatch from the compiler.
    scope.when(pickImage(action.key as ImageSource, { maxWidth: 1080, maxHeight: 1920, quality: 0.8 })).then(
      picked => {
        // An empty result keeps the earlier picture. Otherwise both fields are set together, so
        // the tile shows the file that will be uploaded.
        if (picked) {
          this.setState({ img: picked.uri, wxGroupImgUrl: picked.uri });
        }
      },
      error => scope.toastError(error),
    );
  };

  /**
   * Runs inside the guard. The checks come before the loading sign, so a missing platform or
   * picture costs no request, and each path after `showLoading` hides the sign again before its
   * toast.
   */
  private submitWxGroupInfo = () =>
    this.submitting.run(async hold => {
      const { scope } = this.props;
      // Taken once at the start: a choice changed while the upload runs does not alter what is
      // sent.
      const { wxGroupPlatform, wxGroupName, wxGroupImgUrl, data } = this.state;
      if (wxGroupPlatform === -1) {
        scope.toastFail('请选择平台类型');
        return;
      }
      if (!wxGroupImgUrl) {
        scope.toastFail('请选择图片');
        return;
      }
      scope.showLoading('');
      // Once the server stored the picture the application goes with it, and its acceptance is
      // announced, also if the user left meanwhile.
      let submitted: Promise<unknown> | undefined;
      // The second request is started from the upload's own reply and not after the `await` below,
      // so it does not depend on this screen still waiting.
      const uploaded = afterReply(uploadGroupScreenshot({ uri: wxGroupImgUrl }), fileUrl => {
        if (fileUrl) {
          submitted = afterReply(
            submitWxGroupInfo({ wxGroupId: data.wxGroupId, wxGroupImgUrl: fileUrl, wxGroupName, wxGroupNo: data.wxGroupNo, wxGroupPlatform }),
            () => events.emit(UPDATE_WX_LIST),
          );
          // Marks a rejection as handled in case nobody awaits `submitted` any more. It does not
          // hide the error from the later `await`, since `catch` returns a new promise and leaves
          // this one as it was.
          submitted.catch(() => undefined);
        }
      });
      try {
        await scope.when(uploaded);
      } catch {
        // Sends a failed upload into the same branch as an upload that returned no address: one
        // message, and no application to wait for.
        submitted = undefined;
      }
      // An upload without a stored address is a failed upload: nothing would show the group's picture.
      if (!submitted) {
        scope.hideLoading();
        scope.toastFail('上传失败，重新上传');
        return;
      }
      try {
        // By now the picture is stored, so an error here belongs to the application itself and its
        // own message is shown in place of the upload one.
        await scope.when(submitted);
        scope.hideLoading();
        // `LEAVING` never settles, because its executor calls neither callback. It is handed over
        // before the toast and the pop, so the guard already has it while the screen is closing.
        hold(LEAVING);
        scope.toastSuccess('提交成功');
        scope.pop(this.props.navigation);
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
      }
    });

  /**
   * Replaces the route instead of pushing, so going back does not return to the refused
   * application. No `data` is passed, hence the new screen finds nothing given, loads the detail
   * by `wxGroupNo` and, because of the flag, keeps only part of it.
   */
  private applyagain = () => {
    this.props.navigation.replace('applyData', {
      wxGroupNo: this.props.wxGroupNo,
      auditStatus: 0,
      auditDesc: '申请启用',
      applyAgainFlag: 1,
    });
  };

  private sendBtn = () => {
    // The same rule supplies the label and grey look in `render`, so what the button says and what
    // it does come from one place. Any other action leaves the press without effect.
    const { action } = sendButtonOf(this.status);
    if (action === 'submit') {
      this.submitWxGroupInfo();
    } else if (action === 'again') {
      this.applyagain();
    }
  };

  /**
   * Number and name are stored together because the submission sends both; setting one alone would
   * let them disagree.
   */
  private setPlatform = (option: PlatformOption) => {
    this.setState({ wxGroupPlatform: option.wxGroupPlatform, wxGroupName: option.wxGroupName });
  };

  /**
   * Used for each status other than 2, so the form also serves as the read-only view during
   * review. The picker gets `clickBool` only at status 0, and `pressAvatar` applies its own status
   * check.
   */
  private renderToApply() {
    const { data, img } = this.state;
    // Empty before the detail arrives or when it lists no platforms; the picker is then left out
    // and `wxGroupPlatform` stays at -1.
    const options = platformOptionsOf(data.wxGroupInfoList);
    const parentWxNo = textOf(data.parentWxNo);
    return (
      <>
        <View style={styles.box}>
          <Text style={styles.text}>为您分配的微信群编号：{textOf(data.wxGroupNo)}</Text>
          <Text style={[styles.text, styles.gap]}>您需要做如下操作完成微信群申请</Text>
          <Text style={[styles.text, styles.gap]}>
            1、新拉或者已有一个超过80人的微信推广群，根据选择微信群属性修改群名称，微信群属性决定机器人发送哪个平台的商品，修改微信群名后请在群里面手动发送命令：
            {GROUP_COMMAND}
            {'  '}
            <Text style={styles.link} onPress={() => this.copy(GROUP_COMMAND)} accessibilityRole="button">
              复制命令
            </Text>
          </Text>
          {options.length > 0 ? (
            <GroupPlatformPicker
              data={options}
              wxGroupPlatform={numberOf(data.wxGroupPlatform) ?? -1}
              clickBool={this.status === 0}
              setWxGroupPlatform={this.setPlatform}
              onCopy={this.copy}
            />
          ) : null}
          <Text style={[styles.text, styles.gap]}>
            2、可添加导师微信咨询，导师微信号：{parentWxNo}
            {'  '}
            <Text style={styles.link} onPress={() => this.copy(parentWxNo)} accessibilityRole="button">
              复制微信号
            </Text>
          </Text>
          <Text style={[styles.text, styles.gap]}>
            3、上传一张截图（内容显示出群主、群人数、群名称）
            <Text style={styles.link} onPress={() => this.setState({ modalVisible: true })} accessibilityRole="button">
              查看示例
            </Text>
          </Text>
          <Text style={[styles.text, styles.gap]}>
            4、上传提交后，工作时间24小时内会有审核结果，审核结果会通过短信以及消息推送告知
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>图片上传</Text>
          <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="上传截图" onPress={this.pressAvatar}>
            <View style={styles.tile} testID="upload-tile">
              {img ? (
                <RnImage source={{ uri: img }} style={styles.tileImage} resizeMode="cover" testID="upload-picture" />
              ) : (
                <AddPictureArt size={adjustRatio(55)} />
              )}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </>
    );
  }

  /**
   * The example opens from the link in step 3. Both the close mark and `onRequestClose`, which
   * Android's back button triggers, clear the same flag.
   */
  private renderExample() {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.modalVisible}
        onRequestClose={() => this.setState({ modalVisible: false })}>
        <View style={styles.exampleVeil} testID="group-example">
          <OssImage
            source={{ uri: settings.aiShare.groupExampleScreenshot }}
            style={styles.example}
            resizeMode="contain"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭示例"
            style={styles.exampleClose}
            onPress={() => this.setState({ modalVisible: false })}>
            <CloseMark size={adjustRatio(30)} light />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }

  override render() {
    // Status 2 swaps the whole form for the refusal reason from `data.remark`. The preview overlay
    // needs its flag, status 1 and a stored address at once, so a leftover flag alone cannot open
    // it on an empty picture.
    const status = this.status;
    const button = sendButtonOf(status);
    const { data } = this.state;
    return (
      <View style={styles.page} testID="applyData">
        <LightTitleBar title="申请资料" navigation={this.props.navigation} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.progress, status === 1 ? styles.inReview : null]}>
            当前进度：{textOf(this.props.auditDesc)}
          </Text>
          {status === 2 ? (
            <View style={styles.box}>
              <Text style={styles.text}>失败原因：{textOf(data.remark)}</Text>
            </View>
          ) : (
            this.renderToApply()
          )}
        </ScrollView>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={button.label || '申请按钮'}
          onPress={this.sendBtn}>
          <View style={[styles.send, button.grey ? styles.sendGrey : null]} testID="apply-send">
            <Text style={styles.sendText}>{button.label}</Text>
          </View>
        </TouchableWithoutFeedback>
        {this.renderExample()}
        <ImagePreviewOverlay
          previewImg={textOf(data.wxGroupImgUrl)}
          overlayVisable={this.state.overlayVisable && status === 1 && !!textOf(data.wxGroupImgUrl)}
          setOverlayVisable={visible => this.setState({ overlayVisable: visible })}
        />
        <ActionSheetModal ref={this.picker} title="选择图片" actions={PICK_ACTIONS} onSelected={this.onPickSource} />
      </View>
    );
  }
}

/**
 * The send button floats over the scroll content and reaches 20 + 48 = 68 units up from the
 * bottom. The content's bottom padding of 100 leaves 32 units between the last box and the button;
 * a taller button needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { padding: adjustRatio(15), paddingBottom: adjustRatio(100) },
  progress: { fontSize: adjustRatio(14), color: '#9A9AA2' },
  inReview: { color: '#FF8A1F' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    padding: adjustRatio(15),
    marginTop: adjustRatio(12),
  },
  text: { fontSize: adjustRatio(14), lineHeight: adjustRatio(22), color: '#333338' },
  gap: { marginTop: adjustRatio(8) },
  link: { color: '#4C6FFF' },
  heading: { fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F' },
  tile: {
    width: adjustRatio(55),
    height: adjustRatio(55),
    marginTop: adjustRatio(12),
    borderRadius: adjustRatio(4),
    overflow: 'hidden',
  },
  tileImage: { width: adjustRatio(55), height: adjustRatio(55) },
  send: {
    position: 'absolute',
    bottom: adjustRatio(20),
    alignSelf: 'center',
    width: adjustRatio(335),
    height: adjustRatio(48),
    borderRadius: adjustRatio(24),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendGrey: { backgroundColor: '#B5B5BD' },
  sendText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
  exampleVeil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  example: { width: adjustRatio(270), height: adjustRatio(585), backgroundColor: 'transparent' },
  exampleClose: { marginTop: adjustRatio(22) },
});

export default ApplyDataScreen;
