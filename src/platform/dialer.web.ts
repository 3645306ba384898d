/** In the browser a tel: address goes to whatever the system has registered for it. */
export async function openDialer(phoneNumber: string): Promise<void> {
  try {
    window.open('tel:' + encodeURIComponent(phoneNumber), '_self');
  } catch {
    // Ignored, as on the phone.
  }
}

export default { openDialer };
