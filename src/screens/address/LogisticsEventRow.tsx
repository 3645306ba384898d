/*
 * Draws one shipment event in three columns: date, track and text. The result of `kindOf` decides
 * between icon and dot, whether a label stands above the text, and how the line ends on the last
 * row. `isRelated` separately picks the text colour and the coloured or grey icon.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { kindOf, type LogisticsEvent } from './LogisticsTrace';

const DARK = '#333333';
const GREY = '#999999';
const LINE = '#E5E5E5';
/**
 * Hides the line under the last row's icon by painting it over, so it has to equal the background
 * the rows lie on.
 */
const PANEL = '#FFFFFF';

interface Props {
  event: LogisticsEvent;
  isLast: boolean;
  testID?: string;
}

/**
 * One event of the timeline: its date, its place on the line (the kind's icon, or a dot for a plain
 * event) and its text. The line runs on to the next row; on the last row it stops at the icon or dot.
 */
function LogisticsEventRowView({ event, isLast, testID }: Props) {
  const kind = kindOf(event.status);
  // Only a literal true highlights the event; an absent flag or a 1 counts as not related.
  const isRelated = event.isRelated === true;
  const colour = isRelated ? DARK : GREY;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.date}>
          <Text style={[styles.day, { color: colour }]}>{textOf(event.timeWithMD)}</Text>
          <Text style={[styles.time, { color: colour }]}>{textOf(event.timeWithMS)}</Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.line, isLast ? (kind ? styles.hidden : styles.toDot) : null]} />
          {kind ? (
            <RnImage testID="logistics-icon" source={isRelated ? kind.icon : kind.greyIcon} style={styles.icon} />
          ) : (
            <View testID="logistics-dot" style={styles.dotBox}>
              <View style={styles.dot} />
            </View>
          )}
        </View>
        <View style={styles.body}>
          {kind ? <Text style={[styles.label, { color: colour }]}>{kind.label}</Text> : null}
          <Text style={[styles.context, { color: colour }]}>{textOf(event.context)}</Text>
        </View>
      </View>
      {isLast ? null : (
        <View testID="logistics-joint" style={styles.joint}>
          <View style={styles.jointLine} />
        </View>
      )}
    </View>
  );
}

export const LogisticsEventRow = React.memo(LogisticsEventRowView);
export default LogisticsEventRow;

/**
 * Both widths serve the row and the joint below it, so that their lines meet. With unscaled
 * numbers the track starts at 15 + 50 = 65 and is 36 wide, which centres both lines at 83; a
 * change to the row's padding must be repeated in `joint`.
 */
const DATE_WIDTH = adjustRatio(50);
const TRACK_WIDTH = adjustRatio(36);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: adjustRatio(15) },
  date: { width: DATE_WIDTH, alignItems: 'flex-end' },
  day: { fontSize: adjustRatio(13) },
  time: { fontSize: adjustRatio(11), marginTop: adjustRatio(2) },
  track: { width: TRACK_WIDTH, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  hidden: { backgroundColor: PANEL },
  toDot: { bottom: '50%' },
  icon: { width: 20, height: 20 },
  dotBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: GREY },
  body: { flex: 1, paddingRight: adjustRatio(5) },
  label: { fontSize: adjustRatio(14), fontWeight: 'bold', marginBottom: adjustRatio(4) },
  context: { fontSize: adjustRatio(13), lineHeight: adjustRatio(18) },
  joint: { height: 14, marginLeft: adjustRatio(15) + DATE_WIDTH, width: TRACK_WIDTH, alignItems: 'center' },
  jointLine: { width: 1, height: 14, backgroundColor: LINE },
});
