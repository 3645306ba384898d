import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import { RobotCenter } from '../../services/apiCenters';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { entryRecord, numberOf, recordRows, textOf, type PlainRecord } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { EVENT_KEY, TYPE_OF_F } from './aiAssistantConstants';
import {
  DarkButton,
  EmptyBlock,
  FeatureNavBar,
  GuardsByKey,
  HELP_PAGES,
  kitStyles,
  openHelpPage,
  switchFeature,
  withLoading,
} from './featureKit';
import PromptBar from './PromptBar';

const ARROW = require('../../../assets/img/aiAssistant/icon_arrow_right.png');
const DELETE = require('../../../assets/img/aiAssistant/ic_del.png');

/** How the moments following (shield type 1) and the material library (2) differ. */
export interface ShieldKind {
  shieldType: 1 | 2;
  title: string;
  hint: string;
  helpPage: string;
  cardTitle: string;
  cardLine: string;
  /** The moments following has a switch; the material library a link to the home's material tab. */
  withSwitch: boolean;
}

export const SHIELD_KINDS: Record<'circle' | 'material', ShieldKind> = {
  circle: {
    shieldType: 1,
    title: '朋友圈',
    hint: '功能开启后，会自动跟发官方推送的朋友圈素材',
    helpPage: HELP_PAGES.circle,
    cardTitle: '智能跟发官方朋友圈',
    cardLine: '可设置屏蔽对象，不让对方看到',
    withSwitch: true,
  },
  material: {
    shieldType: 2,
    title: '素材库',
    hint: '可将素材库的内容一键转发至朋友圈',
    helpPage: HELP_PAGES.material,
    cardTitle: '一键发圈',
    cardLine: '一键将内容发送到登录的微信号的朋友圈',
    withSwitch: false,
  },
};

export const MATERIAL_TAB = 'vuroapp://home?tab=3';

export interface ShieldScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  kind: ShieldKind;
}

interface State {
  refreshing: boolean;
  toggle: boolean;
  tagList: PlainRecord[];
  userList: PlainRecord[];
}

/** The shield tags and shielded people of one posting feature, with its switch or its link. */
export default class ShieldScreen extends React.Component<ShieldScreenProps, State> {
  override state: State = { refreshing: false, toggle: false, tagList: [], userList: [] };

  private loads = 0;
  /** The newest load that showed the pull-to-refresh mark: its reply ends the mark, even when dropped. */
  private lastPull = 0;
  /** The switch sends one change at a time; each removal one request per person. */
  private readonly switching = new SubmitGuard();
  private readonly removals = new GuardsByKey();

  override componentDidMount() {
    this.props.scope.listen(EVENT_KEY.BIND_TAG_SUS, this.onTagSelected);
    this.onRefresh();
  }

  /** The tag selection saved: the server lists the people that go with the new tags. */
  onTagSelected = () => this.onRefresh();

  /** With `withLoading` the host's indicator shows instead of the pull-to-refresh mark. */
  onRefresh = (withIndicator = false) => {
    const { scope } = this.props;
    const load = ++this.loads;
    const request = () => RobotCenter.getWxTagUserList(this.props.kind.shieldType);
    if (withIndicator) {
      withLoading(scope, request)
        .then(done => done && load === this.loads && this.packageData(done.reply))
        .catch(() => undefined);
      return;
    }
    this.lastPull = load;
    this.setState({ refreshing: true });
    // A newer load (a tap on "刷新对象") drops this reply's data, not the mark only this reply ends.
    const endMark = () => {
      if (load === this.lastPull) {
        this.setState({ refreshing: false });
      }
    };
    scope.when(request()).then(
      reply => {
        endMark();
        if (load === this.loads) {
          this.packageData(reply);
        }
      },
      error => {
        endMark();
        if (load === this.loads) {
          scope.toastError(error);
        }
      },
    );
  };

  private packageData(reply: unknown): void {
    const entry = entryRecord(reply);
    if (entry) {
      this.setState({
        toggle: numberOf(entry.autoCircle) === 1,
        userList: recordRows(entry.wxUserInfos),
        tagList: recordRows(entry.shieldLabels),
      });
    }
  }

  onToggle = (value: boolean) => {
    this.switching
      .run(async () => {
        if (await switchFeature(this.props.scope, TYPE_OF_F.CIRCLE, value)) {
          this.setState({ toggle: value });
        }
      })
      .catch(() => undefined);
  };

  deleteTagUser = (person: PlainRecord) => {
    const { wxId } = person;
    const { scope, kind } = this.props;
    this.removals
      .of(textOf(wxId))
      .run(async () => {
        const done = await withLoading(scope, () =>
          RobotCenter.deleteWxTagUser({ type: kind.shieldType, wxId: textOf(wxId) }),
        );
        if (done) {
          this.setState(state => {
            const index = state.userList.findIndex(p => p.wxId === wxId);
            return index < 0 ? null : { userList: state.userList.filter((_, i) => i !== index) };
          });
        }
      })
      .catch(() => undefined);
  };

