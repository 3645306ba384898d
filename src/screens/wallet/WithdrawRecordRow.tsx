/*
 * Draws one row of the withdrawal record list: logo, account and amount, then the time and the
 * server's message. The record's fields are untyped and are converted with `textOf` or `numberOf`
 * only while rendering. The status steers two independent things, the failure label and the colour
 * of the message, and does not decide whether the message is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';

/** One withdrawal request as the record list receives it. */
export interface WithdrawRecord {
  accountLogo?: unknown;
  accountNo?: unknown;
  /** 3 failed, 1 in progress; the server may send it as text. */
  status?: unknown;
  cashAmount?: unknown;
  cashTime?: unknown;
  /**
   * Shown on the second line whatever the status is, so it can carry progress text as well as a
   * failure reason.
   */
  errorMsg?: unknown;
}

export const STATUS_FAILED = 3;
export const STATUS_IN_PROGRESS = 1;

/** The label after the account: only a failed request has one. */
export function getStatusLabel(status: unknown): string | null {
  // Every other status, in progress included, gives null, and the row then leaves the label out.
  return numberOf(status) === STATUS_FAILED ? '失败' : null;
}

interface Props {
  data: WithdrawRecord;
  /**
   * Leaves out the divider under the row.
   */
  isLast: boolean;
}

function WithdrawRecordRowView({ data, isLast }: Props) {
  const label = getStatusLabel(data.status);
  // Status 1 gives no label and an orange message; status 3 gives the label 失败 and a message in
  // the default grey.
  const inProgress = numberOf(data.status) === STATUS_IN_PROGRESS;
  return (
    <View style={styles.wrap}>
      <View style={[styles.row, !isLast && styles.divider]}>
        <OssImage source={{ uri: textOf(data.accountLogo) }} style={styles.logo} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.account} numberOfLines={1}>
              {textOf(data.accountNo)}
            </Text>
            {label ? <Text style={styles.failed}>{label}</Text> : null}
            <View style={styles.fill} />
            <Text style={styles.amount}>¥{textOf(data.cashAmount)}</Text>
          </View>
          <View style={[styles.line, styles.second]}>
            <Text style={styles.time}>{textOf(data.cashTime)}</Text>
            <Text style={[styles.state, inProgress && styles.stateInProgress]} numberOfLines={1}>
              {textOf(data.errorMsg)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares `data` by reference, so a changed record must arrive as a new object to be
 * redrawn. When rows are appended, the former last row redraws because its `isLast` flips.
 */
export const WithdrawRecordRow = React.memo(WithdrawRecordRowView);

/**
 * Must stay above `styles`, which reads both colours as soon as the module loads.
 */
export const RECORD_COLOURS = { inProgress: '#FF8A00', other: '#999999' };

/**
 * `fill` takes the free width between account and amount and so pushes the amount to the right
 * edge. `account` may shrink, so a long account is cut to one line instead of pushing the amount
 * out of the row.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  logo: { width: adjustRatio(32), height: adjustRatio(32), borderRadius: adjustRatio(16), overflow: 'hidden' },
  body: { flex: 1, marginLeft: adjustRatio(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: adjustRatio(6) },
  fill: { flex: 1 },
  account: { fontSize: adjustRatio(15), color: '#1B1B1F', flexShrink: 1 },
  failed: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    fontSize: adjustRatio(10),
    color: '#FFFFFF',
    backgroundColor: '#F5222D',
    borderRadius: 2,
    overflow: 'hidden',
  },
  amount: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  state: { marginLeft: adjustRatio(10), fontSize: adjustRatio(12), color: RECORD_COLOURS.other, flexShrink: 1 },
  stateInProgress: { color: RECORD_COLOURS.inProgress },
});

export default WithdrawRecordRow;
