/*
 * Takes an order number and opens the details screen with it, while the scrolling part below
 * explains where to find the number and which rules decide the claim. No request is made here: the
 * text lives in state, and a search only checks that it is not empty before navigating. The lookup
 * itself happens in FindDetailsScreen. The status bar look is held from mount to unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import settings from '../../config/settings';
import { adjustRatio, getWidth } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { EMPTY_SEARCH_TEXT } from './OrderSearchList';
import OrderSearchField from './OrderSearchField';
import type { ScreenScope } from '../../services/screenScope';

const backBlack = require('../../../assets/img/back_btn_black.png');

const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

/**
 * The numbering is part of the text, so inserting a rule means renumbering those after it. Each
 * text also serves as its React key and must be unique.
 */
const RULES = [
  '1.购买人没同步的订单可通过订单查询找回；',
  '2.当查找人查找到订单，并且该订单在订单库确实找不到归属时，该订单归属到查找人；',
  '3.当有多个用户输入同一订单号，以第一个输入人为准；',
  '4.已归属的订单不支持继续查询；',
  '5.建议购买人自查，导师帮助会员查询时，不要点击确认找回，可让购买人自查并找回；',
  '6.收益将按查找人的当前的用户关系进行归属。',
];

export interface FindOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  inputText: string;
}

/** Takes the number of a lost order and explains where to find it and whom it goes to. */
export default class FindOrderScreen extends React.Component<FindOrderScreenProps, State> {
  /**
   * The input is controlled: this string is what the field shows, and typing or clearing takes
   * effect only through setState.
   */
  override state: State = { inputText: '' };

  private stopStatusBar?: () => void;

  override componentDidMount() {
    // Keeps the stop function for unmounting; without that call the status bar handling would
    // outlive the screen.
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private onChangeText = (inputText: string) => this.setState({ inputText });

  private clear = () => this.setState({ inputText: '' });

  /** The number goes as typed, spaces included: the server decides what it matches. */
  private search = () => {
    const { inputText } = this.state;
    // Only a string of length zero is refused. A single space passes this test and is sent on as
    // the number.
    if (inputText === '') {
      this.props.scope.toastInfo(EMPTY_SEARCH_TEXT);
      return;
    }
    // The key has to stay bizOrderId, the name under which FindDetailsScreen declares the number
    // among its props. The typed text stays in this screen's state, so it is still there when the
    // user comes back to try again.
    this.props.navigation.push('findDetails', { bizOrderId: inputText });
  };

  /**
   * Submitting from the keyboard and pressing the button share the search handler, so the empty
   * check covers both. The field takes the width left between the two buttons.
   */
  private renderTopRow() {
    const { inputText } = this.state;
    return (
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={this.back}>
          <RnImage source={backBlack} style={styles.backIcon} />
        </TouchableOpacity>
        <OrderSearchField
          value={inputText}
          numberOfLines={1}
          placeholder="请输入或粘贴订单编号"
          onChangeText={this.onChangeText}
          onSubmit={this.search}
          onClear={this.clear}
          style={styles.field}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.searchButton} onPress={this.search}>
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // The width is the screen's less 30 scaled units, matching the content padding of 15 on each
    // side. It is worked out at each render, while the height stays at 296 scaled units whatever
    // the picture's own proportions.
    const pictureStyle = { width: getWidth() - adjustRatio(30), height: adjustRatio(296) };
    return (
      <View style={styles.page}>
        {this.renderTopRow()}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>如何获取订单编号(以淘宝为例)</Text>
          <Text style={styles.step}>一、进入淘宝,在【我的淘宝】中查看点击进入【我的订单】, 查看订单详情</Text>
          <OssImage source={{ uri: settings.orders.findOrderStepOrders }} style={pictureStyle} />
          <Text style={styles.step}>二、在【订单详情】中复制订单编号</Text>
          <OssImage source={{ uri: settings.orders.findOrderStepCopy }} style={pictureStyle} />
          <Text style={styles.heading}>找回规则</Text>
          <View style={styles.rules}>
            {RULES.map(rule => (
              <Text key={rule} style={styles.rule}>
                {rule}
              </Text>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The horizontal padding in content and the 30 subtracted for the pictures belong together; change
 * one and the pictures no longer fill the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { height: adjustRatio(50), flexDirection: 'row', alignItems: 'center', paddingRight: adjustRatio(12) },
  back: { width: adjustRatio(40), height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: adjustRatio(10), height: adjustRatio(18) },
  field: { flex: 1 },
  searchButton: { height: adjustRatio(34), justifyContent: 'center', paddingLeft: adjustRatio(12) },
  searchText: { fontSize: adjustRatio(15), color: '#FF5A1F' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: adjustRatio(15), paddingBottom: adjustRatio(30) },
  heading: { marginTop: adjustRatio(20), fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F' },
  step: { marginVertical: adjustRatio(10), fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#333333' },
  rules: { marginTop: adjustRatio(10), padding: adjustRatio(12), borderRadius: adjustRatio(6), backgroundColor: '#F6F6F6' },
  rule: { fontSize: adjustRatio(13), lineHeight: adjustRatio(22), color: '#666666' },
});
