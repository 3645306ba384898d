/*
 * Draws three modal dialogs over one shared frame: one shows a tutor's WeChat id, one asks whether
 * the tutor is really out of reach, and one takes a typed WeChat id. Visibility and every action
 * come from the caller through props, and the buttons, the backdrop and the back key only call
 * back. No dialog hides itself, so the caller has to turn `visible` off. The only state kept here
 * is the text typed into the fill dialog.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { adjustRatio } from '../../utils/size';

interface DialogFrameProps {
  visible: boolean;
  testID: string;
  leftText: string;
  rightText: string;
  /**
   * Also runs for a tap outside the box, so it must be an action that a stray tap may trigger.
   */
  onLeft: () => void;
  onRight: () => void;
  /** The system back key: only closes. */
  onClose: () => void;
  children: React.ReactNode;
}

/** The verification's dialogs: a tap on the backdrop does what the left button does. */
function DialogFrame({ visible, testID, leftText, rightText, onLeft, onRight, onClose, children }: DialogFrameProps) {
  // The backdrop is a sibling drawn before the box, not its parent. The box therefore lies above
  // it, and a tap on the dialog's content does not count as a backdrop tap.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={onLeft}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.box}>
          <View style={styles.content}>{children}</View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onLeft}>
              <Text style={styles.buttonText}>{leftText}</Text>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRight}>
              <Text style={styles.buttonText}>{rightText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Left button, backdrop and back key all end in `closeBtn` here. The dialog does not touch the
 * clipboard: the right button only calls `wxCopyBtn`, which has to do the copying and any closing.
 */
export function TutorWechatDialog(props: { visible: boolean; wxNo: string; closeBtn: () => void; wxCopyBtn: () => void }) {
  return (
    <DialogFrame
      visible={props.visible}
      testID="tutor-wechat"
      leftText="取消"
      rightText="复制微信号"
      onLeft={props.closeBtn}
      onRight={props.wxCopyBtn}
      onClose={props.closeBtn}>
      <Text style={styles.title}>导师微信号</Text>
      <Text style={styles.wxNo}>{props.wxNo}</Text>
    </DialogFrame>
  );
}

/**
 * The one dialog where leaving has two meanings: the left button and the backdrop call `onFilled`,
 * while the back key calls `closeBtn`. A tap outside the box thus counts as the answer "已填写", not
 * as a cancel.
 */
export function TutorUnreachableDialog(props: { visible: boolean; closeBtn: () => void; onFilled: () => void; gofillWx: () => void }) {
  return (
    <DialogFrame
      visible={props.visible}
      testID="tutor-unreachable"
      leftText="已填写"
      rightText="去填写"
      onLeft={props.onFilled}
      onRight={props.gofillWx}
      onClose={props.closeBtn}>
      <Text style={styles.title}>确认联系不上导师?</Text>
      <Text style={styles.hint}>请填写微信号,方便导师联系您</Text>
    </DialogFrame>
  );
}

interface FillProps {
  visible: boolean;
  closeBtn: () => void;
  /** Saves the typed id; the dialog owns the text. */
  onConfirm: (wxNo: string) => void;
}

/**
 * The text lives in this component and not inside the modal, so it outlasts `visible` going false:
 * as long as the parent keeps the dialog mounted, reopening it shows what was typed before.
 */
export class FillWechatDialog extends React.Component<FillProps, { wxNo: string }> {
  override state = { wxNo: '' };

  /**
   * `onConfirm` receives the text exactly as typed, and '' for an untouched field, so the caller
   * has to deal with blank input.
   */
  override render() {
    return (
      <DialogFrame
        visible={this.props.visible}
        testID="fill-wechat"
        leftText="取消"
        rightText="确认"
        onLeft={this.props.closeBtn}
        onRight={() => this.props.onConfirm(this.state.wxNo)}
        onClose={this.props.closeBtn}>
        <TextInput
          style={styles.input}
          value={this.state.wxNo}
          placeholder="请输入微信号"
          placeholderTextColor="#BBBBBB"
          onChangeText={wxNo => this.setState({ wxNo })}
        />
      </DialogFrame>
    );
  }
}

const BLUE = '#1677FF';

/**
 * The backdrop is positioned absolutely, so it fills the layer without taking part in the centring
 * of the box.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: adjustRatio(270), borderRadius: adjustRatio(10), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { paddingHorizontal: adjustRatio(16), paddingVertical: adjustRatio(20), alignItems: 'center' },
  title: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  wxNo: { marginTop: adjustRatio(10), fontSize: adjustRatio(15), color: '#333333' },
  hint: { marginTop: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  input: {
    alignSelf: 'stretch',
    height: adjustRatio(40),
    paddingHorizontal: adjustRatio(10),
    borderRadius: adjustRatio(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    fontSize: adjustRatio(14),
    color: '#1B1B1F',
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  buttonText: { fontSize: adjustRatio(16), color: BLUE },
});
