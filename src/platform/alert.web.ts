/** The browser's own alert: the web build of the platform alert draws nothing. */
export function showAlert(message: string): void {
  window.alert(message);
}
