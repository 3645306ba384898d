/*
 * Takes the new name and identity number and submits them together with the phone, code and
 * country code received as props. The confirm button opens the dialog, determine closes it and
 * calls editId, and editId validates, sends and pops the screen on success. After a failed request
 * the screen stays open with the typed values and the same code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { SubmitGuard } from '../../utils/submitGuard';
import { IdConfirmModal } from './IdConfirmDialog';
import { idCardValidator } from './idCardValidator';
import IdentityApi from './IdentityApi';
import { ConfirmButton, NameAndIdRows } from './IdentityForm';

/**
 * The values are unknown because navigation parameters carry no guarantee of type; editId passes
 * each one through textOf before sending it.
 */
export type ModifyIdScreenProps = ScreenProps<{ mobile?: unknown; smsCode?: unknown; countryCode?: unknown }>;

interface State {
  name: string;
  id: string;
  showDialog: boolean;
}

/** Second step of an identity change: the new name and number, with the code accepted before. */
export default class ModifyIdScreen extends React.Component<ModifyIdScreenProps, State> {
  override state: State = { name: '', id: '', showDialog: false };

  private readonly submitGuard = new SubmitGuard();

  private openDialog = () => this.setState({ showDialog: true });

  private closeDialog = () => this.setState({ showDialog: false });

  /**
   * The dialog never hides itself, so it is closed here before the checks, which keeps their
   * toasts from appearing under it.
   */
  private determine = () => {
    this.setState({ showDialog: false });
    this.editId();
  };

  editId = () => {
    const { name, id } = this.state;
    const { mobile, smsCode, countryCode, scope } = this.props;
    if (name === '') {
      scope.toastFail('请输入姓名');
      return;
    }
    // The confirm button only requires a non-empty number, so a malformed one is first caught
    // here, before the guard and the request.
    if (!idCardValidator(id)) {
      scope.toastFail('身份证格式不正确');
      return;
    }
    this.submitGuard
      .run(async () => {
        scope.showLoading();
        try {
          await scope.when(
            IdentityApi.editCertification({
            idCard: id,
            mobile: textOf(mobile),
            realName: name,
            smsCode: textOf(smsCode),
            countryCode: textOf(countryCode),
            }),
          );
        } finally {
          // The loading indicator goes away on both outcomes, and on failure before the catch
          // shows its toast.
          scope.hideLoading();
        }
        // Reached only when the request succeeded, since a rejection leaves the block after the
        // finally.
        scope.pop(this.props.navigation);
      })
      .catch(error => scope.toastError(error));
  };

  override render() {
    const { name, id, showDialog } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="修改身份认证" navigation={this.props.navigation} />
        <NameAndIdRows
          name={name}
          id={id}
          onName={text => this.setState({ name: text })}
          onId={text => this.setState({ id: text })}
        />
        <ConfirmButton title="确认" disabled={name === '' || id === ''} onPress={this.openDialog} />
        <IdConfirmModal visible={showDialog} closeBtn={this.closeDialog} determineBtn={this.determine} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
