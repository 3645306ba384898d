/*
 * Searches reward members within the period and type handed over by the report, and shows the rows
 * as plain cards. Text lives in state as it is typed, and a request goes out only when the
 * keyboard's search key is pressed. A ticket counter ties each reply to the newest search, and
 * clearing the field moves the counter on too. Rows and the searched flag then decide between
 * cards, a blank picture and nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import BounsList from './BounsList';
import EarningApi, { type PlatformRewardMember } from './EarningApi';
import { SearchIcon } from './earningIcons';

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Route values of unknown type; they are turned into text when a search is sent.
   */
  time?: unknown;
  type?: unknown;
}

interface State {
  searchStr: string;
  data: PlatformRewardMember[];
  /**
   * Tells 'not searched yet' from 'searched and found nothing'; the blank picture appears only for
   * the second.
   */
  searched: boolean;
}

const BLANK = require('../../../assets/img/img_kongbai.png');
const BACK_BLACK = require('../../../assets/img/back_btn_black.png');

/** Searches the fans of one platform-reward report by nickname, account or invitation code. */
export default class BounsReportSearchScreen extends React.Component<Props, State> {
  /**
   * Number of the newest search or clear; a reply counts only while its own number is still the
   * current one.
   */
  private searchTicket = 0;
  state: State = { searchStr: '', data: [], searched: false };

  componentDidMount(): void {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
  }


  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Typing keeps the rows on show but resets the flag, so with no rows the blank picture vanishes
   * as soon as the text changes.
   */
  private onChangeText = (searchStr: string) => this.setState({ searchStr, searched: false });

  private clear = () => {
    // Without this step, a reply still under way would put rows back under the emptied field.
    this.searchTicket++;
    this.setState({ searchStr: '', data: [], searched: false });
  };

  /**
   * Blank time or type is sent as undefined. Two quick searches hold tickets 1 and 2; if reply 2
   * lands first, reply 1 is dropped later and cannot replace the newer rows.
   */
  onSearch = () => {
    const ticket = ++this.searchTicket;
    const time = textOf(this.props.time) || undefined;
    const type = textOf(this.props.type) || undefined;
    // The name goes exactly as typed: the server matches on it, spaces included.
    this.props.scope.when(EarningApi.searchMembers(this.state.searchStr, time, type)).then(
      rows => ticket === this.searchTicket && this.setState({ data: rows, searched: true }),
      error => {
        if (ticket === this.searchTicket) {
          // A failed search counts as searched but leaves the rows alone: earlier rows stay, and
          // with none the blank picture shows beside the toast.
          this.setState({ searched: true });
          this.props.scope.toastError(error);
        }
      },
    );
  };

  /**
   * The arrow and the cancel button both leave the screen; the cross only empties the field and
   * shows only while there is text. On iOS, enablesReturnKeyAutomatically disables the search key
   * while the field is empty.
   */
  render() {
    const { searchStr, data, searched } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.back} style={styles.back}>
            <Image source={BACK_BLACK} style={styles.backImg} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.field}>
            <SearchIcon size={13} color="#999999" />
            <TextInput
              testID="bounsSearchInput"
              style={styles.input}
              autoFocus
              value={searchStr}
              onChangeText={this.onChangeText}
              placeholder="输入粉丝昵称，账号或邀请码"
              placeholderTextColor="#BBBBBB"
              returnKeyType="search"
              returnKeyLabel="搜索"
              enablesReturnKeyAutomatically
              onSubmitEditing={this.onSearch}
            />
            {searchStr ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={this.clear} style={styles.clear}>
                <Text style={styles.clearText}>×</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={this.back} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        <BounsList
          showOnly
          data={data}
          ListHeaderComponent={<View style={styles.space} />}
          ListEmptyComponent={searched ? <Image testID="searchBlank" source={BLANK} style={styles.blank} /> : null}
        />
      </View>
    );
  }
}

/**
 * The field's radius of 16 is half its height of 32, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  backImg: { width: 20, height: 17 },
  field: { flex: 1, height: 32, borderRadius: 16, backgroundColor: '#F6F6F6', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, padding: 0, marginLeft: 6, fontSize: 14, color: '#333333' },
  clear: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 16, color: '#999999' },
  cancel: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: '#333333' },
  space: { height: 12 },
  blank: { width: 88, height: 99, alignSelf: 'center', marginTop: 113 },
});
