/*
 * Lists the applicants of one free item, each as a picture with a name. ListPage does the work of
 * the list; this class only fills in its hooks with the title, the endpoint, the request
 * parameters and the look of a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListPage } from '../../components/ListPage';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import { ALL_APPLICANTS } from './ExamineApi';
import type { ExamineApplicant } from './examineTypes';
import { textOf } from '../../services/reply';

/** Everyone who applied for one free item. */
export default class AllApplyScreen extends ListPage<{ innerItemId?: string | number }> {
  override getTitle() {
    return '全部申请人';
  }

  override getApi() {
    return ALL_APPLICANTS;
  }

  /**
   * A missing id is sent as an empty text, so the parameter is present in either case.
   */
  override getParams() {
    return { innerItemId: this.props.innerItemId ?? '' };
  }

  /**
   * Both fields go through textOf because they come straight from the reply. A long name is cut to
   * one line to suit the fixed row height.
   */
  override renderItem(item: ExamineApplicant) {
    return (
      <View style={styles.row}>
        <OssImage source={{ uri: textOf(item.applyHeadUrl) }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.applyName)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: adjustRatio(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  avatar: { width: adjustRatio(50), height: adjustRatio(50), borderRadius: adjustRatio(25), overflow: 'hidden' },
  name: { flex: 1, marginLeft: adjustRatio(12), fontSize: adjustRatio(14), color: '#1B1B1F' },
});
