/*
 * Draws the top of the low-price board: a banner image and a row of tabs, one for each entry of
 * PRICE_BANDS. It keeps no state. The selected code comes in as a prop and a tapped code goes out
 * through `onTabChange`, so the highlight moves once the parent passes the new code back in
 * `selected`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { BANNER_BARGAIN_TOP } from '../../services/remoteImageUrls';
import { adjustRatio } from '../../utils/size';
import { PRICE_BANDS } from './BargainTopApi';

export interface BargainTopHeaderProps {
  /** Code of the selected band. */
  selected: number;
  /** Called with a newly chosen band's code; a tap on the selected one reports nothing. */
  onTabChange: (band: number) => void;
}

/** The banner and the strip of price bands that scroll with the list. */
export const BargainTopHeader = React.memo(function BargainTopHeader({ selected, onTabChange }: BargainTopHeaderProps) {
  // Memoized on its two props: as long as the parent passes the same `onTabChange` function, a
  // redraw of the list with new rows does not redraw the banner and tabs.
  return (
    <View style={styles.header}>
      <OssImage source={{ uri: BANNER_BARGAIN_TOP }} style={styles.banner} />
      <View style={styles.strip}>
        {PRICE_BANDS.map(({ label, type }) => {
          // Matched by server code, not by position: a `selected` of 4 lights the second tab,
          // 3.9元, and 2 lights the last.
          const active = type === selected;
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              activeOpacity={1}
              style={styles.band}
              onPress={() => {
                // `activeOpacity` is 1, so a tap gives no visual feedback of its own; without this
                // check a tap on the lit tab would reach the parent and load the same band again.
                if (!active) {
                  onTabChange(type);
                }
              }}>
              {active ? <View testID="bandFocus" style={styles.focus} /> : null}
              <Text style={active ? styles.activeText : styles.text}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: adjustRatio(10) },
  banner: { width: adjustRatio(375), height: adjustRatio(210) },
  strip: { flexDirection: 'row', height: adjustRatio(42), backgroundColor: '#FFFFFF' },
  band: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The selected band's mark: a small flame-red drop before its label.
  focus: {
    width: adjustRatio(10),
    height: adjustRatio(13),
    marginRight: adjustRatio(4),
    borderTopLeftRadius: adjustRatio(5),
    borderTopRightRadius: adjustRatio(1),
    borderBottomLeftRadius: adjustRatio(5),
    borderBottomRightRadius: adjustRatio(5),
    backgroundColor: '#E8391F',
    transform: [{ rotate: '45deg' }],
  },
  text: { fontSize: adjustRatio(14), color: '#8C8C8C' },
  activeText: { fontSize: adjustRatio(15), color: '#E8391F', fontWeight: '700' },
});

export default BargainTopHeader;
