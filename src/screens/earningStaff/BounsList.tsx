/*
 * Renders reward members as cards, through one of two lists that share the same row renderer. With
 * showOnly the caller's rows go straight into a FlatList; otherwise ListView fetches pages of 20
 * by POST and is driven from outside through its listener code. Each card takes its scope from a
 * hook, since the list props carry none, and uses it for the toast after copying an account.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import ListView from '../../components/ListView';
import OssImage from '../../components/OssImage';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { useScreenScope, type ScreenScope } from '../../services/screenScope';
import { PLATFORM_LIST_PATH, type PlatformRewardMember } from './EarningApi';
import { CopyIcon } from './earningIcons';
import { earningStaffStyles as es } from '../../components/charts/earningStaffStyles';

export interface BounsListProps {
  /**
   * Names the reload event the paged list listens to; the sender must use the same code.
   */
  listCode?: string;
  /**
   * Request fields for the paged list; the plain list ignores them.
   */
  params?: Record<string, unknown>;
  ListHeaderComponent?: React.ReactElement | null;
  /**
   * Reaches the plain list only; the paged one is given emptyColor instead.
   */
  ListEmptyComponent?: React.ReactElement | null;
  /** A plain list of `data` (search results): no pull to refresh, no paging. */
  showOnly?: boolean;
  /**
   * Read only with showOnly, and an empty list when absent.
   */
  data?: PlatformRewardMember[];
}

/**
 * Empty text becomes '0.00', while a '0' from the server is non-empty text and stays '0'.
 */
const amountOf = (value: unknown) => textOf(value) || '0.00';

/**
 * The toast follows at once, without waiting on any result from the clipboard call.
 */
function onCopy(scope: ScreenScope, wxNo: unknown) {
  Bridge.saveClipboard(textOf(wxNo));
  scope.toastSuccess('已复制到剪贴板');
}

/**
 * memo compares the member by reference, so an unchanged object skips the render; a changed member
 * must arrive as a new object, not as an edit in place.
 */
const FanCard = React.memo(function FanCard({ member }: { member: PlatformRewardMember }) {
  const scope = useScreenScope();
  // The titles double as React keys in the row below, so they must stay distinct.
  const parts: Array<[string, unknown]> = [
    ['推广收益', member.popularizeProfit],
    ['社群收益', member.commissionProfit],
    ['平台奖励', member.platformRewardProfit],
    ['活动补贴', member.activeSubsidyProfit],
  ];
  return (
    <View style={es.blistCardContainer}>
      <View style={es.blistCardRow}>
        <View style={es.blistHead}>
          <OssImage source={{ uri: textOf(member.headImg) }} style={es.blistHeadImg} />
        </View>
        <View style={es.blistUserInfo}>
          <View style={es.rowCenter}>
            <Text style={es.blistName} numberOfLines={1}>
              {textOf(member.nickName) || '--'}
            </Text>
            <OssImage source={{ uri: textOf(member.memberLevelIcon) }} style={es.blistVipLabel} resizeMode="contain" />
          </View>
          <View style={es.rowCenter}>
            <Text style={es.blistWxNum} numberOfLines={1}>
              {textOf(member.wxNo) || '--'}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="复制微信号" style={es.blistWxNumTouch} onPress={() => onCopy(scope, member.wxNo)}>
              <CopyIcon />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={es.blistTotalEarningRow}>
        <Text style={es.blistTotalEarningText}>预估总收益:</Text>
        <Text style={es.blistTotalEarningAmount}>{amountOf(member.incomeTotal)}</Text>
      </View>
      <View style={es.blistEarningDetailRow}>
        {parts.map(([title, value], index) => (
          <React.Fragment key={title}>
            {index > 0 ? <View style={es.blistEarningDetailDivision} /> : null}
            <View style={es.rowItem}>
              <Text style={es.blistEarningDetailTitle}>{title}</Text>
              <Text style={es.blistEarningDetailAmount}>{amountOf(value)}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={es.blistCardMyBouns}>
        <Text style={es.blistMyBounsText}>我可获得奖励:</Text>
        <Text style={es.blistMyBounsAmount}>{amountOf(member.myIncome)}</Text>
      </View>
    </View>
  );
});

/**
 * Defined at module level so that both lists receive the same function on each render.
 */
const renderItem: ListRenderItem<PlatformRewardMember> = ({ item }) => <FanCard member={item} />;
/**
 * The index keeps keys distinct when accounts repeat or are blank: two blank ones at the top give
 * '-0' and '-1'.
 */
const keyOf = (item: PlatformRewardMember, index: number) => `${textOf(item.wxNo)}-${index}`;

/** The fan cards of the platform-reward reports: a paged list, or the plain rows of a search. */
export default function BounsList({ listCode, params, ListHeaderComponent, ListEmptyComponent, showOnly = false, data = [] }: BounsListProps) {
  // Returning early is fine here because this component calls no hooks; one added later must go
  // above this test.
  if (showOnly) {
    return (
      <FlatList
        testID="bounsList"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
      />
    );
  }
  return (
    <ListView
      link={PLATFORM_LIST_PATH}
      method="POST"
      pageSize={20}
      // The report asks for the first page itself, through the reload event, so it goes out once.
      isInit
      listenerCode={listCode}
      params={params}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      emptyColor="#F6F6F6"
    />
  );
}
