/*
 * Shows who helped with one packet: a banner above a paged list of helps. The banner is requested
 * once on mount, while HelpList asks for its own pages, so neither waits for the other. Raw rows
 * pass through helpOf, which converts each row object once and feeds the result to the memoised
 * item. The packet type also chooses the colour of the ground.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import AssistanceDetailsItem from './AssistanceDetailsItem';
import PacketPagedList from './packetPaging';
import { isFriendCount, readRedPacketHelp, type RedPacketHelp } from './redPacket';
import RedPacketApi from './RedPacketApi';
import { LIGHT_STATUS_BAR } from './RedEnvelopesScreen';
import type { ScreenScope } from '../../services/screenScope';

export interface AssistanceDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Goes to the banner request, the ground colour and each row's badge.
   */
  type?: unknown;
  packetId?: unknown;
}

/**
 * Converted helps, keyed by the raw row object. The keys are weak, so an entry can be collected
 * once the list lets go of its row, and nothing has to clear the map.
 */
const readRows = new WeakMap<object, RedPacketHelp>();

/**
 * Returns the same help object for the same row object. Without that, each render of the list
 * would hand the item new data and its memo would never skip a row. A row changed in place keeps
 * its old conversion.
 */
function helpOf(row: Record<string, unknown>): RedPacketHelp {
  let help = readRows.get(row);
  if (!help) {
    help = readRedPacketHelp(row);
    readRows.set(row, help);
  }
  return help;
}

/** The helps of one packet, ten to a page. */
class HelpList extends PacketPagedList<{ type: unknown; packetId: unknown }, Record<string, unknown>> {
  protected loadPage(pageNo: number) {
    return RedPacketApi.helps(this.props.packetId, pageNo);
  }

  protected override keyOf(row: Record<string, unknown>, index: number): string {
    // Names may repeat, so the index is added: two friends called Ann at 0 and 3 become Ann-0 and
    // Ann-3.
    return textOf(row.nickName) + '-' + index;
  }

  protected renderRow(row: Record<string, unknown>) {
    return <AssistanceDetailsItem type={this.props.type} data={helpOf(row)} />;
  }
}

interface State {
  banner: string;
}

/** "助力明细": the friends who helped with one packet. */
export default class AssistanceDetailsScreen extends React.Component<AssistanceDetailsScreenProps, State> {
  /**
   * The banner address stays empty until the request succeeds.
   */
  override state: State = { banner: '' };
  override componentDidMount() {
    const { scope } = this.props;
    // The return value of keepStatusBar is handed to the scope, so this screen doesn't look after
    // it itself.
    scope.own(keepStatusBar(this.props.navigation, LIGHT_STATUS_BAR));
    // A failed request is swallowed and leaves the banner empty; the list doesn't depend on it. A
    // later change of type doesn't load another banner.
    scope.when(RedPacketApi.banner(this.props.type)).then(
      banner => this.setState({ banner }),
      () => undefined,
    );
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Shared by both grounds, so the red and the blue variant can't drift apart in content.
   */
  private renderBody() {
    const { type, packetId } = this.props;
    return (
      <>
        <OssImage source={{ uri: this.state.banner }} style={styles.banner} testID="hbBanner" />
        <View style={styles.box}>
          <HelpList type={type} packetId={packetId} />
        </View>
      </>
    );
  }

  /**
   * A friend-count packet gets the red gradient, any other type the plain blue ground. The two are
   * different components, so a change of type while mounted would remount the list.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="助力明细" onLeftClick={this.back} />
        {isFriendCount(this.props.type) ? (
          <LinearGradient colors={['#FF6A4D', '#E8261C']} style={styles.ground} testID="hbGroundRed">
            {this.renderBody()}
          </LinearGradient>
        ) : (
          <View style={[styles.ground, styles.blue]} testID="hbGroundBlue">
            {this.renderBody()}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The white box takes the remaining height and rounds only its top corners, so it runs to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  ground: { flex: 1, alignItems: 'center' },
  blue: { backgroundColor: '#1B2A6B' },
  banner: { width: adjustRatio(351), height: adjustRatio(136), marginTop: adjustRatio(10), borderRadius: adjustRatio(8) },
  box: { flex: 1, alignSelf: 'stretch', marginTop: adjustRatio(12), borderTopLeftRadius: adjustRatio(10), borderTopRightRadius: adjustRatio(10), backgroundColor: '#FFFFFF' },
});
