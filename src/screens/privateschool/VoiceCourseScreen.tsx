/*
 * Shows one course type as a plain list that can be pulled down to refresh. Opening the screen and
 * pulling the list both run `refresh`, which asks the pager for page 1 and shows the list's
 * refresh indicator meanwhile. Rows are drawn from the pager's state, and further pages use the
 * same `fetchPage`. A failed refresh gives no message and leaves the existing rows in place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import CourseApi from './CourseApi';
import CourseListScreen, { type CourseListState } from './CourseListScreen';
import { openCourse } from './coursePage';
import type { CourseRecord } from './courseTypes';
import { LikeIcon, ListenIcon, PlayButton, ShareIcon } from './courseIcons';

export type VoiceCourseScreenProps = ScreenProps<{ title?: unknown; courseType?: unknown }>;

interface State extends CourseListState {
  /**
   * True from the start of a refresh until the newest one finishes or fails.
   */
  refreshing: boolean;
}

/** A plain course list with read counts and pull-to-refresh. */
export default class VoiceCourseScreen extends CourseListScreen<VoiceCourseScreenProps, State> {
  constructor(props: VoiceCourseScreenProps) {
    super(props, true);
    // The pager exists only after `super`, so its state can't be read before that call.
    this.state = { paging: this.pager.state, listHeight: 0, refreshing: false };
  }

  override componentDidMount() {
    // The opening load goes through `refresh`, so the pull indicator also serves as its loading
    // sign.
    this.refresh();
  }

  /**
   * Depends on the route's course type only, so unlike a filtered list it needs no committed state
   * before it is called.
   */
  protected fetchPage(page: number) {
    return CourseApi.queryAppCourseTypePage({ courseType: this.props.courseType, page });
  }

  /**
   * An arrow property, so it keeps `this` when the list calls it as `onRefresh`. The `false`
   * argument leaves `hasNext` as it was and reports no change before the reply, so the old rows
   * stay visible until page 1 replaces them.
   */
  private refresh = async () => {
    this.setState({ refreshing: true });
    const done = await this.pager.first(page => this.fetchPage(page), false);
    // A superseded refresh leaves the indicator to the newer one.
    if (done.outcome !== 'stale') {
      // Runs after a failure too; otherwise the indicator would spin on after a failed request.
      this.setState({ refreshing: false });
    }
  };

  /**
   * Here `id` comes before `tab` in the opened address, the reverse of the filtered course list.
   */
  private open = (row: CourseRecord) => openCourse(this.props.scope, row, 'id-first');

  protected renderRow(row: CourseRecord) {
    // Converted once and used twice: as the visible title, cut to one line, and as the full
    // accessibility label of the row.
    const title = textOf(row.contentTitle);
    return (
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={title} onPress={() => this.open(row)}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.counts}>
              <ListenIcon size={adjustRatio(12)} />
              <Text style={styles.count}>{textOf(row.readNum)}</Text>
              <ShareIcon size={adjustRatio(12)} />
              <Text style={styles.count}>{textOf(row.forword)}</Text>
              <LikeIcon size={adjustRatio(12)} />
              <Text style={styles.count}>{textOf(row.clickNum)}</Text>
            </View>
          </View>
          <View style={styles.side}>
            <PlayButton size={adjustRatio(22)} />
            <Text style={styles.time}>{textOf(row.publishTime)}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render() {
    // `refresh` is handed over together with the flag it maintains, because the list's indicator
    // is controlled from this state.
    return (
      <View style={styles.page}>
        <LightTitleBar title={textOf(this.props.title)} navigation={this.props.navigation} />
        {this.renderList({ refreshing: this.state.refreshing, onRefresh: this.refresh })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: adjustRatio(68),
    marginHorizontal: adjustRatio(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: '#1B1B1F' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(8) },
  count: { fontSize: 12, color: '#999999', marginLeft: adjustRatio(3), marginRight: adjustRatio(12) },
  side: { alignItems: 'flex-end', justifyContent: 'center' },
  time: { fontSize: 11, color: '#999999', marginTop: adjustRatio(6) },
});
