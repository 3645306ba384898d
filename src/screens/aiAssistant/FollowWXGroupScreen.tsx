import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import { RobotCenter } from '../../services/apiCenters';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { numberOf, isRecord, recordRows, textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { EVENT_KEY, TYPE_OF_F } from './aiAssistantConstants';
import {
  DarkButton,
  FeatureNavBar,
  GuardsByKey,
  HELP_PAGES,
  HintStrip,
  kitStyles,
  openHelpPage,
  readFeatureRecord,
  switchFeature,
  TipsBox,
  withLoading,
} from './featureKit';
import { SELECT_LIMIT } from './selectionKinds';

const DELETE = require('../../../assets/img/aiAssistant/ic_del.png');

type ListKey = 'sourceWxGroupList' | 'sourceUserList' | 'desWxGroupList';

interface State {
  refreshing: boolean;
  toggle: boolean;
  sourceWxGroupList: PlainRecord[];
  sourceUserList: PlainRecord[];
  desWxGroupList: PlainRecord[];
  firstStepHeight: number;
  secondStepHeight: number;
}

/** The three lists as `robot/collect/delete` numbers them, with the id each removal sends. */
const LISTS: Record<ListKey, { type: 1 | 2 | 3; idKey: 'wcId' | 'wxId'; remove: (id: unknown) => Promise<unknown> }> = {
  sourceWxGroupList: { type: 1, idKey: 'wcId', remove: id => RobotCenter.unbindSyncGroup({ id: id as string }) },
  sourceUserList: { type: 2, idKey: 'wxId', remove: id => RobotCenter.unbindSyncUser({ id: id as string }) },
  desWxGroupList: { type: 3, idKey: 'wcId', remove: id => RobotCenter.unbindReceiveGroup({ id: id as string }) },
};

export const NO_SOURCE_GROUP = '请先添加同步者所在群';

/** "智能跟群": one source group, up to five of its members and up to five target groups. */
export default class FollowWXGroupScreen extends React.Component<ScreenProps, State> {
  override state: State = {
    refreshing: false,
    toggle: false,
    sourceWxGroupList: [],
    sourceUserList: [],
    desWxGroupList: [],
    firstStepHeight: 0,
    secondStepHeight: 0,
  };

  private loads = 0;
  /** The switch sends one change at a time; each unbind one request per group or member. */
  private readonly switching = new SubmitGuard();
  private readonly unbinds = new GuardsByKey();

  override componentDidMount() {
    const { scope } = this.props;
    scope.listen(EVENT_KEY.BIND_GROUP_SUC, this.onGroupSelected);
    scope.listen(EVENT_KEY.BIND_USER_SUC, this.onUserSelected);
    this.onRefresh();
  }

  onRefresh = () => {
    const load = ++this.loads;
    this.setState({ refreshing: true });
    readFeatureRecord(
      this.props.scope,
      () => RobotCenter.getFollowGroupInfo(),
      () => load === this.loads,
      entry =>
        this.setState({
          refreshing: false,
          toggle: numberOf(entry.autoChatRoom) === 1,
          sourceWxGroupList: isRecord(entry.collectChatRoom) ? [entry.collectChatRoom] : [],
          sourceUserList: recordRows(entry.chatRoomUsers),
          desWxGroupList: recordRows(entry.sendChatRooms),
        }),
      () => this.setState({ refreshing: false }),
    );
  };

  /** The forwarding's own choice (`from` 1) is not this screen's. */
  onGroupSelected = (payload?: { from?: unknown; list?: unknown }) => {
    const from = Number(payload?.from);
    if (from !== 2 && from !== 3) {
      return;
    }
    const list = recordRows(payload?.list);
    if (from === 2) {
      this.setState({ sourceWxGroupList: list });
    } else {
      this.setState({ desWxGroupList: list });
    }
  };

  onUserSelected = (payload?: { list?: unknown }) => {
    this.setState({ sourceUserList: recordRows(payload?.list) });
  };

  onToggle = (value: boolean) => {
    this.switching
      .run(async () => {
        if (await switchFeature(this.props.scope, TYPE_OF_F.FOLLOW_GROUP, value)) {
          this.setState({ toggle: value });
        }
      })
      .catch(() => undefined);
  };

  remove = (key: ListKey, entry: PlainRecord) => {
    const { idKey, remove } = LISTS[key];
    const id = entry[idKey];
    this.unbinds
      .of(`${key}:${textOf(id)}`)
      .run(async () => {
        const done = await withLoading(this.props.scope, () => remove(id));
        if (!done) {
          return;
        }
        this.setState((state): Pick<State, ListKey> | null => {
          const index = state[key].findIndex(e => e[idKey] === id);
          if (index < 0) {
            return null;
          }
          const rest = state[key].filter((_, i) => i !== index);
          // The members belong to the source group.
          const lists = {
            sourceWxGroupList: state.sourceWxGroupList,
            sourceUserList: state.sourceUserList,
            desWxGroupList: state.desWxGroupList,
          };
          return key === 'sourceWxGroupList'
            ? { ...lists, sourceWxGroupList: rest, sourceUserList: [] }
            : { ...lists, [key]: rest };
        });
      })
      .catch(() => undefined);
  };

  private addSourceGroup = () => this.props.navigation.navigate('wxGroupSelect', { from: 2 });

  private addTargetGroups = () => this.props.navigation.navigate('wxGroupSelect', { from: 3 });

  onAddUserPress = () => {
    if (this.state.sourceWxGroupList.length === 0) {
      this.props.scope.toastInfo(NO_SOURCE_GROUP);
      return;
    }
    this.props.navigation.navigate('wxMemberSelect');
  };

  private measureFirst = (event: LayoutChangeEvent) =>
    this.setState({ firstStepHeight: event.nativeEvent.layout.height });

  private measureSecond = (event: LayoutChangeEvent) =>
    this.setState({ secondStepHeight: event.nativeEvent.layout.height });

  private renderTiles(
    key: ListKey,
    nameKey: 'wcName' | 'nickName',
    add: { caption: string; onPress: () => void } | null,
  ) {
    return (
      <>
        {this.state[key].map((entry, index) => (
          <EntryTile key={index} entry={entry} name={textOf(entry[nameKey])} onRemove={() => this.remove(key, entry)} />
        ))}
        {add ? <AddTile caption={add.caption} onPress={add.onPress} /> : null}
      </>
    );
  }

  override render() {
    const { refreshing, toggle, sourceWxGroupList, sourceUserList, desWxGroupList, firstStepHeight, secondStepHeight } =
      this.state;
    return (
      <View style={styles.page}>
        <FeatureNavBar title="智能跟群" navigation={this.props.navigation} />
        <HintStrip text="功能开启后，微信会自动同步指定人的消息转发到指定微信群" />
        <ScrollView
          testID="follow-group-scroll"
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}>
          <View style={kitStyles.card}>
            <View style={kitStyles.cardHead}>
              <View style={kitStyles.grow}>
                <Text style={kitStyles.cardTitle}>智能群发单</Text>
                <Text style={kitStyles.cardLine}>轻松3步，即可将消息转发至指定的微信群</Text>
              </View>
              <Switch testID="feature-switch" value={toggle} onValueChange={this.onToggle} />
            </View>
            <View style={styles.flowRow}>
              <Text style={styles.flowTitle}>群发单流程</Text>
              <DarkButton small text="查看教程" onPress={() => openHelpPage(this.props.scope, HELP_PAGES.followGroup)} />
            </View>
            <View style={styles.steps}>
              <StepTitle filled={sourceWxGroupList.length > 0} title="第1步：添加同步者所在群" />
              <StepContent lineHeight={firstStepHeight} onLayout={this.measureFirst} testID="step-1">
                {this.renderTiles(
                  'sourceWxGroupList',
                  'wcName',
                  sourceWxGroupList.length === 0 ? { caption: '添加群', onPress: this.addSourceGroup } : null,
                )}
              </StepContent>
              <StepTitle
                filled={sourceUserList.length > 0}
                title={`第2步：选择群里指定的人（${sourceUserList.length}/${SELECT_LIMIT}）`}
              />
              <StepContent lineHeight={secondStepHeight} onLayout={this.measureSecond} testID="step-2">
                {this.renderTiles(
                  'sourceUserList',
                  'nickName',
                  sourceUserList.length === SELECT_LIMIT ? null : { caption: '指定人', onPress: this.onAddUserPress },
                )}
              </StepContent>
              <StepTitle
                filled={desWxGroupList.length > 0}
                title={`第3步：转发指定人的消息至指定群（${desWxGroupList.length}/${SELECT_LIMIT}）`}
              />
              <StepContent testID="step-3">
                {this.renderTiles(
                  'desWxGroupList',
                  'wcName',
                  desWxGroupList.length === SELECT_LIMIT ? null : { caption: '添加群', onPress: this.addTargetGroups },
                )}
              </StepContent>
            </View>
            <TipsBox style={styles.tips} />
          </View>
          <View style={kitStyles.blank} />
        </ScrollView>
      </View>
    );
  }
}

