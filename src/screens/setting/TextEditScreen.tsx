/*
 * Edits one profile field chosen by the property parameter, with the title and starting text
 * passed in by the opening screen. The right title button and the keyboard's done key both call
 * save, which sends the text and goes back after a short delay. A failed save stays on the screen
 * with the text kept, so the user can try again.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PersonalApi from './PersonalApi';

type Params = { title?: unknown; initText?: unknown; property?: unknown };

/** The profile fields this screen may write; any other name writes nothing. */
const EDITABLE = ['nickName', 'wxNo'];
/**
 * Time between the success message and going back, in milliseconds.
 */
export const POP_DELAY_MS = 1000;

interface State {
  text: string;
}

/** Edits the user name or the WeChat id; the text is saved as typed, empty included. */
export default class TextEditScreen extends React.Component<ScreenProps<Params>, State> {
  private saveGuard = new SubmitGuard();
  /**
   * Covers the delay after a success, when the request is over but the screen is still open: a
   * second tap then sends nothing.
   */
  private isSaved = false;

  /**
   * The parameter seeds the field once; later changes to it do not overwrite what the user types.
   */
  override state: State = { text: textOf(this.props.initText) };

  private save = () => {
    const property = textOf(this.props.property);
    if (this.isSaved || !EDITABLE.includes(property)) {
      return;
    }
    this.saveGuard.run(async () => {
      const { scope } = this.props;
      scope.showLoading('更新中...');
      try {
        // The property name becomes the key of the request: nickName with the text Ann sends {
        // nickName: 'Ann' }.
        await scope.when(PersonalApi.personalEdit({ [property]: this.state.text }));
      } catch {
        scope.hideLoading();
        // Leaves isSaved false, which keeps the next attempt possible.
        return;
      }
      scope.hideLoading();
      this.isSaved = true;
      scope.toastSuccess('更新成功');
      // Started through the scope and not the global timer, so the pending return is tied to this
      // screen's scope.
      scope.setTimeout(() => scope.pop(this.props.navigation), POP_DELAY_MS);
    });
  };

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title={textOf(this.props.title)}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          showRight
          rightText="完成"
          rightTextStyle={styles.done}
          onRightClick={this.save}
        />
        <View style={styles.box}>
          <TextInput
            testID="textEditInput"
            style={styles.input}
            value={this.state.text}
            autoFocus
            clearButtonMode="while-editing"
            returnKeyType="done"
            onChangeText={text => this.setState({ text })}
            onSubmitEditing={this.save}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  done: { color: '#F23030', fontSize: adjustRatio(15) },
  box: { marginTop: adjustRatio(10), backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), height: adjustRatio(50), justifyContent: 'center' },
  input: { fontSize: adjustRatio(15), color: '#1B1B1F', padding: 0 },
});
