/** Hot update of the page layer's bundle: check, and install a verified update at once. */
export async function checkAndInstallNow(): Promise<void> {
  // Filled in by the hot-update adapter.
}