function StepTitle({ title, filled }: { title: string; filled: boolean }) {
  return (
    <View style={styles.stepTitle}>
      <View style={[styles.ring, filled ? styles.ringFilled : null]} testID={filled ? 'ring-filled' : 'ring-empty'} />
      <Text style={styles.stepText}>{title}</Text>
    </View>
  );
}

const DASH = 2;

/** A dashed vertical line of that length, from the step's ring down to the next one. */
function DashedLine({ length }: { length: number }) {
  const dashes = Math.max(1, Math.floor((length + DASH) / (DASH * 2)));
  return (
    <View testID="dashed-line" style={[styles.line, { height: Math.max(1, length) }]}>
      {Array.from({ length: dashes }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

interface StepContentProps {
  /** Steps 1 and 2 draw the line; step 3 has none. */
  lineHeight?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  children: React.ReactNode;
}

function StepContent({ lineHeight, onLayout, testID, children }: StepContentProps) {
  return (
    <View style={styles.stepContent}>
      <View style={styles.lineColumn}>{lineHeight === undefined ? null : <DashedLine length={lineHeight} />}</View>
      <View style={styles.tiles} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </View>
  );
}

function EntryTile({ entry, name, onRemove }: { entry: PlainRecord; name: string; onRemove: () => void }) {
  return (
    <View style={styles.tile} testID="entry-tile">
      <View style={styles.tileBox}>
        <OssImage source={{ uri: textOf(entry.headImg) }} style={styles.tilePicture} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`移除${name}`}
          style={styles.remove}
          onPress={onRemove}>
          <RnImage source={DELETE} style={styles.removeMark} />
        </TouchableOpacity>
      </View>
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function AddTile({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={[styles.tileBox, styles.addBox]}
        onPress={onPress}>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
      <Text style={styles.tileName} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const RING = adjustRatio(13);
const TILE = adjustRatio(50);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  flowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(15),
    paddingTop: adjustRatio(14),
  },
  flowTitle: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  steps: { paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(16) },
  stepTitle: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: adjustRatio(4),
    borderColor: '#D8D8D8',
    backgroundColor: '#FFFFFF',
  },
  ringFilled: { borderColor: '#FF6A2B' },
  stepText: { marginLeft: adjustRatio(12), fontSize: adjustRatio(14), fontWeight: '500', color: '#1B1B1F' },
  stepContent: { flexDirection: 'row' },
  lineColumn: { width: RING, alignItems: 'center' },
  line: { width: 1, overflow: 'hidden' },
  dash: { width: 1, height: DASH, marginBottom: DASH, backgroundColor: '#D8D8D8' },
  tiles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: adjustRatio(12),
    paddingVertical: adjustRatio(8),
  },
  tile: { width: TILE, marginRight: adjustRatio(14), marginTop: adjustRatio(10), alignItems: 'center' },
  tileBox: { width: TILE, height: TILE, borderRadius: adjustRatio(6) },
  tilePicture: { width: TILE, height: TILE, borderRadius: adjustRatio(6), overflow: 'hidden' },
  addBox: { borderWidth: 1, borderColor: '#D8D8D8', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: adjustRatio(40), lineHeight: adjustRatio(44), color: '#ABABAB' },
  remove: {
    position: 'absolute',
    top: -adjustRatio(13),
    right: -adjustRatio(13),
    width: adjustRatio(30),
    height: adjustRatio(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { width: adjustRatio(15), height: adjustRatio(15) },
  tileName: { marginTop: adjustRatio(6), maxWidth: TILE, fontSize: adjustRatio(12), color: '#1B1B1F' },
  tips: { backgroundColor: '#FFF4E6' },
});
