/**
 * Restarts the app in a browser by reloading the page.
 */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
