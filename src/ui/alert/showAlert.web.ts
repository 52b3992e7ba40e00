// The browser build's Alert does nothing, so the browser's own dialog stands in; it has no
// title line, so the title leads the text.
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
