/**
 * List bench harness (preview only, no route). It renders a `ListView` whose rows the harness keeps,
 * appends fake pages of 20 rows one by one with the list scrolled to its end (as a user paging down
 * would have it), and times the synchronous render and commit of each append. When done it sets
 *   window.__listBench = { page1Ms, page50Ms, ratio }
 * (page1Ms/page50Ms: medians over the rounds of appending page 1 and page 50), or { error } on a failure.
 * `?rounds=N` in the page address sets the number of rounds (2 when absent).
 */
import React from 'react';
// @ts-expect-error react-dom 19 ships no types; flushSync is its documented export.
import { flushSync } from 'react-dom';
import { StyleSheet, Text, View, type FlatList } from 'react-native';
import ListView from '../../src/components/ListView';

const PAGE_SIZE = 20;
const PAGES = 50;

interface BenchRow {
  id: number;
  title: string;
  shop: string;
  price: string;
  coupon: string;
}

const GOODS = ['纯棉短袖T恤', '冰丝防晒衣', '不粘锅炒锅', '无线蓝牙耳机', '儿童保温杯', '乳胶枕头', '电动牙刷'];
const SHOPS = ['优衣坊旗舰店', '南极绒官方店', '苏泊尔厨具店', '漫步者数码店', '贝亲母婴店'];

function fakePage(page: number): BenchRow[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return {
      id,
      title: `${GOODS[id % GOODS.length]} 第${id}款 夏季新品包邮`,
      shop: SHOPS[id % SHOPS.length],
      price: (9.9 + (id % 40) * 3.5).toFixed(2),
      coupon: `${5 + (id % 6) * 5}元券`,
    };
  });
}

/** A goods row of typical weight; it redraws only when its own row changes. */
class Row extends React.PureComponent<{ item: BenchRow }> {
  override render() {
    const { item } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          <Text style={styles.shop}>{item.shop}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>¥{item.price}</Text>
            <Text style={styles.coupon}>{item.coupon}</Text>
          </View>
        </View>
      </View>
    );
  }
}

const renderRow = ({ item }: { item: BenchRow }) => <Row item={item} />;

const nextFrame = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface BenchState {
  rows: BenchRow[];
  status: string;
}

export default class ListBench extends React.Component<object, BenchState> {
  override state: BenchState = { rows: [], status: '准备中' };
  private list: FlatList | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    this.run().then(
      result => {
        window.__listBench = result;
        if (!this.unmounted) {
          this.setState({ status: `page 50 / page 1 = ${result.ratio.toFixed(2)}` });
        }
      },
      error => {
        window.__listBench = { error: String(error?.message ?? error) };
      },
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Time of one synchronous render and commit that appends `page`. */
  private append(page: number): number {
    const rows = fakePage(page);
    const start = performance.now();
    flushSync(() => {
      this.setState(state => ({ rows: state.rows.concat(rows) }));
    });
    return performance.now() - start;
  }

  private async round(): Promise<number[]> {
    flushSync(() => this.setState({ rows: [] }));
    await nextFrame();
    const times: number[] = [];
    for (let page = 1; page <= PAGES; page++) {
      this.list?.scrollToEnd({ animated: false });
      // Let the list settle its render window at the end before the next page arrives.
      await nextFrame();
      await pause(30);
      times.push(this.append(page));
      await nextFrame();
    }
    return times;
  }

  private async run() {
    const rounds = Math.max(1, Number(new URLSearchParams(window.location.search).get('rounds')) || 2);
    const first: number[] = [];
    const last: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const times = await this.round();
      first.push(times[0]);
      last.push(times[PAGES - 1]);
    }
    const page1Ms = median(first);
    const page50Ms = median(last);
    return { page1Ms, page50Ms, ratio: page50Ms / page1Ms };
  }

  private own = (list: FlatList) => {
    this.list = list;
  };

  override render() {
    return (
      <View style={styles.page}>
        <Text testID="bench-status" style={styles.status}>
          {this.state.status}
        </Text>
        <ListView isInit data={this.state.rows} renderItem={renderRow} own={this.own} style={styles.list} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  status: { padding: 8, fontSize: 12, color: '#666666' },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF', marginBottom: 1 },
  picture: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333333' },
  shop: { fontSize: 12, color: '#999999' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, color: '#FF4F2E', marginRight: 8 },
  coupon: { fontSize: 11, color: '#FF4F2E', borderWidth: 1, borderColor: '#FF4F2E', paddingHorizontal: 3 },
});
