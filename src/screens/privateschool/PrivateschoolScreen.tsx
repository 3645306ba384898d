/*
 * Shows the courses of one group under a bar of content-type chips and a drop-down of labels. The
 * chosen chip and label live in the component state, and `fetchPage` reads them whenever the pager
 * asks for a page. Each choice goes through `reload`, which commits the new selection first and
 * only then asks for page 1. The pager decides whether a reply still counts, and its outcome
 * settles the loading indicator, the error message and further paging.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { colors } from '../../components/commonStyles';
import { LOADING_TEXT } from '../../components/PagingFooter';
import { entryRows, textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import CourseApi from './CourseApi';
import CourseItem, { ACCENT } from './CourseItem';
import CourseListScreen, { type CourseListState } from './CourseListScreen';
import { openCourse } from './coursePage';
import { ALL, ALL_LABELS, CONTENT_CHIPS, type CourseFilter, type CourseLabel, type CourseRecord } from './courseTypes';
import { ToggleArrow } from './courseIcons';
import FilterChip from './FilterChip';

/**
 * The route values are `unknown` because nothing here checks them: `title` passes through `textOf`
 * before it is drawn, the other two go into the requests as they came.
 */
export type PrivateschoolScreenProps = ScreenProps<{ title?: unknown; courseType?: unknown; courseGroupId?: unknown }>;

interface State extends CourseListState {
  chip: CourseFilter;
  /**
   * Kept when another content type is chosen, and reset to `ALL_LABELS` by the chip named `ALL`.
   */
  label: CourseFilter;
  labels: CourseLabel[];
  isDropDownOpen: boolean;
}

/**
 * Unscaled height of one label row, used both for the row style and for the panel's height limit;
 * the two must agree for the limit to fall on a whole row.
 */
const LABEL_ROW = 40;
const MAX_LABEL_ROWS = 7;

/** The course list of a course group, filtered by content type and by label. */
export default class PrivateschoolScreen extends CourseListScreen<PrivateschoolScreenProps, State> {
  constructor(props: PrivateschoolScreenProps) {
    super(props, false);
    // `super` has to run first, since the initial paging state is taken from the pager.
    this.state = {
      paging: this.pager.state,
      listHeight: 0,
      chip: CONTENT_CHIPS[0],
      label: ALL_LABELS,
      labels: [],
      isDropDownOpen: false,
    };
  }

  /**
   * The labels and the first page are requested side by side, neither waiting for the other. If
   * the labels fail, the error is swallowed and the list stays empty, so the drop-down opens with
   * no rows above its backdrop. The outcome of the first page is not looked at, so this method
   * reports no error for it.
   */
  override componentDidMount() {
    const { courseGroupId, courseType } = this.props;
    this.props.scope
      .when(CourseApi.queryAppCourseLabel(courseGroupId, courseType))
      .then(reply => this.setState({ labels: entryRows<CourseLabel>(reply) }))
      .catch(() => undefined);
    this.pager.first(page => this.fetchPage(page), false);
  }

  /**
   * Reads the selection at the moment of the call, so a further page carries the filters then in
   * the state. Callers that change the selection must wait until the state is committed.
   */
  protected fetchPage(page: number) {
    const { chip, label } = this.state;
    return CourseApi.queryAppCourseTypePage({
      contentType: chip.id,
      courseType: this.props.courseType,
      labelId: label.id,
      page,
      courseGroupId: this.props.courseGroupId,
    });
  }

  /** Page 1 of a new selection, with the host's indicator; a failure keeps the rows and stops paging. */
  private reload(change: Partial<State>) {
    const { scope } = this.props;
    scope.showLoading();
    // Back to the top without animation, because the rows of the new selection replace the old
    // ones; the list may not be mounted, hence the optional call.
    this.list?.scrollToOffset({ offset: 0, animated: false });
    // The request starts in the `setState` callback because `fetchPage` reads `this.state`;
    // started earlier it could still send the previous chip or label. Passing `true` sets
    // `hasNext` again, so a selection chosen after the end of a list can page once more.
    this.setState(change as State, async () => {
      const done = await this.pager.first(page => this.fetchPage(page), true);
      // A newer selection hides the indicator itself.
      if (done.outcome === 'stale') {
        return;
      }
      scope.hideLoading();
      // The old rows stay on screen while the state already holds the new selection. Without
      // `stop`, `hasNext` would remain true, the footer would keep spinning, and page 2 of the new
      // selection could be appended to the old rows.
      if (done.outcome === 'failed') {
        scope.toastError(done.error);
        this.pager.stop();
      }
    });
  }

  /**
   * The `ALL` chip clears the label as well; the others change the content type only. With 视频 and
   * a label chosen, pressing 图文 keeps that label, while pressing 全部 drops both filters.
   */
  private chooseChip = (chip: CourseFilter) => {
    this.reload(chip.name === ALL ? { chip, label: ALL_LABELS } : { chip });
  };

