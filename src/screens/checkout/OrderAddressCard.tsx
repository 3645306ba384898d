/*
 * Shows the receiver of an order and keeps the parent's receiver id in step with it. A reload has
 * the shared address store fetch the list, picks one address from the store's array, puts it in
 * the state and reports its id upwards. This runs on mount and again on a focus that follows a
 * blur, so a change made on the address screens is picked up on return. For a virtual order the
 * card neither loads, listens nor draws.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { AddressStore } from '../address/addressStore';
import type { ReceiverAddress } from '../address/AddressApi';
import { VIRTUAL_TYPE } from './orderFormats';

interface Props {
  receiverId: unknown;
  virtualType: number;
  /**
   * Receives '' when the address book is empty, so the parent does not keep an id that no longer
   * exists.
   */
  setReceiverId: (receiverId: ReceiverAddress['receiverId'] | '') => void;
  addressStore: AddressStore;
  navigation: AppNavigation;
}

interface State {
  shown: ReceiverAddress | null;
}

/** The given id, else the default address, else the first; null for an empty book. */
export function chooseReceiver(list: ReceiverAddress[], receiverId: unknown): ReceiverAddress | null {
  // Ids are compared as texts. A blank id skips the search, so it cannot match an address whose
  // own id reads as blank. With addresses 5 and 8, 8 being the default, a wanted 5 gives 5, while
  // a wanted 9 finds nothing and falls to 8.
  const wanted = textOf(receiverId);
  return (
    (wanted !== '' ? list.find(address => textOf(address.receiverId) === wanted) : undefined) ??
    list.find(address => address.isDefault === 1 || address.isDefault === true) ??
    list[0] ??
    null
  );
}

/** The receiver of a physical order: reloaded and chosen again each time the screen comes into focus. */
export default class OrderAddressCard extends ScopedComponent<Props, State> {
  override state: State = { shown: null };
  /** Set when the screen lost focus: the next focus (a return from the address screens) reloads. */
  private wasLeft = false;

  override componentDidMount() {
    // Leaving here means `setReceiverId` is not called by this card for a virtual order.
    if (this.props.virtualType === VIRTUAL_TYPE.virtual) {
      return;
    }
    const { scope } = this;
    scope.own(
      this.props.navigation.addListener('focus', () => {
        // The flag is still false on the screen's first focus, so that event does not add a second
        // request to the reload at the end of mounting.
        if (this.wasLeft) {
          this.wasLeft = false;
          this.reload();
        }
      }),
    );
    scope.own(
      this.props.navigation.addListener('blur', () => {
        this.wasLeft = true;
      }),
    );
    // The first focus of the screen may have passed before the card mounted.
    this.reload();
  }

  private reload = async () => {
    const { addressStore } = this.props;
    const { scope } = this;
    try {
      // The wait has to come first: `addressArr` is read from the store after the fetch, not from
      // its result.
      await scope.when(addressStore.getAddressList(scope));
    } catch {
      return; // The store has shown the error; the card keeps what it showed.
    }
    // The prop is read after the wait, so an id the parent set during the fetch is the one looked
    // for.
    const shown = chooseReceiver(addressStore.addressArr, this.props.receiverId);
    this.setState({ shown });
    // The parent hears the id actually shown, which differs from the one it passed when that
    // address is gone and the default or first one took its place.
    this.props.setReceiverId(shown ? shown.receiverId : '');
  };

  private open = () => {
    // With no address on the card, the press skips the list and opens `shippingAddress` directly;
    // both routes get the same `type`.
    const route = this.state.shown ? 'addressList' : 'shippingAddress';
    this.props.navigation.push(route, { type: 'confirmationOrders' });
  };

  override render() {
    // The same test as on mount; the two must agree, or a card would be drawn that was never
    // loaded.
    if (this.props.virtualType === VIRTUAL_TYPE.virtual) {
      return null;
    }
    const { shown } = this.state;
    return (
      <TouchableOpacity accessibilityRole="button" testID="order-address" style={styles.card} onPress={this.open}>
        <Text style={styles.icon}>{shown ? '📍' : '＋'}</Text>
        {shown ? (
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name}>{textOf(shown.receiverName)}</Text>
              {shown.isDefault === 1 || shown.isDefault === true ? <Text style={styles.badge}>默认</Text> : null}
              <Text style={styles.mobile}>{textOf(shown.mobile)}</Text>
            </View>
            <Text style={styles.address} numberOfLines={2}>
              {textOf(shown.snapshotDetailAddress)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.body, styles.add]}>点击添加地址</Text>
        )}
        <Text style={styles.arrow}>›</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    padding: adjustRatio(12),
  },
  icon: { fontSize: adjustRatio(18), width: adjustRatio(26) },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  badge: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    fontSize: adjustRatio(10),
    color: '#FFFFFF',
    backgroundColor: '#FF3B30',
    borderRadius: adjustRatio(2),
  },
  mobile: { marginLeft: adjustRatio(10), fontSize: adjustRatio(14), color: '#666666' },
  address: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#666666' },
  add: { fontSize: adjustRatio(15), color: '#333333' },
  arrow: { fontSize: adjustRatio(22), color: '#CCCCCC', marginLeft: adjustRatio(8) },
});
