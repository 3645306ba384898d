/*
 * Adds a summary of failed orders and a help dialog to the shared commission list. The base class
 * supplies the common state and calls back into this one for the status, header and overlays. The
 * summary has its own request, sent on mount and again when the owner changes, and a counter drops
 * replies that come too late. Super rebate lists skip the summary and the explanation row, and
 * keep the search bar.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import { CommissionListBase } from './CommissionListBase';
import InvalidOrderDialog from './InvalidOrderDialog';
import OrderApi, { EMPTY_SUMMARY, type NoEffectiveSummary } from './OrderApi';
import { NoticeModal } from './OrderNotices';

const questionGrey = require('./imgs/icon_question_grey.png');

interface State extends NoEffectiveSummary {
  showDialog: boolean;
}

const INVALID_STATUS = 4;

/** The invalid orders with their summary: how many orders failed and how much commission was deducted. */
export class InvalidOrderList extends CommissionListBase<State> {
  /**
   * Later spreads win on equal keys, so the summary starts from EMPTY_SUMMARY whatever baseState
   * holds.
   */
  override state = { ...this.baseState(), ...EMPTY_SUMMARY, showDialog: false };

  /** Bumped by each summary request; only the newest one's reply is shown. */
  private summaryRequest = 0;

  override componentDidMount() {
    if (!this.isSuperRebateList()) {
      this.queryNoEffectiveOrder(this.props.tabType);
    }
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Raising the number makes a pending reply fail its comparison, so it cannot set state on an
    // unmounted list.
    this.summaryRequest++;
  }

  /**
   * Uses the owner handed in and not the tabType prop, which is read only for the first request.
   */
  protected override ownerChanged(owner: number) {
    if (!this.isSuperRebateList()) {
      this.queryNoEffectiveOrder(owner);
    }
  }

  protected listStatus() {
    return INVALID_STATUS;
  }

  /**
   * Suppose request 1 is pending when the owner changes and request 2 goes out. The counter is now
   * 2, so reply 1 is dropped even if it arrives last. Until the newest reply comes, the earlier
   * figures stay on screen.
   */
  queryNoEffectiveOrder(belongType: number): void {
    const request = ++this.summaryRequest;
    const { shopType, isHistory } = this.props;
    OrderApi.queryNoEffectiveOrder(belongType, shopType, !!isHistory).then(
      summary => {
        if (request === this.summaryRequest) {
          // setState merges, so the list's own fields and showDialog are left alone.
          this.setState(summary);
        }
      },
      () => {
        if (request === this.summaryRequest) {
          // A failed request goes back to the empty summary, so figures of the previous owner do
          // not remain under the new one.
          this.setState(EMPTY_SUMMARY);
        }
      },
    );
  }

  private openDialog = () => this.setState({ showDialog: true });
  private closeDialog = () => this.setState({ showDialog: false });
  private openExplanation = () => this.pushFailureDescription();
  onSearchPress = (): void => this.pushSearch(false);

  /**
   * The help button is positioned absolutely in the corner, so it takes no width from the two
   * equal halves.
   */
  private renderSummary() {
    const { noEffectiveNum, noEffectiveMoney } = this.state;
    return (
      <View style={styles.summary}>
        <View style={styles.half}>
          <Text style={styles.figure}>{noEffectiveNum}</Text>
          <Text style={styles.caption}>失效订单数</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.figure}>
            <Text style={styles.currency}>¥</Text>
            {noEffectiveMoney}
          </Text>
          <Text style={styles.caption}>实际失效金额</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="失效订单说明" style={styles.help} onPress={this.openDialog}>
          <RnImage source={questionGrey} style={styles.helpIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  getHeaderView() {
    const plain = !this.isSuperRebateList();
    return (
      <View>
        {plain ? this.renderExplanationRow(this.openExplanation) : null}
        {plain ? this.renderSummary() : null}
        {this.renderSearchBar(this.onSearchPress)}
      </View>
    );
  }

  protected renderHeader() {
    return this.getHeaderView();
  }

  protected override renderOverlays() {
    // The modal is mounted only while showDialog is true, which is why visible is constant. Both
    // ways of closing end in closeDialog.
    return this.state.showDialog ? (
      <NoticeModal visible onClose={this.closeDialog}>
        <InvalidOrderDialog cloneBtn={this.closeDialog} />
      </NoticeModal>
    ) : null;
  }
}

/**
 * The font family goes by a different name on iOS than elsewhere.
 */
const DIN = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(86),
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: adjustRatio(40), backgroundColor: '#E8E8E8' },
  figure: { fontFamily: DIN, fontSize: adjustRatio(24), color: '#333333' },
  currency: { fontSize: adjustRatio(13) },
  caption: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  help: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: adjustRatio(14), height: adjustRatio(14) },
});

export default InvalidOrderList;
