// Every address gets a new window, which the app's page outlives: a web page opens in a tab, and a mail or phone
// address is handed by the browser to the computer's own app. Sent to the app's page instead (as
// react-native-web does with "tel:"), an address that no app takes leaves headless Chromium deaf to later presses.
const NEW_WINDOW = '_blank';
// The page opened gets no hold on the app's window.
const FEATURES = 'noopener';

/** Hands a checked address to the browser; the app's page stays where it is. */
export async function openAddress(url: string): Promise<void> {
  window.open(url, NEW_WINDOW, FEATURES);
}
