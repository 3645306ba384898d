import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PersonalApi from './PersonalApi';

type Params = { title?: unknown; initText?: unknown; property?: unknown };

/** The profile fields this screen may write; any other name writes nothing. */
const EDITABLE = ['nickName', 'wxNo'];
export const POP_DELAY_MS = 1000;

interface State {
  text: string;
}

/** Edits the user name or the WeChat id; the text is saved as typed, empty included. */
export default class TextEditScreen extends React.Component<ScreenProps<Params>, State> {
  private unmounted = false;
  private popTimer?: ReturnType<typeof setTimeout>;
  private saveGuard = new SubmitGuard();
  private isSaved = false;

  override state: State = { text: textOf(this.props.initText) };

  override componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.popTimer);
  }

  private save = () => {
    const property = textOf(this.props.property);
    if (this.isSaved || !EDITABLE.includes(property)) {
      return;
    }
    this.saveGuard.run(async () => {
      Bridge.showLoading('更新中...');
      try {
        await PersonalApi.personalEdit({ [property]: this.state.text });
      } catch {
        Bridge.hideLoading();
        return;
      }
      Bridge.hideLoading();
      if (this.unmounted) {
        return;
      }
      this.isSaved = true;
      Bridge.showSuccessWithStatus('更新成功');
      this.popTimer = setTimeout(() => Bridge.pop(this.props.navigation), POP_DELAY_MS);
    });
  };

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title={textOf(this.props.title)}
          onLeftClick={() => Bridge.pop(this.props.navigation)}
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
