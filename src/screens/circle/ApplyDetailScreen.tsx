/*
 * Shows either the form to apply for a free item or the state of an application already sent,
 * chosen by the applyStatus prop. On mounting, the form asks for the item and a default receiver
 * through prepare, while the detail loads the application by its id; both write into the same
 * state, which render reads. An address picked on another screen comes in through a scope event
 * and replaces the receiver. Sending goes from submit through the guard to sendApplication, which
 * marks the form as submitted before it opens the success page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import NavBar from '../../components/NavBar';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import ExamineApi from './ExamineApi';
import { onPublishPress, openLogistics } from './examineActions';
import { APPLY_STATUS, isGivenId } from './examineTypes';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

/**
 * Which ids matter depends on the mode: the form needs innerItemId, the detail needs applyId.
 * itemId is only handed on when publishing.
 */
interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** 0 opens the application form; absent opens the detail of `applyId`. */
  applyStatus?: number | string;
  innerItemId?: string | number;
  itemId?: string | number;
  attributes?: string;
  applyId?: string | number;
}

/**
 * Both modes share this state but fill different parts. prepare sets applyUserSum and canSubmit;
 * loadApplication sets totalApplyCount, status, rejectReason and platformId. What a mode does not
 * load keeps its starting value.
 */
interface State {
  itemImgUrl: string;
  itemTitle: string;
  attributes: string;
  receiverAddress: string;
  receiverMobile: string;
  receiverName: string;
  applyUserSum: number;
  totalApplyCount: number;
  status: number;
  rejectReason: string;
  platformId: number | string;
  /** The receiver is complete: the application may be sent. */
  canSubmit: boolean;
  /** The application went through: this form sends no second one, whatever address is picked later. */
  submitted: boolean;
}

const text = textOf;

/** The application form of a free item, or the detail of a sent application. */
export default class ApplyDetailScreen extends React.Component<Props, State> {
  /** A second tap while the application is on its way must not send it twice. */
  private submitGuard = new SubmitGuard();

  /**
   * The specification from the route can be shown at once; the rest stays blank until a reply
   * arrives. canSubmit starts false, so nothing can be sent before there is a receiver.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      itemImgUrl: '',
      itemTitle: '',
      attributes: text(props.attributes),
      receiverAddress: '',
      receiverMobile: '',
      receiverName: '',
      applyUserSum: 0,
      totalApplyCount: 0,
      status: 0,
      rejectReason: '',
      platformId: 0,
      canSubmit: false,
      submitted: false,
    };
  }

  private get isForm(): boolean {
    // Number lets a status given as the text '0' open the form as well as the number 0. An absent
    // status becomes NaN, which equals nothing, and so leads to the detail.
    return Number(this.props.applyStatus) === APPLY_STATUS.APPLY_NOAPPLY && this.props.applyStatus !== undefined;
  }

  /** Opened with neither the item of a form nor an application (a host's slip): nothing to load. */
  private get isBare(): boolean {
    // Only the id of the current mode counts: a form without innerItemId is bare even if an
    // applyId was passed.
    return this.isForm ? !isGivenId(this.props.innerItemId) : !isGivenId(this.props.applyId);
  }

  componentDidMount() {
    // Leaves before the listeners are added too, so a bare screen neither loads nor reacts to
    // events.
    if (this.isBare) {
      return;
    }
    if (this.isForm) {
      this.prepare();
    } else {
      this.loadApplication();
    }
    const { scope } = this.props;
    // The three receiver fields are replaced together, so parts of two addresses never mix. The
    // submitted flag is left alone, which keeps a sent form closed.
    scope.listen('changeAddress', (address: any) => {
      this.setState({
        receiverAddress: text(address?.snapshotDetailAddress),
        receiverMobile: text(address?.mobile),
        receiverName: text(address?.receiverName),
        canSubmit: true,
      });
    });
    // Runs prepare again, so a reply with an entry replaces the receiver fields, including an
    // address picked earlier.
    scope.listen('applyDetailDev', () => this.prepare());
  }

  /**
   * The cast is for the type checker only: setState merges, so fields not named keep their values.
   */
  private update(state: Partial<State>) {
    this.setState(state as State);
  }

