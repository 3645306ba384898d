/*
 * Holds the form for one delivery address and saves it as a new address or as a change to an
 * existing one. The launch params fill `state.form` once; after that the inputs, the area picker
 * and the default switch each merge their own fields into it. `save` checks the form, sends it,
 * announces the saved address, and then goes back to the order page with the reply or closes the
 * form.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardAwareScroll from '../../components/KeyboardAwareScroll';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { emit } from '../../services/events';
import { entryRecord, replyOf, textOf } from '../../services/reply';
import { afterReply } from '../../services/worldPart';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import AddressApi from './AddressApi';
import AreaPicker from '../../components/area/AreaPicker';
import type { AreaLevel } from '../../components/area/areaSelection';
import { addressBody, areaOf, formProblem, initialForm, isDefaultOn, isEditing, type AddressForm } from './addressForm';

const backArrow = require('../../../assets/img/back_btn_black.png');
const arrow = require('./imgs/icon_arrow_right.png');
const PLACEHOLDER = '#BBBBBB';

/**
 * `Pagetype` decides between adding and editing, while `type` decides where a save leads. The open
 * signature admits the address fields that fill the form, such as `province` and `city`.
 */
type Props = ScreenProps<{
  Pagetype?: unknown;
  type?: unknown;
  [param: string]: unknown;
}>;

interface State {
  form: AddressForm;
  isPickerOpen: boolean;
}

/** Adds an address to the book or edits one; a save is announced to the book and the application form. */
export default class ShippingAddressScreen extends React.Component<Props, State> {
  /**
   * Class fields are set from top to bottom, so this one has to stay above `title`, which reads
   * it. The same flag later picks the endpoint and shapes the body, so the three cannot disagree.
   */
  private readonly editing = isEditing(this.props.Pagetype);
  private readonly title = this.editing ? '修改收货地址' : '添加收货地址';
  /** The address as the form opened with it: where the picker starts. */
  private readonly lastAddress = [textOf(this.props.province), textOf(this.props.city), textOf(this.props.district)];
  /**
   * Kept on the instance so that successive taps meet the same guard; one created inside `save`
   * would know nothing of a run still under way.
   */
  private readonly saveGuard = new SubmitGuard();

  /**
   * The props are read for the form only here, so a later change of params does not overwrite what
   * the user has typed.
   */
  override state: State = { form: initialForm(this.props), isPickerOpen: false };

  /**
   * The updater form starts from the newest state, so two changes batched together both survive:
   * `{ mobile }` is spread over a form that already has the new `receiverName`.
   */
  private change(fields: Partial<AddressForm>) {
    this.setState(state => ({ form: { ...state.form, ...fields } }));
  }

  private openPicker = () => this.setState({ isPickerOpen: true });

  private closePicker = () => this.setState({ isPickerOpen: false });

  /**
   * Takes the area and closes the picker in one update. Just the fields from `areaOf` are
   * replaced; name, mobile and detailed address stay, whereas `closePicker` leaves the whole form
   * as it was.
   */
  private areaChosen = (levels: AreaLevel[]) => {
    this.setState(state => ({ form: { ...state.form, ...areaOf(levels) }, isPickerOpen: false }));
  };

  /**
   * Ignores the value the switch passes and inverts the stored one. Whatever `isDefault` held when
   * the form opened, it is a plain boolean after the first toggle.
   */
  private toggleDefault = () => {
    this.setState(state => ({ form: { ...state.form, isDefault: !isDefaultOn(state.form.isDefault) } }));
  };

  private save = () =>
    this.saveGuard.run(async () => {
      // This is the form as it stood at the tap. Each change builds a new form object, so typing
      // while the request is out does not alter what is sent.
      const { form } = this.state;
      const { scope, navigation } = this.props;
      // Checked before the indicator is shown and the request made, so an incomplete form returns
      // with nothing to undo.
      const problem = formProblem(form);
      if (problem) {
        scope.toastFail(problem);
        return;
      }
      scope.showLoading('加载中...');
      const body = addressBody(form, this.editing);
      // A saved address is announced even when the form is gone, so the book below reloads.
      const saving = afterReply(this.editing ? AddressApi.updateAddress(body) : AddressApi.insertAddress(body), () => {
        // Both events go out for adding and editing alike, whatever `type` is. The book answers
        // `addAddress` by loading its list again.
        emit('addAddress', true);
        emit('applyDetailDev', true);
      });
      // Declared outside the try so that the catch covers the request alone; an error thrown by
      // the navigation below is not reported as a failed save.
      let reply: unknown;
      try {
        reply = await scope.when(saving);
      } catch (error) {
        // Every typed value stays, so the user can save again.
        scope.hideLoading();
        // The indicator is hidden before the toast appears. Both use the same overlay, so in the
        // opposite order hiding could take the message down with it.
        scope.toastError(error);
        return;
      }
      // The toast takes the indicator's place on the host's one overlay.
      scope.toastSuccess(textOf(replyOf(reply)?.message));
      // Only this exact string leads to the order page; without it the form closes and the page
      // under it shows again.
      if (this.props.type === 'confirmationOrders') {
        // `pop` returns to the order page already in the stack instead of pushing a second one,
        // and `merge` keeps that page's params while adding the saved entry's fields. Without an
        // entry, `{}` leaves its params as they were.
        navigation.navigate('confirmationOrders', entryRecord(reply) ?? {}, { pop: true, merge: true });
      } else {
        scope.pop(navigation);
      }
    });

