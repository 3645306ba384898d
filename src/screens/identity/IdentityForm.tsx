/*
 * Supplies the rows and the confirm button from which the identity screens build their forms. The
 * components keep no state: values come in as props and edits go out through callbacks, so the
 * screen above stays the one owner of what was typed. FormRow gives the layout that the input,
 * phone and code rows fill in.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { maskPhone, smsButtonText } from '../wallet/cards/cardRules';
import { dropFirstSpace } from './SmsCodeSender';

/** One row of the identity forms: the label, then its content. */
export function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The label has flex 1 and takes the width its content leaves over. With the 70% used by the
  // input and value styles, about 30% of the inner row remains for it.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

interface InputRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * A controlled input: the text shown is the value prop, so a parent that ignores onChangeText
 * would leave the field unchanged while the user types.
 */
export function InputRow({ label, placeholder, value, onChangeText, testID }: InputRowProps) {
  return (
    <FormRow label={label}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#B5B5B5"
        autoCorrect={false}
      />
    </FormRow>
  );
}

/**
 * Both callbacks receive the complete new text of their field, not the single change.
 */
interface NameAndIdRowsProps {
  name: string;
  id: string;
  onName: (name: string) => void;
  onId: (id: string) => void;
}

/** The real name and the resident ID number, as both identity forms ask for them. */
export function NameAndIdRows({ name, id, onName, onId }: NameAndIdRowsProps) {
  // Only the identity number passes through dropFirstSpace before it reaches the parent; the name
  // is handed on exactly as typed.
  return (
    <>
      <InputRow label="真实姓名" placeholder="请输入你的真实姓名" value={name} onChangeText={onName} testID="realNameInput" />
      <InputRow
        label="身份证号"
        placeholder="请输入你的真实身份证"
        value={id}
        onChangeText={text => onId(dropFirstSpace(text))}
        testID="idCardInput"
      />
    </>
  );
}

/** The bound number, masked when it is an ordinary eleven-digit one. */
export function PhoneRow({ phone }: { phone: unknown }) {
  // The phone may be of any type here, as it comes straight from screen props, and maskPhone turns
  // it into the text shown. This row is display only, so the masked form never gets into a
  // request.
  return (
    <FormRow label="手机号码">
      <Text style={styles.value}>{maskPhone(phone)}</Text>
    </FormRow>
  );
}

interface CodeRowProps {
  value: string;
  onChangeText: (text: string) => void;
  time: number;
  /**
   * Blocks the send button only; the code field stays editable.
   */
  disabled: boolean;
  onSend: () => void;
}

/**
 * Time only selects the button's caption through smsButtonText and does not disable the button.
 * Unlike the identity number, the code is passed up untouched, so the screens apply dropFirstSpace
 * in their own handlers. The em space after the label widens its three characters to the width of
 * the four-character labels in the other rows.
 */
export function CodeRow({ value, onChangeText, time, disabled, onSend }: CodeRowProps) {
  return (
    <FormRow label={'验证码\u2003'}>
      <TextInput
        testID="smsCodeInput"
        style={styles.codeInput}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder="请输入验证码"
        placeholderTextColor="#B5B5B5"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSend}>
        <Text style={[styles.codeButton, disabled && styles.codeButtonDisabled]}>{smsButtonText(time)}</Text>
      </TouchableOpacity>
    </FormRow>
  );
}

/**
 * Leaving disabled out means enabled. The double negation turns undefined into false, so the
 * accessibility state always carries a real boolean.
 */
export function ConfirmButton({ title, disabled, onPress }: { title: string; disabled?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.confirm, disabled && styles.confirmDisabled]}
      onPress={onPress}>
      <Text style={styles.confirmText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The value and input styles share one width, so the masked phone lines up with the editable
 * fields. The code input has a fixed scaled width instead, which leaves room for the send button
 * in the same row.
 */
const styles = StyleSheet.create({
  row: {
    height: adjustRatio(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { flex: 1, fontSize: adjustRatio(16), color: '#1B1B1F' },
  input: { width: '70%', fontSize: adjustRatio(16), color: '#1B1B1F', paddingVertical: 0 },
  value: { width: '70%', fontSize: adjustRatio(16), color: '#1B1B1F' },
  codeInput: { width: adjustRatio(140), fontSize: adjustRatio(16), color: '#1B1B1F', paddingVertical: 0 },
  codeButton: { fontSize: adjustRatio(16), color: '#1B1B1F' },
  codeButtonDisabled: { color: '#B5B5B5' },
  confirm: {
    marginTop: adjustRatio(40),
    marginHorizontal: adjustRatio(15),
    height: adjustRatio(45),
    borderRadius: adjustRatio(6),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: '#C8C8C8' },
  confirmText: { fontSize: adjustRatio(17), color: '#FFFFFF' },
});
