import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { PDD_MARK } from './pddImages';
import type { RankRow } from './pddMallTypes';
import { openRankRow, rowStyles } from './rankRowParts';

export interface RankRowFrameProps {
  navigation: AppNavigation;
  item: RankRow;
  /** Laid over the picture's corner. */
  badge: React.ReactNode;
  /** The lines under the title. */
  children: React.ReactNode;
  /** The price line at the foot of the column. */
  bottom: React.ReactNode;
  bottomStyle: StyleProp<ViewStyle>;
}

/** The row both Pinduoduo lists share: picture with its badge, the marked title, lines, the price line. */
export function RankRowFrame({ navigation, item, badge, children, bottom, bottomStyle }: RankRowFrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={rowStyles.row}
      onPress={() => openRankRow(navigation, item)}>
      <OssImage source={{ uri: textOf(item.itemImgUrl) }} style={rowStyles.picture} />
      {badge}
      <View style={rowStyles.column}>
        <View style={rowStyles.titleLine}>
          <RnImage source={PDD_MARK} style={rowStyles.mark} />
          <Text style={rowStyles.title} numberOfLines={1}>
            {textOf(item.itemTitle)}
          </Text>
        </View>
        {children}
        <View style={rowStyles.fill} />
        <View style={bottomStyle}>{bottom}</View>
      </View>
    </TouchableOpacity>
  );
}

export default RankRowFrame;