  /**
   * Serves the rows with a plain one-line input. The area row is a button over its whole width and
   * the detail row aligns to the top, so both are written out in `render`.
   */
  private renderInputRow(label: string, input: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {input}
      </View>
    );
  }

  /**
   * The inputs are controlled: they show what `state.form` holds, so a field that `change` did not
   * store would jump back while typing. An empty `areaText` switches both the words and the colour
   * of the area row to the placeholder's. The picker stands outside the scroll view and stays in
   * the tree while closed.
   */
  override render() {
    const { form, isPickerOpen } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title={this.title}
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <KeyboardAwareScroll style={styles.scroll} extraScrollHeight={adjustRatio(20)}>
          <View style={styles.card}>
            {this.renderInputRow(
              '收货人：',
              <TextInput
                style={styles.input}
                value={form.receiverName}
                maxLength={10}
                placeholder="请填写收货人姓名"
                placeholderTextColor={PLACEHOLDER}
                onChangeText={receiverName => this.change({ receiverName })}
              />,
            )}
            {this.renderInputRow(
              '手机号码：',
              <TextInput
                style={styles.input}
                value={form.mobile}
                maxLength={11}
                keyboardType="number-pad"
                placeholder="请填写收货人手机号"
                placeholderTextColor={PLACEHOLDER}
                onChangeText={mobile => this.change({ mobile })}
              />,
            )}
            <TouchableOpacity accessibilityRole="button" testID="address-area" style={styles.row} onPress={this.openPicker}>
              <Text style={styles.label}>所在地区：</Text>
              <Text style={[styles.area, form.areaText === '' ? styles.placeholder : null]}>{form.areaText || '请选择地区'}</Text>
              <RnImage source={arrow} style={styles.arrow} />
            </TouchableOpacity>
            <View style={[styles.row, styles.detailRow]}>
              <Text style={[styles.label, styles.detailLabel]}>详细地址：</Text>
              <TextInput
                style={[styles.input, styles.detail]}
                value={form.address}
                maxLength={50}
                multiline
                textAlignVertical="top"
                placeholder="请输入详细地址信息，如道路、门牌号、小区、楼栋号、单元室等"
                placeholderTextColor={PLACEHOLDER}
                onChangeText={address => this.change({ address })}
              />
            </View>
          </View>
          <View style={[styles.card, styles.defaultRow]}>
            <Text style={styles.defaultText}>设为默认收货地址</Text>
            <Switch testID="address-default" value={isDefaultOn(form.isDefault)} onValueChange={this.toggleDefault} />
          </View>
          <TouchableOpacity accessibilityRole="button" testID="address-save" style={styles.save} onPress={this.save}>
            <Text style={styles.saveText}>{this.title}</Text>
          </TouchableOpacity>
        </KeyboardAwareScroll>
        <AreaPicker modalVisible={isPickerOpen} close={this.closePicker} dissmissFun={this.areaChosen} lastAddress={this.lastAddress} />
      </View>
    );
  }
}

/**
 * `detailRow` and `detail` override parts of `row` and `input`, so they must come later in the
 * style arrays. The save button's radius of 22 is half its height of 44, which makes its ends
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', marginTop: adjustRatio(10), paddingHorizontal: adjustRatio(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: adjustRatio(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: adjustRatio(80), fontSize: adjustRatio(14), color: '#333333' },
  input: { flex: 1, fontSize: adjustRatio(14), color: '#333333', paddingVertical: adjustRatio(8) },
  area: { flex: 1, fontSize: adjustRatio(14), color: '#333333' },
  placeholder: { color: PLACEHOLDER },
  arrow: { width: adjustRatio(8), height: adjustRatio(13) },
  detailRow: { alignItems: 'flex-start', borderBottomWidth: 0 },
  detailLabel: { marginTop: adjustRatio(16) },
  detail: { minHeight: adjustRatio(80), marginTop: adjustRatio(6) },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: adjustRatio(50) },
  defaultText: { fontSize: adjustRatio(14), color: '#333333' },
  save: {
    height: adjustRatio(44),
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(30),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF4A3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
});
