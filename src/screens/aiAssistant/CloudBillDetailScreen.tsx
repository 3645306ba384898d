import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import NavBar from '../../components/NavBar';
import { setClipboardText } from '../../platform/clipboard';
import { RobotCenter, type Id } from '../../services/apiCenters';
import Bridge from '../../services/Bridge';
import { entryRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { GroupMessage, MomentsPostView, type DetailActions } from './BillDetailParts';
import { resendRecord } from './resendRecord';
import { MSG_TYPE, PLACEHOLDER_DETAIL, readBillDetail, type BillDetail } from './sendRecordRules';

export interface CloudBillDetailScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The record id, as the list or the host sent it. */
  id?: Id;
}

interface State {
  data: BillDetail;
}

/** "发单详情": one send record as it appeared in WeChat, a group message or a moments post. */
export default class CloudBillDetailScreen extends React.Component<CloudBillDetailScreenProps, State> {
  override state: State = { data: PLACEHOLDER_DETAIL };

  override componentDidMount() {
    this.billDetail();
  }

  billDetail(): void {
    const { scope } = this.props;
    scope.showLoading();
    scope.when(RobotCenter.billDetail(this.props.id as Id)).then(
      reply => {
        scope.hideLoading();
        const entry = entryRecord(reply);
        if (entry) {
          this.setState({ data: readBillDetail(entry) });
        }
      },
      error => {
        scope.hideLoading();
        scope.toastError(error);
      },
    );
  }

  private reSend = () => {
    resendRecord(this.props.scope, this.props.id as Id);
  };

  private readonly actions: DetailActions = {
    onPicture: url => {
      Bridge.showGallery([url]).catch(() => undefined);
    },
    onVideo: videoUrl => {
      const params = { videoUrl, showRightClose: true, showVideoCover: false };
      // A bubble reuses an open player; a moments post stacks a new one.
      if (this.state.data.msgType === MSG_TYPE.GROUP) {
        this.props.navigation.navigate('videoPlayer', params);
      } else {
        this.props.navigation.push('videoPlayer', params);
      }
    },
    onComment: text => {
      // The system clipboard only: a comment copied here is not the app's pasteboard text.
      setClipboardText(text);
      this.props.scope.toastSuccess('复制成功');
    },
  };

  private renderBody() {
    const { data } = this.state;
    if (data.msgType === MSG_TYPE.GROUP) {
      return (
        <GroupMessage
          sendTime={data.sendTime}
          nickName={data.nickName}
          bubbles={data.chatRoomDetails}
          actions={this.actions}
        />
      );
    }
    if (data.msgType === MSG_TYPE.MOMENTS) {
      return (
        <MomentsPostView
          post={data.recordDetail}
          nickName={data.nickName}
          sendTime={data.sendTime}
          actions={this.actions}
        />
      );
    }
    return null;
  }

  override render() {
    const group = this.state.data.msgType === MSG_TYPE.GROUP;
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <NavBar
          title="发单详情"
          onLeftPress={() => this.props.scope.pop(this.props.navigation)}
          right="重新发送"
          onRightPress={this.reSend}
        />
        <ScrollView testID="bill-detail-scroll" style={group ? styles.grey : styles.white}>
          {this.renderBody()}
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grey: { flex: 1, backgroundColor: '#EDEDED' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: adjustRatio(64) },
});
