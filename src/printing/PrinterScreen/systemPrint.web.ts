import type { PrintRecord } from '@/components/labels/printRecord';
import { isNineBySix } from '@/components/labels/labelRules';
import type { SystemPrint } from './systemPrintTypes';

const SHEET_ID = 'lumora-label-print';
const CM_PER_INCH = 2.54;
const CSS_PX_PER_INCH = 96;
/** How long the print sheet waits for the browser to say its printing is over. */
export const PRINT_SHEET_LIMIT_MS = 5 * 60_000;

// The browser prints the drawn previews themselves: copies of them, each scaled to the label's
// physical size on a page of its own, while the app itself is hidden from the printout.
const PRINT_CSS = `
@media screen { #${SHEET_ID} { display: none; } }
@media print {
  body > *:not(#${SHEET_ID}) { display: none !important; }
  #${SHEET_ID} .label-page { overflow: hidden; page-break-after: always; break-after: page; }
  #${SHEET_ID} .label-page:last-child { page-break-after: auto; break-after: auto; }
}`;

/** The label's printed width in CSS pixels. */
const printedWidth = (nineBySix: boolean) =>
  nineBySix ? (9 / CM_PER_INCH) * CSS_PX_PER_INCH : 4 * CSS_PX_PER_INCH;

export const printLabelsWithSystem: SystemPrint = async (previews, template, beforeDialog) => {
  const nineBySix = isNineBySix(template);
  const sheet = document.createElement('div');
  sheet.id = SHEET_ID;
  const style = document.createElement('style');
  style.textContent = PRINT_CSS;
  sheet.appendChild(style);
  const printed: PrintRecord[] = [];
  const failed: PrintRecord[] = [];
  for (const { record, view } of previews) {
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.cloneNode !== 'function' || node.offsetWidth === 0) {
      failed.push(record);
      continue;
    }
    const scale = printedWidth(nineBySix) / node.offsetWidth;
    const page = document.createElement('div');
    page.className = 'label-page';
    page.style.width = nineBySix ? '9cm' : '4in';
    page.style.height = nineBySix ? '6cm' : '6in';
    const copy = node.cloneNode(true) as HTMLElement;
    copy.style.width = `${node.offsetWidth}px`;
    copy.style.transform = `scale(${scale})`;
    copy.style.transformOrigin = 'top left';
    page.appendChild(copy);
    sheet.appendChild(page);
    printed.push(record);
  }
  beforeDialog();
  if (printed.length === 0) return { printed, failed, pageFailed: false };
  // A sheet left by an earlier print whose dialog never reported its end.
  document.getElementById(SHEET_ID)?.remove();
  document.body.appendChild(sheet);
  const removeSheet = keepSheetUntilPrinted(sheet);
  try {
    window.print();
  } catch {
    removeSheet();
    return { printed: [], failed, pageFailed: true };
  }
  return { printed, failed, pageFailed: false };
};

/**
 * Several browsers return from `print()` while their dialog is still open and print the page as it
 * is when the shop confirms: the sheet stays until the browser says the printing is over. A browser
 * that never says so has it removed after a time-out; until then it is hidden from the screen.
 */
function keepSheetUntilPrinted(sheet: HTMLElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const removeSheet = () => {
    clearTimeout(timer);
    window.removeEventListener('afterprint', removeSheet);
    sheet.remove();
  };
  window.addEventListener('afterprint', removeSheet);
  timer = setTimeout(removeSheet, PRINT_SHEET_LIMIT_MS);
  return removeSheet;
}
