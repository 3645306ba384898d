import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SwipeRow from '../../components/SwipeRow';
import TitleBar from '../../components/TitleBar';
import { emit } from '../../services/events';
import { entryRows, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { SubmitGuard } from '../../utils/submitGuard';
import AddressApi, { type ReceiverAddress } from './AddressApi';
import AddressRow from './AddressRow';

const backArrow = require('../../../assets/img/back_btn_black.png');
const OPEN_WIDTH = adjustRatio(80);

type Props = ScreenProps<{
  /** "confirmationOrders" or "applyDetail" when opened to pick an address; absent to manage the book. */
  type?: unknown;
}>;

interface State {
  addressArr: ReceiverAddress[];
  freshBoool: boolean;
}

/** The user's address book: picks an order's or an application's receiver, or just manages the book. */
export default class AddressListScreen extends React.Component<Props, State> {
  override state: State = { addressArr: [], freshBoool: false };
  private readonly rows = new Map<string, SwipeRow>();
  private openRow?: string;
  /** Only the newest load's reply is shown. */
  private loadCount = 0;
  /** One delete at a time, held until the reload after it has redrawn the book. */
  private readonly deleteGuard = new SubmitGuard();

  override componentDidMount() {
    this.load();
    this.props.scope.listen('addAddress', () => this.load());
  }

  private async load() {
    const { scope } = this.props;
    const count = ++this.loadCount;
    scope.showLoading('加载中...');
    try {
      const reply = await scope.when(AddressApi.getAddressList());
      if (count === this.loadCount) {
        this.setState({ addressArr: entryRows<ReceiverAddress>(reply) });
      }
      scope.hideLoading();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
    }
  }

  private refresh = async () => {
    const { scope } = this.props;
    const count = ++this.loadCount;
    this.setState({ freshBoool: true });
    try {
      const reply = await scope.when(AddressApi.getAddressList());
      if (count === this.loadCount) {
        this.setState({ addressArr: entryRows<ReceiverAddress>(reply) });
      }
    } catch {
      // A failed pull says nothing; the rows stay.
    }
    this.setState({ freshBoool: false });
    scope.hideLoading();
  };

  private pick = (address: ReceiverAddress) => {
    const { navigation, type } = this.props;
    if (type === 'confirmationOrders') {
      // Back to the order screen below, which selects this address as it comes into view again.
      navigation.navigate('confirmationOrders', { receiverId: address.receiverId }, { pop: true, merge: true });
    } else if (type === 'applyDetail') {
      emit('changeAddress', address);
      this.props.scope.pop(navigation);
    }
  };

  private edit = (address: ReceiverAddress) => {
    this.props.navigation.push('shippingAddress', { ...address, Pagetype: 1 });
  };

  private add = () => {
    this.props.navigation.push('shippingAddress', { Pagetype: 0 });
  };

  private remove(address: ReceiverAddress, key: string) {
    this.rows.get(key)?.close();
    const { scope } = this.props;
    this.deleteGuard.run(async holdUntil => {
      scope.showLoading('加载中...');
      try {
        await scope.when(AddressApi.deleteAddress(address.receiverId));
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      // The deleted row stays drawn until the reload answers: no second delete of it meanwhile.
      holdUntil(this.load());
      scope.toastSuccess('删除成功');
    });
  }

  private keyedRows?: ReceiverAddress[];
  private keys: string[] = [];

  /** Rows keyed by their id; a row without one, or repeating one, also by its place. */
  private keyOf(index: number): string {
    if (this.keyedRows !== this.state.addressArr) {
      const seen = new Set<string>();
      this.keys = this.state.addressArr.map((address, i) => {
        const id = textOf(address.receiverId);
        const key = id === '' || seen.has(id) ? `${id}#${i}` : id;
        seen.add(id);
        return key;
      });
      this.keyedRows = this.state.addressArr;
    }
    return this.keys[index];
  }

  private renderRow = ({ item, index }: { item: ReceiverAddress; index: number }) => {
    const key = this.keyOf(index);
    return (
      <SwipeRow
        ref={ref => {
          if (ref) {
            this.rows.set(key, ref);
          } else {
            this.rows.delete(key);
          }
        }}
        testID={`address-row-${index}`}
        style={styles.rowGap}
        openWidth={OPEN_WIDTH}
        backgroundColor="#F6F6F6"
        onOpen={() => {
          if (this.openRow && this.openRow !== key) {
            this.rows.get(this.openRow)?.close();
          }
          this.openRow = key;
        }}
        onClose={() => {
          if (this.openRow === key) {
            this.openRow = undefined;
          }
        }}
        actions={
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={() => this.remove(item, key)}>
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        }>
        <AddressRow address={item} onPress={this.pick} onEdit={this.edit} />
      </SwipeRow>
    );
  };

  private renderAdd = () => (
    <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={this.add}>
      <Text style={styles.addText}>添加收货地址</Text>
    </TouchableOpacity>
  );

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="管理收货地址"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <FlatList
          testID="address-list"
          data={this.state.addressArr}
          keyExtractor={(_, index) => this.keyOf(index)}
          renderItem={this.renderRow}
          ListFooterComponent={this.renderAdd}
          refreshing={this.state.freshBoool}
          onRefresh={this.refresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  rowGap: { marginTop: adjustRatio(10) },
  delete: {
    width: adjustRatio(70),
    flex: 1,
    alignSelf: 'flex-end',
    backgroundColor: '#FF4A3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
  add: {
    height: adjustRatio(44),
    marginHorizontal: adjustRatio(15),
    marginVertical: adjustRatio(30),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF4A3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
});
