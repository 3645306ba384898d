import { Linking } from 'react-native';

/** Opens the phone's dialler with a number, when the system can; every failure is ignored. */
export async function openDialer(phoneNumber: string): Promise<void> {
  const address = 'tel:' + encodeURIComponent(phoneNumber);
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch {
    // A phone without a dialler (a tablet) simply does nothing.
  }
}

export default { openDialer };
