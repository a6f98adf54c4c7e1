/**
 * Chooses bar width and horizontal places by carrier name; an unknown or empty name takes the
 * default.
 */
export type CarrierBarcodeGeometry = { narrow: number; barcodeX: number; captionX: number };

/**
 * Counts 12 units per character within 436: 13 characters start at (436 - 156) / 2 = 140, and more
 * than 36 go negative.
 */
const centred = (caption: string) => (436 - 12 * caption.length) / 2;

/** Where each carrier's barcode and caption sit, by the carrier's short name (exact match). */
export function carrierBarcodeGeometry(
  alias: string,
  carrierCode: string,
  caption: string,
): CarrierBarcodeGeometry {
  switch (alias) {
    case 'BEST':
      return { narrow: 3, barcodeX: 75, captionX: centred(caption) };
    case 'GHN':
      return { narrow: carrierCode.length >= 6 ? 3 : 3.99, barcodeX: 80, captionX: centred(caption) };
    case 'VTP':
      return { narrow: 2.1, barcodeX: 90, captionX: 115 };
    case 'NJV':
      return { narrow: 2.6, barcodeX: 320 / 7, captionX: 120.00000000000001 };
    case 'SPX':
      return { narrow: 2.1, barcodeX: 75, captionX: 80 };
    default:
      return { narrow: 2, barcodeX: 60, captionX: 95 };
  }
}
