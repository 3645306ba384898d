import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import MaterialApi, { type RobotStatus } from './MaterialApi';
import {
  NO_SEND_GROUP,
  openLoginPage,
  robotOnline,
  ROBOT_UNBOUND,
  showAssistantAlert,
  type MaterialNavigation,
} from './materialActions';
import { runOnce } from './pending';
import { listOf } from '../../../services/reply';
import { ScreenScopeContext, type ScreenScope } from '../../../services/screenScope';

export interface OneClickSendButtonProps {
  isLogin: boolean;
  itemId?: string | number;
  /** `ITEM_PLATFORM` numbering. */
  platform?: string | number;
  navigation?: MaterialNavigation;
  style?: StyleProp<ViewStyle>;
}

/** "一键发单": the user's WeChat robot sends the item to the user's bound groups. */
export default class OneClickSendButton extends Component<OneClickSendButtonProps> {
  // The button is part of the item page: what it starts ends with the page.
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /** Resolves when the tap's work is done; undefined when it was ignored. */
  send = (): Promise<void> | undefined => {
    const { isLogin, itemId, platform, navigation } = this.props;
    const scope = this.scope;
    if (!isLogin) {
      openLoginPage(scope);
      return undefined;
    }
    // A second tap while the first is checking or sending would send the item to the groups twice.
    return runOnce(`send-group:${String(itemId ?? '')}:${String(platform ?? '')}`, scope, async () => {
      scope.showLoading();
      let entry: RobotStatus | null;
      try {
        entry = await scope.when(MaterialApi.checkOnline());
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      if (!robotOnline(entry)) {
        showAssistantAlert(navigation, ROBOT_UNBOUND);
        scope.hideLoading();
        return;
      }
      if (listOf(entry?.chatRooms).length === 0) {
        showAssistantAlert(navigation, NO_SEND_GROUP);
        scope.hideLoading();
        return;
      }
      try {
        await scope.when(MaterialApi.sendGroup(itemId, platform));
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      scope.hideLoading();
      scope.toastSuccess('一键发单成功');
    });
  };

  private onPress = () => {
    this.send();
  };

  override render() {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={[styles.button, this.props.style]} onPress={this.onPress}>
        <Text style={styles.text}>一键发单</Text>
      </TouchableOpacity>
    );
  }
}

export { OneClickSendButton };

const styles = StyleSheet.create({
  button: {
    height: adjustRatio(24),
    paddingHorizontal: adjustRatio(10),
    borderRadius: adjustRatio(12),
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: adjustRatio(12), color: '#FFFFFF', fontWeight: '500' },
});