  onTagButtonPress = () => this.props.navigation.navigate('wxTagSelect', { from: this.props.kind.shieldType });

  private refreshWithIndicator = () => this.onRefresh(true);

  private pullToRefresh = () => this.onRefresh();

  private renderControl() {
    if (this.props.kind.withSwitch) {
      return <Switch testID="feature-switch" value={this.state.toggle} onValueChange={this.onToggle} />;
    }
    return (
      <TouchableOpacity accessibilityRole="link" style={styles.use} onPress={() => this.props.scope.push(MATERIAL_TAB)}>
        <Text style={styles.useText}>去使用</Text>
        <RnImage source={ARROW} style={styles.useArrow} tintColor="#FF6A2B" />
      </TouchableOpacity>
    );
  }

  private renderShields(active: boolean) {
    const { tagList, userList, toggle } = this.state;
    if (tagList.length === 0) {
      const { withSwitch } = this.props.kind;
      return (
        <EmptyBlock text={!withSwitch || toggle ? '没有选择屏蔽的对象' : '请先打开右上角开关再使用功能'}>
          {active ? <DarkButton text="选择屏蔽标签" onPress={this.onTagButtonPress} style={styles.chooseTags} /> : null}
        </EmptyBlock>
      );
    }
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="shield-tags"
          style={styles.tagRow}
          onPress={this.onTagButtonPress}>
          <Text style={styles.tagText} numberOfLines={1}>
            {tagList.map(t => textOf(t.labelName)).join(',')}
          </Text>
          <RnImage source={ARROW} style={styles.tagArrow} tintColor="#ABABAB" />
        </TouchableOpacity>
        <View style={[styles.people, userList.length >= 5 ? styles.peopleFull : null]}>
          {userList.map((person, index) => (
            <View
              key={index}
              style={[styles.person, index % 5 === 4 ? null : styles.personGap]}
              testID="shielded-person">
              <OssImage source={{ uri: textOf(person.headImg) }} style={styles.personPicture} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`移除${textOf(person.nickName)}`}
                style={styles.remove}
                onPress={() => this.deleteTagUser(person)}>
                <RnImage source={DELETE} style={styles.removeMark} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    const { kind, navigation } = this.props;
    const { refreshing, toggle } = this.state;
    // Without a switch the refresh row and the tag button always show.
    const active = !kind.withSwitch || toggle;
    return (
      <View style={styles.page}>
        <FeatureNavBar title={kind.title} navigation={navigation} />
        <PromptBar icon={false} title={kind.hint} actionText="查看教程" action={() => openHelpPage(this.props.scope, kind.helpPage)} />
        <ScrollView
          testID="shield-scroll"
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pullToRefresh} />}>
          <View style={kitStyles.card}>
            <View style={kitStyles.cardHead}>
              <View style={kitStyles.grow}>
                <Text style={kitStyles.cardTitle}>{kind.cardTitle}</Text>
                <Text style={kitStyles.cardLine}>{kind.cardLine}</Text>
              </View>
              {this.renderControl()}
            </View>
            {active ? (
              <View style={styles.refreshRow}>
                <Text style={styles.refreshTitle}>朋友圈屏蔽对象</Text>
                <DarkButton small text="刷新对象" onPress={this.refreshWithIndicator} />
              </View>
            ) : null}
            <View style={styles.shields}>{this.renderShields(active)}</View>
          </View>
          <View style={kitStyles.blank} />
        </ScrollView>
      </View>
    );
  }
}

const PERSON = adjustRatio(50);
const GAP = adjustRatio(12);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1, backgroundColor: colors.background },
  use: { flexDirection: 'row', alignItems: 'center' },
  useText: { fontSize: adjustRatio(12), color: '#FF6A2B' },
  useArrow: { width: adjustRatio(12), height: adjustRatio(12), marginLeft: adjustRatio(2) },
  refreshRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(15),
    paddingTop: adjustRatio(14),
  },
  refreshTitle: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  shields: { paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(12) },
  chooseTags: { alignSelf: 'stretch', marginHorizontal: adjustRatio(15), marginTop: adjustRatio(20) },
  tagRow: {
    height: adjustRatio(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(10),
    borderRadius: adjustRatio(4),
    backgroundColor: colors.background,
  },
  tagText: { flex: 1, fontSize: adjustRatio(13), color: '#1B1B1F' },
  tagArrow: { width: adjustRatio(12), height: adjustRatio(12) },
  people: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(6) },
  // Five or more: rows of five, the grid centred.
  peopleFull: { alignSelf: 'center', width: PERSON * 5 + GAP * 4 },
  person: { width: PERSON, height: PERSON, marginTop: adjustRatio(12) },
  personGap: { marginRight: GAP },
  personPicture: { width: PERSON, height: PERSON, borderRadius: adjustRatio(6), overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: -adjustRatio(15),
    right: -adjustRatio(15),
    width: adjustRatio(30),
    height: adjustRatio(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { width: adjustRatio(15), height: adjustRatio(15) },
});
