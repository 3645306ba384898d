import Bridge from './Bridge';
import { textOf } from './reply';

/** The country code the host keeps for the user's phone number; empty when it has none or cannot say. */
export function readCountryCode(): Promise<string> {
  return Bridge.getStorage('countryCode').then(textOf, () => '');
}
