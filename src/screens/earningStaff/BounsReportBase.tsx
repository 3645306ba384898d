/*
 * Holds the shared body of the platform reward reports, leaving the title, request type and picker
 * kind to subclasses. The date in state drives everything: on mount, and after each pick, getData
 * requests the totals and emits a reload event that makes the list fetch its first page. The
 * totals return into state and appear in the list's header, while the rows stay inside the list.
 * The date selector is driven through a ref.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { ScreenScope } from '../../services/screenScope';
import { emit } from '../../services/events';
import { LIST_REFRESH } from '../../components/PagedList';
import { textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import AmountBand from './AmountBand';
import BounsList from './BounsList';
import DateSelector, { DatePill } from './DateSelector';
import EarningApi, { type PlatformRewardTotals } from './EarningApi';
import type { DatePair } from '../../utils/chartOptions';
import type { PickKind } from './datePick';
import { SearchIcon } from './earningIcons';

/**
 * The event name is LIST_REFRESH plus this code, and the same code goes to BounsList; if the two
 * differ, the reload reaches no list and no first page is fetched.
 */
export const LIST_CODE = 'earning_staff_platform_bouns_list';

export interface BounsReportProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Route values of unknown type; the state initializer turns them into text.
   */
  date?: unknown;
  showDate?: unknown;
}

interface State extends DatePair {
  data: PlatformRewardTotals;
}

const amountOf = (value: unknown) => textOf(value) || '0.00';

/** The platform reward of one day or month, fan by fan. */
export default abstract class BounsReportBase extends React.Component<BounsReportProps, State> {
  abstract getTitle(): string;
  /**
   * Sent as `type` with the totals, the list and the search, so the three always concern the same
   * kind of report.
   */
  abstract getSearchType(): '1' | '2';
  abstract getPickKind(): PickKind;

  /**
   * Number of the newest totals request; replies carrying a lower one are ignored.
   */
  private loadTicket = 0;
  private readonly selector = React.createRef<DateSelector>();

  /**
   * The empty totals object makes both header amounts read '0.00' until the first reply.
   */
  state: State = { date: textOf(this.props.date), showDate: textOf(this.props.showDate), data: {} };

  componentDidMount(): void {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    // React mounts children before their parent, so the list is already in place when this call
    // emits its reload event.
    this.getData(this.state.date);
  }


  /** The request's `time`: absent while the report holds no date. */
  private timeOf(date: string): string | undefined {
    return date === '' ? undefined : date;
  }

  /**
   * Pick one day and then another before the first reply: the requests hold tickets 1 and 2, so
   * reply 1 is dropped whichever order they arrive in. Failures are checked the same way, so a
   * superseded request shows no toast.
   */
  getData(date: string): void {
    const ticket = ++this.loadTicket;
    this.props.scope.when(EarningApi.platformTotals(this.getSearchType(), this.timeOf(date))).then(
      entry => {
        // An empty reply leaves the totals already on show.
        if (entry && ticket === this.loadTicket) {
          this.setState({ data: entry });
        }
      },
      error => ticket === this.loadTicket && this.props.scope.toastError(error),
    );
    this.getBounsList(date, 1);
  }

  /** Reloads the fan list from this page with the date; the list drops the pages of an older reload. */
  getBounsList(date: string, page: number): void {
    // `time` is added only for a real date, so the key is missing from the payload rather than
    // present and blank.
    const payload: Record<string, unknown> = { type: this.getSearchType(), page };
    const time = this.timeOf(date);
    if (time !== undefined) {
      payload.time = time;
    }
    emit(LIST_REFRESH + LIST_CODE, payload);
  }

  /**
   * A blank date goes to the selector as undefined, not as empty text.
   */
  showPicker = () => this.selector.current?.show(this.state.date || undefined);

  hidePicker(): void {
    this.selector.current?.hide();
  }

  /**
   * The pill changes at once, ahead of the data. The load takes its date from the pair and not
   * from state, and it hangs on the hide callback, so nothing loads if no selector is mounted.
   */
  onDataSelected = (pair: DatePair) => {
    this.setState(pair);
    // The totals and the list load once the mask has faded, so the fade does not stutter.
    // The fade may end after the screen closed: a closed report asks the server nothing more.
    this.selector.current?.hide(() => this.props.scope.run(() => this.getData(pair.date)));
  };

  private openSearch = () => {
    // The date may be blank here; the search screen turns blank text into an absent `time`.
    this.props.navigation.navigate('bounsReportSearch', { time: this.state.date, type: this.getSearchType() });
  };

  private renderHeader() {
    return (
      <View style={styles.header}>
        <View style={styles.headerBlock}>
          <AmountBand
            cells={[
              { amount: amountOf(this.state.data.rewardProfit), caption: '预估奖励(元)' },
              { amount: amountOf(this.state.data.settleRewardProfit), caption: '结算奖励(元)' },
            ]}
          />
        </View>
      </View>
    );
  }

  render() {
    // These match the type and time of the reload payload, so what the list requests through its
    // params concerns the same report as its first page.
    const params: Record<string, unknown> = { type: this.getSearchType() };
    if (this.state.date) {
      params.time = this.state.date;
    }
    return (
      <View style={styles.page}>
        <TitleBar
          title={this.getTitle()}
          leftImg={require('../../../assets/img/back_btn_black.png')}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          style={styles.bar}
          titleLayoutStyle={styles.title}
          showRight
          rightButton={
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索粉丝" style={styles.search} onPress={this.openSearch}>
              <SearchIcon />
            </TouchableOpacity>
          }
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }}
        />
        <DatePill showDate={this.state.showDate} onPress={this.showPicker} />
        <View style={styles.list}>
          <BounsList listCode={LIST_CODE} params={params} ListHeaderComponent={this.renderHeader()} />
        </View>
        <DateSelector ref={this.selector} kind={this.getPickKind()} onSelected={this.onDataSelected} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { paddingBottom: 12 },
  headerBlock: { backgroundColor: '#FFFFFF', padding: 12 },
});
