/*
 * Shows a centred card with a title and a text, opened and closed by calling its methods,
 * typically through a ref. The texts can come from the props or from the call that opens it, and
 * whichever was set last is shown. Closing only changes the visibility.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AnimatedModal from '../../../components/AnimatedModal';
import FastImageBackground from '../../../components/FastImageBackground';
import { BG_VIP_TASK_INSTRUCTION } from '../../../services/remoteImageUrls';
import { adjustRatio } from '../../../utils/size';

export interface TaskInstructionModalProps {
  title?: string;
  content?: string;
}

/**
 * The texts are copied into state because show can replace them without any change to the props.
 */
interface State {
  visible: boolean;
  title: string;
  content: string;
}

/** The explanation card of a task, opened with its own texts or with the current ones. */
export default class TaskInstructionModal extends React.Component<TaskInstructionModalProps, State> {
  override state: State = { visible: false, title: this.props.title ?? '', content: this.props.content ?? '' };

  override componentDidUpdate(prev: TaskInstructionModalProps) {
    // Comparing with the previous props is essential. Without it, each setState here would trigger
    // another update without end, and texts given to show would be overwritten at once. When a
    // prop does change, both texts are taken from the props again, even while the card is open.
    if (prev.title !== this.props.title || prev.content !== this.props.content) {
      this.setState({ title: this.props.title ?? '', content: this.props.content ?? '' });
    }
  }

  /**
   * Given texts replace both fields together: show({ title: 'A' }) empties the content and does
   * not keep the old one. Called without an argument, it opens the card with the texts already in
   * state.
   */
  show = (texts?: { title?: string; content?: string }) => {
    if (texts) {
      this.setState({ visible: true, title: texts.title ?? '', content: texts.content ?? '' });
    } else {
      this.setState({ visible: true });
    }
  };

  /**
   * The texts stay in state, so a later show() without an argument brings back the same
   * explanation.
   */
  hide = () => this.setState({ visible: false });

  override render() {
    const { visible, title, content } = this.state;
    return (
      <AnimatedModal visible={visible} position="center" onHide={this.hide}>
        <FastImageBackground
          testID="task-instruction"
          source={{ uri: BG_VIP_TASK_INSTRUCTION }}
          style={styles.card}
          resizeMode="stretch"
          iosResizeMode="stretch">
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.content}>{content}</Text>
          </View>
        </FastImageBackground>
      </AnimatedModal>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: adjustRatio(280), height: adjustRatio(210), backgroundColor: '#FFFFFF', borderRadius: adjustRatio(10), overflow: 'hidden' },
  texts: { paddingHorizontal: adjustRatio(18), paddingTop: adjustRatio(55) },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
  content: { marginTop: adjustRatio(19), fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666' },
});
