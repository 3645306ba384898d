import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import { emit } from '../../services/events';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { entryPage, numberOf, replyOf, textOf, type PlainRecord } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { appendUnseen, hasNextPage } from '../../utils/handPaging';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { DarkButton, FeatureNavBar, openHelpPage, withLoading } from './featureKit';
import PagedSelectList from './PagedSelectList';
import PromptBar from './PromptBar';
import { isChosen, SELECT_LIMIT, type SelectionKind } from './selectionKinds';
import { afterReply } from '../../services/worldPart';

const SELECTED = require('../../../assets/img/aiAssistant/ic_selected.png');
const UNSELECTED = require('../../../assets/img/aiAssistant/ic_unselected.png');

export interface SelectionScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  kind: SelectionKind;
}

/** Held by a save that led back: the screen is leaving and takes no second save. */
const LEAVING = new Promise<never>(() => undefined);

interface State {
  refreshing: boolean;
  loading: boolean;
  loadFailure: boolean;
  isLastPage: boolean;
  data: PlainRecord[];
  totalSize: number;
}

/**
 * The group, member and tag selections: the rows come with the server's marks, a tap flips a mark
 * by the kind's rule, and "保存设置" saves the whole selection, goes back and announces it.
 */
export default class SelectionScreen extends React.Component<SelectionScreenProps, State> {
  override state: State = {
    refreshing: false,
    loading: false,
    loadFailure: false,
    isLastPage: false,
    data: [],
    totalSize: 0,
  };

  /** The last page asked for. */
  private page = 1;
  /** Counts first-page loads: a reply of an older one (or a next page of it) is dropped. */
  private generation = 0;
  private firstPagePending = false;
  private nextPagePending = false;
  private readonly saveGuard = new SubmitGuard();

  override componentDidMount() {
    this.onRefresh();
  }

  onRefresh = () => {
    const { kind } = this.props;
    const generation = ++this.generation;
    this.page = 1;
    this.firstPagePending = true;
    this.setState({ refreshing: true });
    this.props.scope.when(kind.load(1)).then(
      reply => {
        if (generation !== this.generation) {
          return;
        }
        this.firstPagePending = false;
        const { rows, hasNext } = entryPage(reply);
        this.setState({
          isLastPage: !kind.paged || !hasNextPage(hasNext),
          data: rows,
          refreshing: false,
          loadFailure: false,
          totalSize: numberOf(replyOf(reply)?.totalRecordSize) ?? 0,
        });
      },
      error => {
        if (generation !== this.generation) {
          return;
        }
        this.firstPagePending = false;
        this.props.scope.toastError(error);
        this.setState({ isLastPage: true, data: [], refreshing: false });
      },
    );
  };

  loadMore = () => {
    const { kind } = this.props;
    // The first page decides whether there is a next one.
    if (!kind.paged || this.state.isLastPage || this.nextPagePending || this.firstPagePending) {
      return;
    }
    const generation = this.generation;
    this.nextPagePending = true;
    this.page += 1;
    this.setState({ loading: true });
    this.props.scope.when(kind.load(this.page)).then(
      reply => {
        if (!this.takesNextPage(generation)) {
          return;
        }
        const { rows, hasNext } = entryPage(reply);
        const { idKey } = kind;
        this.setState(state => ({
          isLastPage: !hasNextPage(hasNext),
          data: appendUnseen(state.data, rows, row => row[idKey]),
          loading: false,
          loadFailure: false,
        }));
      },
      error => {
        if (!this.takesNextPage(generation)) {
          return;
        }
        // The retry asks for the same page.
        this.page -= 1;
        this.props.scope.toastError(error);
        this.setState({ isLastPage: false, loading: false, loadFailure: true });
      },
    );
  };

  /** A next page's reply ends the wait; it is shown only when no reload began since. */
  private takesNextPage(generation: number): boolean {
    this.nextPagePending = false;
    if (generation !== this.generation) {
      this.setState({ loading: false });
      return false;
    }
    return true;
  }

