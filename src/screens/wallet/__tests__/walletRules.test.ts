/*
 * Pins the pure functions behind the wallet, subsidy, binding and verification screens with tables
 * of input and result, without rendering anything. Withdrawal rules are checked in order of
 * precedence, and amount filters both while typing and just before sending. The small readers at
 * the end turn loosely typed values, such as a status sent as text or launch data sent as JSON,
 * into something the screens can use.
 */
import {
  capSubsidyAmount,
  customAmountChange,
  getInputMaxLenth,
  getPhone,
  selectedAmount,
  subsidyAmountChange,
  WALLET_VARIANT,
  withdrawRefusal,
} from '../walletRules';
import { getStatusLabel } from '../WithdrawRecordRow';
import { codeButtonText } from '../AlipayBindScreen';
import { ownUserId } from '../SubsidyScreen';
import { superiorOf } from '../VerificationScreen';

describe('withdrawal rules, in their order', () => {
  // The first rule that applies decides. A balance that is undefined or no number refuses nothing,
  // so 1000 passes there, while '0.00' is a real balance and refuses 10.
  it.each([
    ['', '100', undefined, '请绑定支付宝'],
    ['', '', '356.20', '请绑定支付宝'],
    ['8801', '0', '356.20', '请输入正确的金额，最多两位小数'],
    ['8801', '12.', '356.20', '请输入正确的金额，最多两位小数'],
    ['8801', '1.234', '356.20', '请输入正确的金额，最多两位小数'],
    ['8801', '0.00', '356.20', '请输入提现金额'],
    ['8801', '', '356.20', '请输入提现金额'],
    ['8801', '6000', '5500', '余额不足'],
    ['8801', '6000', '10000', '单笔最多可提5000'],
    ['8801', '10', '0.00', '余额不足'],
    ['8801', '5000', '5000', null],
    ['8801', '0.5', '356.20', null],
    ['8801', '1000', undefined, null],
    ['8801', '1000', 'abc', null],
  ])('account %j, amount %j, balance %j: %j', (accountId, amount, balance, refusal) => {
    expect(withdrawRefusal(amount, accountId, balance)).toBe(refusal);
  });

  // Presets go by their key. An unknown key, or the custom entry without text, gives '0', which
  // the rules above refuse.
  it.each([
    ['1', undefined, '10'],
    ['5', undefined, '1000'],
    ['custom', '12.5', '12.5'],
    ['custom', undefined, '0'],
    ['9', undefined, '0'],
  ])('selection %j with custom text %j gives %j', (key, custom, amount) => {
    expect(selectedAmount(WALLET_VARIANT.presets, key, custom)).toBe(amount);
  });
});

describe('the custom field', () => {
  // '356.20' has six characters and allows seven. '1000' already exceeds that balance, so the
  // limit is its own length and nothing more fits. '35.' allows five, its three characters plus
  // two decimals. A balance of zero allows no typing, and an unknown one allows ten.
  it.each([
    ['', '356.20', 7],
    ['1000', '356.20', 4],
    ['35.', '356.20', 5],
    ['35', '356.20', 7],
    ['', undefined, 10],
    ['12.5', undefined, 10],
    ['', '0.00', 0],
    ['', 'abc', 4],
    ['', 356.2, 6],
  ])('text %j with balance %j takes %i characters', (text, balance, limit) => {
    expect(getInputMaxLenth(text, balance)).toBe(limit);
  });

  // A leading point is dropped, and after the first valid point further ones are removed while
  // their digits stay.
  it.each([
    ['.', ''],
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['1a2', '12'],
    ['', ''],
  ])('typing %j leaves %j', (typed, text) => {
    expect(customAmountChange(typed, '356.20').text).toBe(text);
  });
});

describe('the subsidy amount filter', () => {
  // '12.0' has to survive so that '12.05' can still be typed, but '12.00' and '12.50' lose their
  // closing zero digits. Amounts above the balance become the balance, and those below 1 are
  // emptied.
  it.each([
    ['1.234', '86.50', '1.23'],
    ['12.0', '86.50', '12.0'],
    ['12.00', '86.50', '12'],
    ['12.', '86.50', '12.'],
    ['12.50', '86.50', '12.5'],
    ['45', '30', '30'],
    ['0', '30', ''],
    ['.', '30', ''],
    ['0.5', '30', ''],
    ['1', '30', '1'],
    ['abc', '30', ''],
  ])('typing %j with a balance of %j leaves %j', (typed, balance, text) => {
    expect(subsidyAmountChange(typed, balance)).toBe(text);
  });

  // Tidies what typing had to tolerate: a trailing point or '.0' goes, and the cap is applied
  // again, so '45.' against 30 becomes '30'.
  it.each([
    ['45.', '30', '30'],
    ['45.0', '30', '30'],
    ['12.0', '30', '12'],
    ['12.', '30', '12'],
  ])('before sending, %j with a balance of %j becomes %j', (text, balance, sent) => {
    expect(capSubsidyAmount(text, balance)).toBe(sent);
  });
});

describe('small readers', () => {
  // Only the eleven-digit number is masked, in its middle four digits, whether it comes as text or
  // as a number. The thirteen-digit one is returned whole.
  it.each([
    ['13911112222', '139****2222'],
    ['8613911112222', '8613911112222'],
    ['', ''],
    [undefined, ''],
    [13911112222, '139****2222'],
  ])('getPhone(%j) is %j', (value, shown) => {
    expect(getPhone(value)).toBe(shown);
  });

  it.each([
    [3, '失败'],
    ['3', '失败'],
    [1, null],
    ['x', null],
    [undefined, null],
  ])('status %j labels %j', (status, label) => {
    expect(getStatusLabel(status)).toBe(label);
  });

  it('draws the countdown between five spaces', () => {
    expect(codeButtonText(60)).toBe('     60s     ');
    expect(codeButtonText(0)).toBe('获取验证码');
  });

  // An empty text reads as NaN, although Number('') would be 0, and a fraction is refused, not
  // cut. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    ['10086', 10086],
    [' 10086 ', 10086],
    ['10086.5', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('own id %j reads %j', (value, id) => {
    expect(ownUserId(value)).toBe(id);
  });

  // Accepts an object or its JSON text. Cut-off JSON, an array or a number gives an empty object
  // instead of throwing.
  it.each([
    [{ mobile: '1' }, { mobile: '1' }],
    ['{"mobile":"1"}', { mobile: '1' }],
    ['{"list":[', {}],
    ['[]', {}],
    [7, {}],
  ])('superior of %j is %j', (data, superior) => {
    expect(superiorOf(data)).toEqual(superior);
  });
});
