import { textOf } from '../../../services/reply';
import type { BankCardRecord } from './BankCardApi';

/**
 * Rules of the card screens. Card and identity numbers are personal data: they are shown masked
 * and never logged.
 */

/**
 * The card field as typed or pasted: whitespace (spaces, line breaks) goes, then a space follows
 * every run of four digits that another digit follows. Other characters stay where they are.
 */
export function groupCardNumber(text: string): string {
  return String(text ?? '')
    .replace(/\s+/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The card number as the binding sends it. */
export function plainCardNumber(shown: string): string {
  return String(shown ?? '').replace(/\s+/g, '');
}

/** Exactly eleven digits: the first three, "****", the last four; other texts unchanged. */
export function maskPhone(phone: unknown): string {
  const text = textOf(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The first three and the last four characters of an identity number, every one between as "*". */
export function maskIdCard(idCard: unknown): string {
  const text = textOf(idCard);
  if (text.length <= 7) {
    return text;
  }
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
}

// Ten digits or more, also when the server groups them with single spaces or dashes.
const LONG_NUMBER = /\d(?:[ -]?\d){9,}/g;

/**
 * A card number as a row shows it: a long run of digits keeps its last four, the others become
 * "*"; a number the server masked already ("6222 **** 1234") has no such run and shows unchanged.
 */
export function maskCardNo(cardNo: unknown): string {
  return textOf(cardNo).replace(LONG_NUMBER, run => {
    let keep = 4;
    const chars = run.split('');
    for (let i = chars.length - 1; i >= 0; i--) {
      if (/\d/.test(chars[i])) {
        if (keep > 0) {
          keep--;
        } else {
          chars[i] = '*';
        }
      }
    }
    return chars.join('');
  });
}

/** The text of the delete alert: the bank, "尾号(", the last four characters, ")". */
export function deleteAlertMessage(card: BankCardRecord): string {
  const cardNo = textOf(card.cardNo);
  return `${textOf(card.bankName)}尾号(${cardNo.length > 4 ? cardNo.slice(-4) : cardNo})`;
}

/** The server's flag as true, 1 or "1". */
export function isDefaultCard(card: BankCardRecord): boolean {
  return card.hasDefault === true || card.hasDefault === 1 || card.hasDefault === '1';
}

/** The last card that says it is the default; a second one can come from a lagging server. */
export function defaultCardOf(cards: BankCardRecord[]): BankCardRecord | null {
  for (let i = cards.length - 1; i >= 0; i--) {
    if (isDefaultCard(cards[i])) {
      return cards[i];
    }
  }
  return null;
}

export const MAX_CARDS = 10;

/** Seconds of the SMS countdown. */
export const SMS_SECONDS = 60;

/** The SMS button keeps its width while counting: five spaces each side. */
export function smsButtonText(time: number): string {
  return time > 0 ? `     ${time}s     ` : '获取验证码';
}

/** A launch value the host gave, the empty text included. */
export function isGiven(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The picker's event: the chosen bank row. */
export const SET_OPENING_BANK = 'setOpeningBank';
/** Sent after a binding; no screen listens today, the name is kept for those that will. */
export const BANK_CARD_BOUND = 'bankCard';
