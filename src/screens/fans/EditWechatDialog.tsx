/*
 * Shows a modal card with one text field and hands the typed text to its owner on confirm. The
 * text lives in the dialog's own state until then, so typing does not touch the owner. The dialog
 * never hides itself: confirming and closing both call back, and the owner has to stop rendering
 * it.
 */
import React from 'react';
import { ImageBackground, Modal, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';

const CARD_BG = require('../../../assets/img/fans/icon_Common_Bg.png');
const CLOSE = require('../../../assets/img/fans/icon_Common_deleteIcon.png');

export interface EditWechatDialogProps {
  topText: string;
  middleText: string;
  /** What the input starts with each time the dialog opens. */
  contentText: string;
  /**
   * Called with the current text, which may be empty; checking it and closing the dialog are left
   * to the owner.
   */
  sureBtn: (text: string) => void;
  /**
   * Asks the owner to close the dialog. The typed text is not passed along, so it is lost once the
   * dialog is unmounted.
   */
  cloneBtn: () => void;
}

/** Asks for the user's WeChat id; the text goes back as typed, unfiltered and untrimmed. */
export class EditWechatDialog extends React.Component<EditWechatDialogProps, { text: string }> {
  /**
   * Copies contentText into the state once. A later change of the prop does not reach the input,
   * so a fresh start value needs a fresh mount, which the tutor screen gives by rendering the
   * dialog only while editing.
   */
  constructor(props: EditWechatDialogProps) {
    super(props);
    this.state = { text: props.contentText };
  }

  /**
   * Runs when the system asks the modal to close, as Android's back button does. It brings the
   * status bar back before telling the owner.
   */
  private close = () => {
    StatusBar.setHidden(false);
    this.props.cloneBtn();
  };

  override render() {
    // `visible` is constant in the modal below, so being mounted is what shows the dialog.
    const { topText, middleText, sureBtn, cloneBtn } = this.props;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.close}>
        <View style={styles.backdrop} testID="edit-wechat-dialog">
          <ImageBackground source={CARD_BG} style={styles.card} resizeMode="stretch">
            <Text style={styles.top}>{topText}</Text>
            <Text style={styles.middle}>{middleText}</Text>
            <TextInput
              style={styles.input}
              value={this.state.text}
              placeholder="微信号"
              placeholderTextColor="#BBBBBB"
              onChangeText={text => this.setState({ text })}
              testID="wechat-input"
            />
            <TouchableOpacity accessibilityRole="button" onPress={() => sureBtn(this.state.text)}>
              <LinearGradient colors={['#FF8A4C', '#EE4D19']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.sure}>
                <Text style={styles.sureText}>确认</Text>
              </LinearGradient>
            </TouchableOpacity>
          </ImageBackground>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.closeTouch} onPress={cloneBtn}>
            <RnImage source={CLOSE} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

/**
 * The button's radius of 20 is half its height of 40, giving round ends. The input sets its
 * padding to 0 because Android's text field brings its own, which would squeeze the text in a
 * fixed height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(284), height: adjustRatio(254), alignItems: 'center', paddingTop: adjustRatio(36) },
  top: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#333333' },
  middle: { fontSize: adjustRatio(13), color: '#666666', marginTop: adjustRatio(10) },
  input: {
    width: adjustRatio(220),
    height: adjustRatio(40),
    marginTop: adjustRatio(22),
    textAlign: 'center',
    fontSize: adjustRatio(15),
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    padding: 0,
  },
  sure: {
    width: adjustRatio(200),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adjustRatio(26),
  },
  sureText: { fontSize: adjustRatio(16), color: '#FFFFFF', fontWeight: 'bold' },
  closeTouch: { marginTop: adjustRatio(20), padding: 8 },
  close: { width: adjustRatio(26), height: adjustRatio(26) },
});

export default EditWechatDialog;
