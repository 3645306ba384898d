import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../RnImage';
import SwipePager from '../SwipePager';
import { recordRows } from '../../services/reply';
import { adjustRatio, getHeight } from '../../utils/size';
import type { RegionNode } from './RegionNode';
import AreaTabBar from './AreaTabBar';
import { firstLevel, preselect, pressRegion, regionName, type AreaLevel } from './areaSelection';
import { loadedRegionTable, loadRegionTable } from './regions';

const closeIcon = require('./imgs/icon_close.png');
const ROW_HEIGHT = adjustRatio(42);
const INITIAL_ROWS = 60;

export interface AreaPickerProps {
  modalVisible: boolean;
  /** The close icon and the system back request; the owner hides the sheet. */
  close: () => void;
  /** A district was pressed: the three levels chosen. The owner hides the sheet. */
  dissmissFun: (levels: AreaLevel[]) => void;
  /** Province, city and district names to start from; read at mount and when `data` changes. */
  lastAddress?: unknown[];
  /** "配送至" when absent. */
  title?: string;
  /** The tree to choose from; the built-in region table when absent (an empty list is a tree). */
  data?: unknown;
}

interface State {
  levels: AreaLevel[];
  page: number;
}

function treeOf(data: unknown): RegionNode[] {
  return data === undefined ? (loadedRegionTable() ?? []) : recordRows<RegionNode>(data);
}

/** Trees are compared by their JSON text: a server sending the same tree again changes nothing. */
function sameTree(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A bottom sheet that picks a province, a city and a district, one tab per level. It never closes
 * itself, and keeps its selection while it stays mounted, so a reopened sheet shows the last choice.
 */
export class AreaPicker extends React.Component<AreaPickerProps, State> {
  private isLive = false;
  private nextTabTimer?: ReturnType<typeof setTimeout>;

  constructor(props: AreaPickerProps) {
    super(props);
    this.state = { levels: this.preselected(treeOf(props.data), firstLevel(treeOf(props.data))), page: 0 };
  }

  override componentDidMount() {
    this.isLive = true;
    if (this.props.data === undefined && !loadedRegionTable()) {
      this.loadBuiltIn();
    }
  }

  override componentDidUpdate(prev: AreaPickerProps) {
    if (!sameTree(prev.data, this.props.data)) {
      if (this.props.data === undefined && !loadedRegionTable()) {
        this.loadBuiltIn();
      } else {
        this.useTree(treeOf(this.props.data));
      }
    }
    if (this.props.modalVisible && !prev.modalVisible && this.state.page !== 0) {
      this.setState({ page: 0 });
    }
  }

  override componentWillUnmount() {
    this.isLive = false;
    clearTimeout(this.nextTabTimer);
  }

  private loadBuiltIn() {
    loadRegionTable().then(tree => {
      if (this.isLive && this.props.data === undefined) {
        this.useTree(tree);
      }
    });
  }

  private preselected(tree: RegionNode[], current: AreaLevel[]): AreaLevel[] {
    return preselect(tree, this.props.lastAddress, current);
  }

  // A new tree starts from its provinces: a selection of the former tree offers regions no longer given.
  private useTree(tree: RegionNode[]) {
    this.setState({ levels: this.preselected(tree, firstLevel(tree)), page: 0 });
  }

  private press(index: number, region: RegionNode) {
    const { levels, complete } = pressRegion(this.state.levels, index, region);
    this.setState({ levels });
    if (complete) {
      this.props.dissmissFun(levels);
      return;
    }
    // The next tab shows once the press has been drawn.
    clearTimeout(this.nextTabTimer);
    this.nextTabTimer = setTimeout(() => this.setState({ page: index + 1 }), 0);
  }

  private renderLevel = (index: number) => {
    const level = this.state.levels[index];
    return (
      <FlatList
        testID={`area-level-${index}`}
        data={level?.child ?? []}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        // A level lists a few dozen regions at most: all of them at once, so none blinks in on a swipe.
        initialNumToRender={INITIAL_ROWS}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => this.press(index, item)}>
            <Text style={styles.rowText}>{regionName(item)}</Text>
          </TouchableOpacity>
        )}
      />
    );
  };

  override render() {
    const { modalVisible, close, title } = this.props;
    const { levels, page } = this.state;
    return (
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View testID="area-picker" style={[styles.sheet, { height: getHeight() * 0.6 }]}>
            <View style={styles.header}>
              <Text style={styles.title}>{title ?? '配送至'}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
                <RnImage source={closeIcon} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            <AreaTabBar
              tabs={levels.map(level => level.name || '请选择')}
              activeTab={page}
              goToPage={next => this.setState({ page: next })}
              textStyle={styles.tabText}
              activeTextColor="#1B1B1F"
              inactiveTextColor="#666666"
            />
            <SwipePager
              pageCount={levels.length}
              page={Math.min(page, levels.length - 1)}
              onPageChange={next => this.setState({ page: next })}
              renderPage={this.renderLevel}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: adjustRatio(8), borderTopRightRadius: adjustRatio(8) },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: 'bold' },
  close: { position: 'absolute', right: adjustRatio(12), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: adjustRatio(4) },
  closeIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  tabText: { fontSize: 14 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: adjustRatio(16) },
  rowText: { fontSize: adjustRatio(14), color: '#333333' },
});

export default AreaPicker;
