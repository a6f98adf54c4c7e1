// The fields draw their own focused border; the browser's ring on top of it would double it.
const CSS = 'input:focus, textarea:focus { outline: none; }';

let installed = false;

export function installWebFocusStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
}
