/*
 * Answers identity verification, SMS code checks and account closure. First verification and later
 * change both run through certify, which hands an accepted identity to setCertification. Closure
 * instead works on the module's own state, a count of codes sent and a closed flag, which
 * identityState exposes and a backend reset replaces.
 */
import type { RequestHandler } from 'msw';
import { onBackendReset } from '../control';
import { failure, get, ok, post, type ApiReplyBody } from '../envelope';
import { CANCEL_SMS_REFUSED, CLOSURE_REFUSAL, REFUSED_ID_CARD, REFUSED_ID_MESSAGE } from '../fixtures/identity';
import { REFUSED_SMS_CODE, setCertification } from './cards';

/**
 * Real-name verification and account closure. The SMS code "000000" is refused everywhere; the
 * identity number REFUSED_ID_CARD is refused by the register. Variants: `certification/do~refused`
 * and `certification/certification/edit~refused` refuse any identity, `smsCode/send~refused`
 * refuses the closure code, `verifyCancelAccount~refused` answers that the account may not go.
 * A verification or a change becomes the record that `usercenter/certification/query` answers.
 */

interface IdentityState {
  closureCodesSent: number;
  closed: boolean;
}

let state: IdentityState = { closureCodesSent: 0, closed: false };

/**
 * Puts a new object in place instead of clearing the old one, so a reference taken from
 * identityState before a reset keeps its old values.
 */
export function resetIdentityFixtures(): void {
  state = { closureCodesSent: 0, closed: false };
}

/**
 * Returns the live object, not a copy: later requests show through it, and Readonly only stops
 * writes at compile time.
 */
export function identityState(): Readonly<IdentityState> {
  return state;
}

onBackendReset(resetIdentityFixtures);

/**
 * Blank text such as "  " counts as missing, while 0 and false do not, because they turn into
 * non-empty text.
 */
const missing = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

// The server's own shape check; the register decides the rest.
const ID_SHAPE = /^\d{17}[\dXx]$/;

/**
 * The checks run from missing fields to the SMS code, the number's shape and the refusal, and the
 * first that fails decides the reply. The record is written only after all of them pass, so a
 * refused attempt leaves the earlier one in place.
 */
function certify(body: any, variant: string | undefined): ApiReplyBody {
  if (missing(body?.idCard) || missing(body?.realName) || missing(body?.mobile) || missing(body?.smsCode)) {
    return failure(400, '参数错误');
  }
  if (body.smsCode === REFUSED_SMS_CODE) {
    return failure(1000040001, '验证码错误');
  }
  if (!ID_SHAPE.test(String(body.idCard))) {
    return failure(1000070001, '身份证号格式有误');
  }
  // Upper-casing lets a number sent with a final "x" compare as if it ended in "X"; the record
  // below keeps the number as sent.
  if (variant === 'refused' || String(body.idCard).toUpperCase() === REFUSED_ID_CARD) {
    return failure(1000070002, REFUSED_ID_MESSAGE);
  }
  setCertification({ realName: String(body.realName), idCard: String(body.idCard) });
  return ok(null);
}

export const identityHandlers: RequestHandler[] = [
  ...post('usercenter/certification/do', ({ body, variant }) => certify(body, variant), { auth: true }),
  ...post(
    'usercenter/certification/verification/smsCode',
    ({ body }) => {
      if (missing(body?.mobile) || missing(body?.smsCode)) {
        return failure(400, '参数错误');
      }
      // This step only judges the code and stores nothing, so certify checks the code again.
      return body.smsCode === REFUSED_SMS_CODE ? failure(1000040001, '验证码错误') : ok(null);
    },
    { auth: true },
  ),
  ...post('usercenter/certification/certification/edit', ({ body, variant }) => certify(body, variant), { auth: true }),
  ...get(
    'user-center/user/verifyCancelAccount',
    ({ variant }) => (variant === 'refused' ? ok(false, { message: CLOSURE_REFUSAL }) : ok(true)),
    { auth: true, empty: () => ok(null) },
  ),
  ...post(
    'user-center/sms/smsCode/send',
    ({ variant }) => {
      // The refusal returns before the counter moves, so closureCodesSent counts accepted sends
      // only.
      if (variant === 'refused') {
        return failure(1000040002, CANCEL_SMS_REFUSED);
      }
      state.closureCodesSent += 1;
      return ok(null);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'user-center/user/cancelAccount',
    ({ query }) => {
      if (missing(query.smsCode) || query.smsCode === REFUSED_SMS_CODE) {
        return failure(1000040001, '验证码错误');
      }
      // The flag stays set until the next reset; a missing or refused code returns earlier and
      // leaves it alone.
      state.closed = true;
      return ok(null);
    },
    { auth: true, empty: () => ok(null) },
  ),
];

export default identityHandlers;