  /**
   * Loads the item and the default receiver for the form. The loading sign is taken down on
   * success and on failure alike, and a reply without an entry leaves the state as it was.
   */
  prepare = async () => {
    const { innerItemId, attributes } = this.props;
    const { scope } = this.props;
    scope.showLoading();
    try {
      const entry = await scope.when(ExamineApi.prepareApply(text(innerItemId), text(attributes)));
      scope.hideLoading();
      if (entry) {
        const receiverAddress = text(entry.receiverAddress);
        const receiverMobile = text(entry.receiverMobile);
        const receiverName = text(entry.receiverName);
        // All three receiver texts must be filled for sending to open: an address and a name
        // without a mobile leave canSubmit false. The reply's specification wins, and the one from
        // the route stands in when the reply has none.
        this.update({
          itemImgUrl: text(entry.itemImgUrl),
          itemTitle: text(entry.itemTitle),
          receiverAddress,
          receiverMobile,
          receiverName,
          applyUserSum: Number(entry.applyUserSum) || 0,
          attributes: text(entry.attributes ?? attributes),
          canSubmit: receiverAddress !== '' && receiverMobile !== '' && receiverName !== '',
        });
      }
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  };

  /**
   * Loads the sent application for the detail. It leaves canSubmit alone, since this mode offers
   * no submit button.
   */
  private async loadApplication() {
    const { scope } = this.props;
    scope.showLoading();
    try {
      const entry = await scope.when(ExamineApi.getApplyDetail(textOf(this.props.applyId)));
      scope.hideLoading();
      if (entry) {
        // Counts and status that do not read as numbers become 0, so the screen never shows NaN.
        this.update({
          itemImgUrl: text(entry.itemImgUrl),
          itemTitle: text(entry.itemTitle),
          receiverAddress: text(entry.receiverAddress),
          receiverMobile: text(entry.receiverMobile),
          receiverName: text(entry.receiverName),
          totalApplyCount: Number(entry.totalApplyCount) || 0,
          status: Number(entry.status) || 0,
          rejectReason: text(entry.rejectReason),
          platformId: entry.platformId ?? 0,
          attributes: text(entry.attributes),
        });
      }
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  /**
   * Checks the state again at the moment of the tap instead of relying on the button being
   * disabled. The guard then calls sendApplication and hands it holdUntil.
   */
  private submit = () => {
    if (!this.state.canSubmit || this.state.submitted) {
      return;
    }
    this.submitGuard.run(this.sendApplication);
  };

  /**
   * Sends the receiver as it stands in state. Success needs a truthy status in the reply; without
   * one the form is neither marked as submitted nor left. Errors are caught and shown here, so
   * they do not reach the guard.
   */
  private sendApplication = async (holdUntil: HoldUntil) => {
    const { scope } = this.props;
    scope.showLoading();
    try {
      const res = await scope.when(
        ExamineApi.submitApply({
          innerItemId: this.props.innerItemId ?? '',
          attributes: text(this.props.attributes),
          receiverAddress: this.state.receiverAddress,
          receiverMobile: this.state.receiverMobile,
          receiverName: this.state.receiverName,
        }),
      );
      scope.hideLoading();
      // The promise resolves in setState's callback, which React runs once the update is applied.
      // By then submit finds submitted true and turns further taps away by itself.
      if (res.data?.status) {
        // The form stays below the success page: back there, it must not offer the same application again.
        holdUntil(new Promise<void>(resolve => this.setState({ submitted: true }, resolve)));
        this.props.navigation.push('applySucc');
      }
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  };

  /**
   * Nothing is returned from this push; a picked address is taken in by the 'changeAddress'
   * listener.
   */
  private chooseAddress = () => {
    this.props.navigation.push('addressPage', { type: 'applyDetail', applyId: this.props.applyId });
  };

  /**
   * The item id comes from the route, the rest from the loaded application, so title, picture and
   * platform are blank or 0 until that reply is in.
   */
  private publish = () => {
    onPublishPress(this.props.scope, {
      itemId: this.props.itemId,
      platform: this.state.platformId,
      itemTitle: this.state.itemTitle,
      itemImgUrl: this.state.itemImgUrl,
    });
  };

  /**
   * Picks the bar by case: a successful application gets logistics and publishing, any other
   * detail gets no bar, and the form gets its submit button. The form never loads a status, so it
   * stays at its starting 0 there.
   */
  private renderBottomBar() {
    if (this.state.status === APPLY_STATUS.APPLY_SUC) {
      return (
        <View style={styles.bottomBar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.bottomButton, styles.ghostButton]}
            onPress={() => openLogistics(this.props.navigation, this.props.applyId ?? '')}>
            <Text style={styles.ghostText}>查看物流</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={this.publish}>
            <Text style={styles.bottomText}>发布素材</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (!this.isForm) {
      return null;
    }
    // One flag drives the disabled state, the accessibility state and the colour, so they cannot
    // disagree. Once submitted, the button stays grey even when a newly picked address sets
    // canSubmit again.
    const canSubmit = this.state.canSubmit && !this.state.submitted;
    return (
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          style={[styles.submit, { backgroundColor: canSubmit ? '#EC583F' : '#CCCCCC' }]}
          onPress={this.submit}>
          <Text style={styles.bottomText}>提交申请</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const s = this.state;
    // Each mode has its own counter: the form shows applyUserSum from prepare, the detail
    // totalApplyCount from the application.
    const count = this.isForm ? s.applyUserSum : s.totalApplyCount;
    // Without this branch a bare screen would show the full layout with blank fields, since
    // nothing is loaded for it.
    if (this.isBare) {
      return (
        <View style={styles.page}>
          <NavBar title="申请详情" onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
          <EmptyView msg="暂无数据" />
        </View>
      );
    }
    // The address button belongs to the form alone, and its label changes from adding to editing
    // once canSubmit is true. The reason for a refusal appears only with the failure status. The
    // bottom bar is placed after the scroll view, so it is drawn over the content.
    return (
      <View style={styles.page}>
        <NavBar title="申请详情" onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section}>申请商品</Text>
          <View style={styles.card}>
            <OssImage source={{ uri: s.itemImgUrl }} style={styles.picture} />
            <View style={styles.itemInfo}>
              <Text style={styles.title} numberOfLines={2}>
                {textOf(s.itemTitle)}
              </Text>
              <Text style={styles.minor}>已选规格: {s.attributes}</Text>
              <Text style={styles.price}>¥0</Text>
              <Text style={styles.minor}>已申请:  {count}人</Text>
            </View>
          </View>
          <Text style={styles.section}>收货信息</Text>
          <View style={styles.receiver}>
            <Text style={styles.receiverRow}>收货地址：{s.receiverAddress}</Text>
            <Text style={styles.receiverRow}>联系人：{s.receiverName}</Text>
            <Text style={styles.receiverRow}>联系方式：{s.receiverMobile}</Text>
          </View>
          {this.isForm ? (
            <TouchableOpacity accessibilityRole="button" style={styles.addressButton} onPress={this.chooseAddress}>
              <Text style={styles.addressText}>{s.canSubmit ? '修改收货地址' : '添加收货地址'}</Text>
            </TouchableOpacity>
          ) : null}
          {s.status === APPLY_STATUS.APPLY_FAILURE ? (
            <View style={styles.receiver}>
              <Text style={styles.section}>未通过原因</Text>
              <Text style={styles.receiverRow}>{s.rejectReason}</Text>
            </View>
          ) : null}
        </ScrollView>
        {this.renderBottomBar()}
      </View>
    );
  }
}

/**
 * The bottom bar is positioned absolutely with a height of 60 and takes no room in the layout. The
 * content's bottom padding of 80 lets the last row scroll clear of it with 20 to spare, so raise
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: adjustRatio(80) },
  section: { fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F', margin: adjustRatio(12) },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: adjustRatio(12) },
  picture: { width: adjustRatio(85), height: adjustRatio(85), borderRadius: 4 },
  itemInfo: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  minor: { fontSize: adjustRatio(12), color: '#999999' },
  price: { fontSize: adjustRatio(15), color: '#EC583F' },
  receiver: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(6) },
  receiverRow: { fontSize: adjustRatio(13), color: '#333333', paddingVertical: adjustRatio(6) },
  addressButton: {
    margin: adjustRatio(12),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    borderWidth: 1,
    borderColor: '#EC583F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: { fontSize: adjustRatio(14), color: '#EC583F' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
  },
  submit: { flex: 1, height: adjustRatio(44), borderRadius: adjustRatio(22), alignItems: 'center', justifyContent: 'center' },
  bottomButton: {
    flex: 1,
    height: adjustRatio(44),
    marginHorizontal: adjustRatio(6),
    borderRadius: adjustRatio(22),
    backgroundColor: '#EC583F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ghostButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EC583F' },
  ghostText: { fontSize: adjustRatio(15), color: '#EC583F' },
  bottomText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
});
