/** The preview always runs the bundle it was built with. */
export type HotUpdateResult = 'up-to-date' | 'installed' | 'rejected' | 'unavailable';

export async function checkAndInstallNow(): Promise<HotUpdateResult> {
  return 'unavailable';
}

export function isSignedBundle(): boolean {
  return false;
}