  private chooseLabel = (label: CourseLabel) => {
    // The name is stored as `textOf` returns it, since the drop-down compares it with names
    // converted the same way. Closing the panel in the same update avoids a separate render.
    this.reload({ label: { name: textOf(label.name), id: label.id }, isDropDownOpen: false });
  };

  /**
   * Uses the updater form so that two quick presses each flip the latest value.
   */
  private toggleDropDown = () => this.setState(state => ({ isDropDownOpen: !state.isDropDownOpen }));

  private closeDropDown = () => this.setState({ isDropDownOpen: false });

  /**
   * The last argument sets the order of the query parameters in the opened address: `tab` before
   * `id`.
   */
  private open = (row: CourseRecord) => openCourse(this.props.scope, row, 'tab-first');

  protected renderRow(row: CourseRecord, index: number) {
    // `isLast` follows the loaded rows, so the row that was last loses the mark when a further
    // page is appended.
    return <CourseItem data={row} isFirst={index === 0} isLast={index === this.state.paging.rows.length - 1} onPress={this.open} />;
  }

  /**
   * The spinner row stands for "more to come" and depends on `hasNext` alone, not on a running
   * request. At the end it gives way to a spacer, which has a height on iPhone X type screens
   * only.
   */
  protected override renderFooter() {
    if (this.state.paging.hasNext) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
        </View>
      );
    }
    return <View style={isIPhoneX ? styles.iphoneXFooter : null} />;
  }

  private renderFilterBar() {
    const { chip, isDropDownOpen } = this.state;
    return (
      <View style={styles.filterBar}>
        <View style={styles.chips}>
          {CONTENT_CHIPS.map(c => (
            <FilterChip key={c.name} chip={c} selected={c.name === chip.name} onPress={this.chooseChip} />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.sort} onPress={this.toggleDropDown}>
          <Text style={styles.sortText}>分类</Text>
          <ToggleArrow size={adjustRatio(12)} up={isDropDownOpen} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The panel grows with the labels up to `MAX_LABEL_ROWS` and scrolls beyond that: 3 labels allow
   * 3 × 40 = 120 units before scaling, 10 labels allow 7 × 40 = 280. The backdrop fills what is
   * left and closes the panel without a reload.
   */
  private renderDropDown() {
    const { labels, label } = this.state;
    return (
      <View style={styles.dropDown}>
        <ScrollView
          testID="courseLabels"
          style={{ maxHeight: adjustRatio(LABEL_ROW) * Math.min(labels.length, MAX_LABEL_ROWS) }}
          bounces={false}
          overScrollMode="never">
          {labels.map((l, index) => {
            const name = textOf(l.name);
            // Selection is matched by name, not by id, so labels sharing a name would all be
            // marked. The index in the key keeps such rows distinct. A marked row's dot (6 wide
            // plus 8 margin) takes the place of the 14 indent, so the text keeps its position.
            const selected = name === label.name;
            return (
              <TouchableOpacity
                key={name + index}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={styles.labelRow}
                onPress={() => this.chooseLabel(l)}>
                {selected ? <View style={styles.dot} /> : null}
                <Text style={[styles.labelText, selected ? styles.labelSelected : styles.labelIndented]}>{name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭分类" onPress={this.closeDropDown}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
      </View>
    );
  }

  override render() {
    const { paging, isDropDownOpen } = this.state;
    // The end text needs at least 4 rows: with 3 it stays hidden even when nothing more follows.
    // It lies over the bottom of the list and lets touches through. The drop-down comes last in
    // the body so that it covers both, while the filter bar above stays pressable.
    const showsBottom = !paging.hasNext && paging.rows.length >= 4;
    return (
      <View style={styles.page}>
        <LightTitleBar title={textOf(this.props.title)} navigation={this.props.navigation} />
        <View style={styles.hairline} />
        {this.renderFilterBar()}
        <View style={styles.body}>
          {this.renderList()}
          {showsBottom ? (
            <View style={styles.bottom} pointerEvents="none">
              <Text style={styles.bottomText}>已经游到海底啦~</Text>
            </View>
          ) : null}
          {isDropDownOpen ? this.renderDropDown() : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  filterBar: {
    height: adjustRatio(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(14),
    backgroundColor: '#FFFFFF',
  },
  chips: { flexDirection: 'row' },
  sort: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(50) },
  sortText: { fontSize: 14, color: '#333333', marginRight: adjustRatio(4) },
  body: { flex: 1, backgroundColor: colors.background },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: adjustRatio(6) },
  iphoneXFooter: { height: adjustRatio(28) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: 13, color: '#A4A4A5' },
  dropDown: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  labelRow: {
    height: adjustRatio(LABEL_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(14),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  dot: { width: adjustRatio(6), height: adjustRatio(6), borderRadius: adjustRatio(3), backgroundColor: ACCENT, marginRight: adjustRatio(8) },
  labelText: { fontSize: 14 },
  labelSelected: { color: ACCENT },
  labelIndented: { color: '#333333', marginLeft: adjustRatio(14) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
