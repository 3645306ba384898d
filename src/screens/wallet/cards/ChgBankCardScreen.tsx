import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import OssImage from '../../../components/OssImage';
import { showSystemAlert } from '../../../platform/systemAlert';
import { textOf } from '../../../services/reply';
import { SubmitGuard } from '../../../utils/submitGuard';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import BankCardApi, { type BankCardRecord } from './BankCardApi';
import CardTitleBar from './CardTitleBar';
import { AddIcon, TickIcon, TrashIcon } from './cardIcons';
import { defaultCardOf, deleteAlertMessage, isDefaultCard, maskCardNo, MAX_CARDS } from './cardRules';

export interface ChgBankCardScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The user's mobile number, handed on to the binding. */
  phone?: unknown;
}

interface State {
  cards: BankCardRecord[];
  defaultCard: BankCardRecord | null;
  refreshing: boolean;
  /** Adding found no real-name record. */
  needsRealName: boolean;
}

/** The bank cards bound as payout accounts: choose the default, delete it, add one (up to ten). */
export default class ChgBankCardScreen extends React.Component<ChgBankCardScreenProps, State> {
  override state: State = { cards: [], defaultCard: null, refreshing: false, needsRealName: false };

  private wasLeft = false;
  /** The newest list load wins; an older reply is dropped. */
  private loadGeneration = 0;
  /** Setting the default, deleting and adding: one request at a time. */
  private readonly actionGuard = new SubmitGuard();

  override componentDidMount() {
    // The first showing loads here: a lazy screen can mount after its first focus event went by.
    const { navigation, scope } = this.props;
    this.GetUserBangBankCard().catch(this.loadFailed);
    scope.own(
      navigation.addListener('blur', () => {
        this.wasLeft = true;
      }),
    );
    scope.own(
      navigation.addListener('focus', () => {
        if (this.wasLeft) {
          this.wasLeft = false;
          this.GetUserBangBankCard().catch(this.loadFailed);
        }
      }),
    );
  }

  /**
   * Loads the cards and finds the default card again. A pull-to-refresh finds it too, so the delete
   * button never acts on a default the list no longer shows.
   */
  GetUserBangBankCard = async (): Promise<void> => {
    const generation = ++this.loadGeneration;
    const cards = await this.props.scope.when(BankCardApi.GetUserBangBankCard());
    if (generation === this.loadGeneration) {
      this.setState({ cards, defaultCard: defaultCardOf(cards) });
    }
  };

  private loadFailed = (error: unknown) => this.props.scope.toastError(error, '服务器开小差');

  private onRefresh = () => {
    this.setState({ refreshing: true });
    this.GetUserBangBankCard()
      .catch(this.loadFailed)
      .finally(() => this.setState({ refreshing: false }));
  };

  /** Runs a card action under the host's loading indicator, then reloads the list. */
  private act(request: () => Promise<string | void>, successText?: (reply: string | void) => string) {
    const { scope } = this.props;
    this.actionGuard
      .run(async () => {
        scope.showLoading();
        try {
          const reply = await scope.when(request());
          // The action is done whatever the reload says: its success is still told.
          await this.GetUserBangBankCard().catch(() => undefined);
          const text = successText?.(reply);
          if (text) {
            scope.toastSuccess(text);
          }
        } finally {
          scope.hideLoading();
        }
      })
      .catch(error => scope.toastError(error, '服务器开小差'));
  }

  ChgDefaultBank = (card: BankCardRecord) => this.act(() => BankCardApi.ChgDefaultBank(card.accountId));

  DeleteBank = () => {
    const card = this.state.defaultCard;
    if (!card) {
      return;
    }
    showSystemAlert({
      title: '确认删除',
      message: deleteAlertMessage(card),
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => this.act(() => BankCardApi.DeleteBank(card.accountId), text => textOf(text)) },
      ],
      cancelable: false,
    });
  };

  /** The real-name query before adding: a record opens the binding, none asks for the check. */
  getId = () => {
    const { scope } = this.props;
    this.actionGuard.run(async () => {
      scope.showLoading();
      // A failed query counts as no record: the check can be made again from the prompt.
      const record = await scope.when(BankCardApi.GetUserCertification().catch(() => null));
      scope.hideLoading();
      const phone = textOf(this.props.phone);
      if (record) {
        this.props.navigation.push('bangBankCard', { realName: textOf(record.realName), idCard: textOf(record.idCard), phone });
        return;
      }
      this.setState({ needsRealName: true });
      showSystemAlert({
        title: '实名认证',
        message: '绑定银行卡前需先完成实名认证',
        buttons: [
          { text: '取消', style: 'cancel' },
          { text: '去认证', onPress: () => this.props.navigation.push('bangId', { phone, isBangCard: 1 }) },
        ],
        cancelable: false,
      });
    });
  };

  private keyOf = (card: BankCardRecord, index: number) => textOf(card.accountId) + '-' + index;

  private renderCard = ({ item }: ListRenderItemInfo<BankCardRecord>) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.bankName)}
      style={styles.card}
      onPress={() => this.ChgDefaultBank(item)}>
      <OssImage source={{ uri: textOf(item.bankLogo) }} style={styles.logo} />
      <View style={styles.cardText}>
        <Text style={styles.bankName} numberOfLines={1}>
          {textOf(item.bankName)}
        </Text>
        <Text style={styles.cardNo}>{maskCardNo(item.cardNo)}</Text>
      </View>
      {isDefaultCard(item) ? (
        <View testID="defaultTick">
          <TickIcon size={adjustRatio(20)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  private renderAdd = () =>
    this.state.cards.length < MAX_CARDS ? (
      <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={this.getId}>
        <AddIcon size={adjustRatio(20)} />
        <Text style={styles.addText}>添加银行卡</Text>
      </TouchableOpacity>
    ) : null;

  override render() {
    const { cards, refreshing } = this.state;
    return (
      <View style={styles.page}>
        <CardTitleBar
          title="选择银行卡"
          navigation={this.props.navigation}
          right={
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="删除银行卡" style={styles.delete} onPress={this.DeleteBank}>
              <TrashIcon size={adjustRatio(20)} />
            </TouchableOpacity>
          }
        />
        <FlatList
          testID="bankCardList"
          data={cards}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          ListFooterComponent={this.renderAdd()}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  delete: { height: 44, justifyContent: 'center', paddingHorizontal: adjustRatio(15) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adjustRatio(10),
    marginHorizontal: adjustRatio(12),
    padding: adjustRatio(15),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  cardText: { flex: 1, marginLeft: adjustRatio(12) },
  bankName: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  cardNo: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#999999' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adjustRatio(10),
    marginHorizontal: adjustRatio(12),
    padding: adjustRatio(15),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  addText: { marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#1B1B1F' },
});