  onItemPress = (row: PlainRecord) => {
    const { idKey, single, limitMessage } = this.props.kind;
    const { data } = this.state;
    const index = data.findIndex(r => r[idKey] === row[idKey]);
    if (index < 0) {
      return;
    }
    const selected = isChosen(data[index]);
    if (single) {
      if (!selected) {
        this.setState({ data: data.map((r, i) => ({ ...r, isBind: i === index })) });
      }
      return;
    }
    if (!selected && limitMessage !== null && data.filter(isChosen).length >= SELECT_LIMIT) {
      this.props.scope.toastInfo(limitMessage);
      return;
    }
    this.setState({ data: data.map((r, i) => (i === index ? { ...r, isBind: !selected } : r)) });
  };

  /**
   * One save at a time: a second press while it runs is dropped, and after a success none is taken
   * while the screen goes back, so the screen pops once. The server holds the selection once it
   * accepted it, so the event goes out on its reply, also when the screen was left meanwhile: the
   * caller, if it is still shown, takes the saved selection.
   */
  onSavePress = () => {
    const { kind, navigation, scope } = this.props;
    const chosen = this.state.data.filter(isChosen);
    this.saveGuard
      .run(async hold => {
        const saving = afterReply(kind.save(chosen), () => emit(kind.event, kind.payload(chosen)));
        const done = await withLoading(scope, () => saving);
        if (done) {
          hold(LEAVING);
          scope.pop(navigation);
        }
      })
      .catch(() => undefined);
  };

  private onHintPress = () => {
    const { hintHelp } = this.props.kind;
    if (hintHelp) {
      openHelpPage(this.props.scope, hintHelp);
    } else {
      this.onRefresh();
    }
  };

  private renderRow = (row: PlainRecord) => {
    const { nameKey, withPicture } = this.props.kind;
    const chosen = isChosen(row);
    const name = textOf(row[nameKey]);
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={name}
        activeOpacity={0.8}
        style={styles.row}
        onPress={() => this.onItemPress(row)}>
        {withPicture ? <OssImage source={{ uri: textOf(row.headImg) }} style={styles.picture} /> : null}
        <View style={styles.rowBody}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <RnImage source={chosen ? SELECTED : UNSELECTED} style={styles.mark} />
        </View>
      </TouchableOpacity>
    );
  };

  override render() {
    const { kind, navigation } = this.props;
    const { data, refreshing, loading, loadFailure, isLastPage, totalSize } = this.state;
    const emptyHelp = kind.emptyHelp;
    return (
      <View style={styles.page}>
        <FeatureNavBar title={kind.title} navigation={navigation} />
        <PromptBar title={kind.hint(totalSize)} actionText={kind.hintButton} action={this.onHintPress} />
        <View style={styles.caption}>
          <Text style={styles.captionText}>{kind.caption}</Text>
        </View>
        <PagedSelectList
          data={data}
          renderItem={this.renderRow}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
          loading={loading}
          loadFailure={loadFailure}
          isLastPage={isLastPage}
          loadMore={kind.paged ? this.loadMore : undefined}
          emptyText={kind.emptyText}
          emptyActionText={emptyHelp ? '查看设置教程' : undefined}
          emptyAction={emptyHelp ? () => openHelpPage(this.props.scope, emptyHelp) : undefined}
        />
        {data.length > 0 ? (
          <>
            <View style={styles.spacer} />
            <DarkButton text="保存设置" onPress={this.onSavePress} style={styles.save} />
          </>
        ) : null}
        <View style={styles.inset} />
      </View>
    );
  }
}

const INSET = isIPhoneX ? 34 : 0;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  caption: {
    height: adjustRatio(34),
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(15),
    backgroundColor: colors.background,
  },
  captionText: { fontSize: adjustRatio(13), color: '#8A8A8F' },
  row: { height: adjustRatio(64), flexDirection: 'row', alignItems: 'center', paddingLeft: adjustRatio(15) },
  picture: {
    width: adjustRatio(40),
    height: adjustRatio(40),
    borderRadius: adjustRatio(4),
    overflow: 'hidden',
    marginRight: adjustRatio(12),
  },
  rowBody: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adjustRatio(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { flex: 1, fontSize: adjustRatio(16), color: '#1B1B1F' },
  mark: { width: adjustRatio(22), height: adjustRatio(22) },
  spacer: { height: adjustRatio(60) },
  save: { position: 'absolute', left: adjustRatio(15), right: adjustRatio(15), bottom: adjustRatio(8) + INSET },
  inset: { height: INSET },
});
