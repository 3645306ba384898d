/*
 * Loads the first material of an item and shows it in a card with a link to the full list. The
 * record lives in this component's state: `load` replaces it at mount, when the item changes, on
 * `MATERIAL_UPDATED` and on `refresh`, while the card and the sheet write their changes back
 * through `store`. Until a material that may be shown has arrived, the section takes no space.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import ActionSheetModal from '../../../components/ActionSheetModal';
import { adjustRatio } from '../../../utils/size';
import MaterialItem from './MaterialItem';
import { ChevronRight } from './MaterialIcons';
import MaterialApi from './MaterialApi';
import { MaterialSheet, type MaterialNavigation } from './materialActions';
import { isShownMaterial, type MaterialRecord } from './materialRecord';
import { textOf } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

/** Sent by the material list after it changed a material; the item page's section reloads. */
export const MATERIAL_UPDATED = 'materialUpdated';

export interface MaterialSectionProps {
  itemId?: string | number;
  /** `ITEM_PLATFORM` numbering. */
  platform?: string | number;
  navigation: MaterialNavigation;
  /** An item off the shelf shows no material. */
  offShelves?: boolean;
  /**
   * Attached to the section's own view, so it does not run while the section draws nothing.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface State {
  /**
   * Undefined before the first reply, and again after an empty or failed one.
   */
  material?: MaterialRecord;
}

/** The item page's "发圈素材": the first material of the item, with the way to all of them. */
export default class MaterialSection extends ScopedComponent<MaterialSectionProps, State> {
  override state: State = {};

  /**
   * The arrow looks `store` up when it is called. `store` is a field initialised further down, so
   * passing it directly here would hand over undefined.
   */
  private sheet = new MaterialSheet(this.scope, record => this.store(record));
  /** Only the newest load may set the material: replies can arrive out of order. */
  private loadSeq = 0;

  override componentDidMount() {
    this.load();
    this.scope.listen(MATERIAL_UPDATED, this.load);
  }

  /**
   * A new render with the same item and platform sends no request.
   */
  override componentDidUpdate(prev: MaterialSectionProps) {
    if (textOf(prev.itemId) !== textOf(this.props.itemId) || textOf(prev.platform) !== textOf(this.props.platform)) {
      this.load();
    }
  }

  /** Reloads the first material (the item page's pull-down). */
  refresh = () => {
    this.load();
  };

  /**
   * Each call takes the next number, and a reply applies only while its number is the latest. With
   * loads 1 and 2 under way, `loadSeq` is 2, so a late reply to load 1 is dropped.
   */
  private load = () => {
    const seq = ++this.loadSeq;
    const { itemId, platform } = this.props;
    const apply = (material?: MaterialRecord) => {
      if (seq === this.loadSeq) {
        this.setState({ material });
      }
    };
    // Asks for page 1 with one row. An empty list gives undefined for `rows[0]`, and a failure
    // clears the material without a message.
    this.scope.when(MaterialApi.getMaterialList(itemId, platform, 1, 1)).then(
      rows => apply(rows[0]),
      () => apply(undefined),
    );
  };

  /**
   * Stores a shallow copy, so state gets a new object even when the card reports the record it was
   * given; nested lists stay shared.
   */
  private store = (record: MaterialRecord) => {
    this.setState({ material: { ...record } });
  };

  private openList = () => {
    const { navigation, itemId, platform } = this.props;
    navigation.navigate('materialListPage', { itemId, platform });
  };

  override render() {
    const { offShelves, navigation, onLayout } = this.props;
    const { material } = this.state;
    // This hides the section at render time only; the list request is sent for an item off the
    // shelf too.
    if (offShelves || !isShownMaterial(material)) {
      return null;
    }
    return (
      <View onLayout={onLayout}>
        <View style={styles.gap} />
        <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>发圈素材</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.openList}>
            <Text style={styles.moreText}>查看更多</Text>
            <ChevronRight size={adjustRatio(12)} />
          </TouchableOpacity>
        </View>
        <View style={styles.hairline} />
        <MaterialItem
          item={material}
          navigation={navigation}
          onItemUpdated={this.store}
          onSendCircle={this.sheet.onSendCircle}
          onDropPress={this.sheet.onDropPress}
        />
        </View>
        <ActionSheetModal ref={this.sheet.ref} onSelected={this.sheet.onSelected} />
      </View>
    );
  }
}

export { MaterialSection };

const styles = StyleSheet.create({
  gap: { height: adjustRatio(10) },
  body: { backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(15),
  },
  title: { fontSize: adjustRatio(15), color: '#333333', fontWeight: '500' },
  more: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  moreText: { fontSize: adjustRatio(12), color: '#999999', marginRight: adjustRatio(2) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});
