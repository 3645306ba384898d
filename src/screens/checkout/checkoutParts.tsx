/*
 * Holds the small pieces the checkout screens are put together from: the goods tag, the contact
 * form and two dialogs. The form passes what is typed to its owner as a map, while the confirm
 * dialog takes the contact as JSON text and reads it back through readContact, so turning the map
 * into JSON is left to the owner. The dialogs keep no state and do not close themselves; they only
 * report the choice through their callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { isRecord, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE } from './orderFormats';

/** The customised-goods tag before a title; an empty box for every other type. */
export function ItemTypeTag({ itemType, style }: { itemType: number; style?: StyleProp<ViewStyle> }) {
  // The outer box is drawn for every type so that the caller's style applies either way. The
  // comparison is strict: the number 1 shows the tag, the text '1' does not.
  return (
    <View style={style}>
      {itemType === OWN_ITEM_TYPE.customised ? (
        <View style={styles.tag} testID="item-type-tag">
          <Text style={styles.tagText}>定制</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One input of the form: name is the label and part of the placeholder, key names the value in the
 * map. Keys must be unique within a form, as they also serve as React keys.
 */
export interface AdditionField {
  name: string;
  key: string;
}

/** Contact fields; the values keep their keys in the order first typed. */
export class AdditionInfoForm extends React.Component<{ keys: AdditionField[]; getData: (values: Map<string, string>) => void }> {
  /**
   * Kept outside React state because the inputs hold their own text; typing does not redraw the
   * form by itself.
   */
  private values = new Map<string, string>();

  /**
   * Setting a key again keeps its place in the map, and a cleared field stays in it with an empty
   * text. The owner gets a copy each time, so it sees a new reference and cannot change the form's
   * own values.
   */
  private change(key: string, text: string) {
    this.values.set(key, text);
    this.props.getData(new Map(this.values));
  }

  override render() {
    // The hairline is a top border from the second row on, so it falls only between rows. The
    // numeric keyboard for 'phone' is a convenience and not a check: pasted text can still hold
    // other characters.
    return (
      <View style={styles.form}>
        {this.props.keys.map(({ name, key }, index) => (
          <View key={key} style={[styles.formRow, index > 0 && styles.hairline]}>
            <Text style={styles.formLabel}>{name}</Text>
            <TextInput
              style={styles.formInput}
              placeholder={`请输入${name}`}
              placeholderTextColor="#BBBBBB"
              keyboardType={key === 'phone' ? 'numeric' : 'default'}
              onChangeText={text => this.change(key, text)}
            />
          </View>
        ))}
      </View>
    );
  }
}

/** The contact as text, read back from its JSON. */
export function readContact(additionInfoJson: string): { userName: string; phone: string } {
  try {
    // Text that is not JSON throws here and ends in the empty contact below, so callers need no
    // error handling.
    const parsed: unknown = JSON.parse(additionInfoJson);
    if (isRecord(parsed)) {
      return { userName: textOf(parsed.userName), phone: textOf(parsed.phone) };
    }
  } catch {
    // Nothing typed yet.
  }
  // Also reached when the JSON is valid but not a record, such as a bare number.
  return { userName: '', phone: '' };
}

/**
 * Shows the contact for a last look before going on. The JSON is read again on each render, so the
 * lines follow the prop.
 */
export function AdditionInfoConfirmDialog(props: { additionInfoJson: string; closeBtn: () => void; determineBtn: () => void }) {
  const contact = readContact(props.additionInfoJson);
  return (
    <View style={styles.dialog}>
      <Text style={styles.dialogLine}>联系人:{contact.userName}</Text>
      <Text style={styles.dialogLine}>手机号:{contact.phone}</Text>
      <View style={styles.dialogButtons}>
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={props.closeBtn}>
          <Text style={styles.dialogCancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={props.determineBtn}>
          <Text style={styles.dialogOk}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The leave dialog of the order screen. */
export function CancelOverlay(props: { onLeave: () => void; onStay: () => void }) {
  // The whole panel is touchable, so a tap on its text counts as staying. A tap on a button goes
  // to that button alone, so leaving does not also call onStay. An activeOpacity of 1 keeps the
  // panel from fading when pressed.
  return (
    <TouchableOpacity activeOpacity={1} style={styles.dialog} onPress={props.onStay}>
      <Text style={styles.dialogTitle}>取消支付</Text>
      <Text style={styles.dialogLine}>确定要退出支付页面吗？</Text>
      <View style={styles.dialogButtons}>
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={props.onLeave}>
          <Text style={styles.dialogCancel}>退出</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={props.onStay}>
          <Text style={styles.dialogOk}>继续支付</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sizes are worked out once, when the module loads. Both dialogs share the dialog styles, so a
 * change there shows in each.
 */
const styles = StyleSheet.create({
  tag: {
    width: adjustRatio(26),
    height: adjustRatio(14),
    borderRadius: adjustRatio(2),
    backgroundColor: '#FF6A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: '#FFFFFF', fontSize: adjustRatio(9) },
  form: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10) },
  formRow: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(48), paddingHorizontal: adjustRatio(12) },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  formLabel: { width: adjustRatio(60), fontSize: adjustRatio(14), color: '#333333' },
  formInput: { flex: 1, fontSize: adjustRatio(14), color: '#333333', padding: 0 },
  dialog: { width: adjustRatio(280), backgroundColor: '#FFFFFF', borderRadius: adjustRatio(10), paddingTop: adjustRatio(20) },
  dialogTitle: { textAlign: 'center', fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold', marginBottom: adjustRatio(12) },
  dialogLine: { textAlign: 'center', fontSize: adjustRatio(14), color: '#666666', marginBottom: adjustRatio(8) },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', marginTop: adjustRatio(12) },
  dialogButton: { flex: 1, height: adjustRatio(46), alignItems: 'center', justifyContent: 'center' },
  dialogCancel: { fontSize: adjustRatio(15), color: '#999999' },
  dialogOk: { fontSize: adjustRatio(15), color: '#FF3B30' },
});
