import type { PrintRecord } from '@/components/labels/printRecord';
import { renderText } from '@/printing/raster/renderText';
import type { LabelFonts } from '@/printing/raster/labelFonts';
import { createBitmap, fillRect } from '@/printing/raster/bitmap';
import { barcode, barDots, bitmap, cls, print, qrcode, text } from '@/printing/tspl/commands';
import { code128Modules } from '@/printing/tspl/code128';
import { DOTS_PER_MM, toDots } from '@/printing/tspl/dots';
import { LabelBuffer } from '@/printing/tspl/labelBuffer';
import { isLabelCode } from '@/printing/tspl/quoted';
import { fitsQrCode } from '@/components/labels/qrCapacity';
import { carrierBarcodeGeometry } from './carrierGeometry';
import { labelTexts } from './labelTexts';

/** The fixed label every network print draws, 90 by 50 mm. */
export const THERMAL_LABEL = { widthMm: 90, heightMm: 50 } as const;

// Layout in dots from the top left corner. Rules are the built-in 8-dot font's hyphens, as many
// as reach the borders; the borders start at the same y on every label of a run.
const TOP = 11;
const LEFT_BORDER = 24;
const RIGHT_BORDER = 594;
const SEPARATOR = 460;
const RULE_Y = { top: 10, underBarcode: 116, underCodes: 160, bottom: 384 } as const;
const RULE_MID = 6; // the hyphen's stroke sits mid-cell of the 12-dot-high font
const HYPHEN = 8;
const TEXT_RIGHT = RIGHT_BORDER - 4;
const TEXT_BOTTOM = RULE_Y.bottom + 2;

const hyphens = (toX: number) => '-'.repeat(Math.ceil((toX - LEFT_BORDER) / HYPHEN));

export type LabelRefusal = { code: string; message: string };

/** A label whose texts do not fit where they must be whole. */
export class LabelTooLarge extends Error {
  constructor(what: string) {
    super(`${what} does not fit on the label`);
    this.name = 'LabelTooLarge';
  }
}

const labelName = (record: PrintRecord) => record.shortcode || record.code || '';

/** The carrier's barcode, drawn at its carrier's place and bar width, ends on the label. */
function fitsBarcode(record: PrintRecord, carrierCode: string): boolean {
  const { narrow, barcodeX } = carrierBarcodeGeometry(record.carrier_alias ?? '', carrierCode, '');
  const end = toDots(barcodeX) + code128Modules(carrierCode) * barDots(narrow);
  return end <= THERMAL_LABEL.widthMm * DOTS_PER_MM;
}

/** Why a record cannot be printed: its codes go into a barcode and a QR code, which take only safe characters. */
export function labelRefusal(record: PrintRecord): LabelRefusal | undefined {
  const name = labelName(record);
  if (!isLabelCode(record.code)) {
    return { code: name, message: `Đơn ${name || 'không mã'}: mã đơn không hợp lệ, tem không được in.` };
  }
  if (!fitsQrCode(record.code, 'L')) {
    return { code: name, message: `Đơn ${name}: mã đơn quá dài cho mã QR, tem không được in.` };
  }
  if (!isLabelCode(record.carrier_code)) {
    return { code: name, message: `Đơn ${name}: mã vận đơn không hợp lệ, tem không được in.` };
  }
  if (!fitsBarcode(record, record.carrier_code)) {
    return { code: name, message: `Đơn ${name}: mã vận đơn quá dài cho mã vạch, tem không được in.` };
  }
  return undefined;
}

/** The record's own fault when its label could not be built. */
export function buildRefusal(record: PrintRecord, error: unknown): LabelRefusal {
  const name = labelName(record);
  return {
    code: name,
    message:
      error instanceof LabelTooLarge
        ? `Đơn ${name}: nội dung quá dài, không vừa tem, tem không được in.`
        : `Đơn ${name}: không dựng được tem, tem không được in.`,
  };
}

function rule(buffer: LabelBuffer, x: number, fromY: number, toY: number, width: number) {
  const picture = createBitmap(width, toY - fromY);
  fillRect(picture, 0, 0, width, toY - fromY);
  buffer.add(bitmap(x, fromY, picture));
}

const lineCount = (text: string) => text.replace(/\n+$/, '').split('\n').length;

/** Draws a text block and answers where the next block may start. */
function textBlock(
  buffer: LabelBuffer,
  fonts: LabelFonts,
  block: {
    x: number;
    y: number;
    size: number;
    bold?: boolean;
    underline?: boolean;
    text: string;
    right?: number;
    /** The block must show in full (the amount to collect): a cut one fails the label. */
    whole?: boolean;
  },
): number {
  const x = toDots(block.x);
  const y = toDots(block.y);
  const picture = renderText({
    text: block.text,
    size: block.size,
    font: block.bold ? fonts.bold : fonts.regular,
    underline: block.underline,
    maxWidth: (block.right ?? TEXT_RIGHT) - x,
    maxHeight: TEXT_BOTTOM - y,
  });
  if (block.whole && picture.height < lineCount(block.text) * block.size) throw new LabelTooLarge('a text');
  if (picture.height > 0 && picture.width > 0) buffer.add(bitmap(x, y, picture));
  // The next block may sit over this one's empty descent below the last line.
  return picture.height > 0 ? y + picture.height - Math.round(block.size / 5) : y;
}

/** One label's bytes, from its borders to the clear after printing. The record must pass labelRefusal. */
export function buildThermalLabel(record: PrintRecord, fonts: LabelFonts): Uint8Array {
  const texts = labelTexts(record);
  const code = record.code ?? '';
  const carrierCode = record.carrier_code ?? '';
  const geometry = carrierBarcodeGeometry(record.carrier_alias ?? '', carrierCode, texts.caption);
  const route = record.carrier_route ?? '';
  const full = RULE_Y.bottom + RULE_MID + 1;
  const buffer = new LabelBuffer();

  rule(buffer, LEFT_BORDER, TOP, full, 3);
  rule(buffer, RIGHT_BORDER, TOP, full, 2);
  rule(buffer, SEPARATOR, TOP, RULE_Y.underCodes + RULE_MID + 1, 2);
  buffer.add(
    barcode({ x: geometry.barcodeX, y: 20, height: 60, narrow: geometry.narrow, wide: 1, code: carrierCode }),
  );
  textBlock(buffer, fonts, {
    x: geometry.captionX,
    y: 85,
    size: 26,
    bold: true,
    text: texts.caption,
    right: SEPARATOR - 2,
  });
  buffer.add(qrcode({ x: 485, y: 50, level: 'L', cell: 4, code }));
  textBlock(buffer, fonts, {
    x: 500,
    y: 138,
    size: 18,
    bold: true,
    text: record.shortcode ?? '',
    right: RIGHT_BORDER - 1,
  });
  textBlock(buffer, fonts, {
    x: (436 - 12 * route.length) / 2,
    y: 130,
    size: 28,
    bold: true,
    text: route,
    right: SEPARATOR - 2,
  });
  // Each block starts at its place or under the one before, whichever is lower, so long texts never overlap.
  let next = textBlock(buffer, fonts, { x: 30, y: 175, size: 21, text: texts.address });
  next = textBlock(buffer, fonts, {
    x: 30,
    y: Math.max(texts.longAddress ? 225 : 215, next),
    size: 21,
    bold: true,
    underline: true,
    text: texts.shipping,
    whole: true,
  });
  next = textBlock(buffer, fonts, {
    x: 30,
    y: Math.max(texts.longGoods ? 240 : 280, next),
    size: 20,
    text: texts.goods,
  });
  textBlock(buffer, fonts, { x: 30, y: Math.max(345, next), size: 20, bold: true, text: texts.note });

  buffer.add(text({ x: LEFT_BORDER, y: RULE_Y.top, font: '1', text: hyphens(RIGHT_BORDER + 2) }));
  buffer.add(text({ x: LEFT_BORDER, y: RULE_Y.bottom, font: '1', text: hyphens(RIGHT_BORDER + 2) }));
  buffer.add(text({ x: LEFT_BORDER, y: RULE_Y.underBarcode, font: '1', text: hyphens(SEPARATOR + 2) }));
  buffer.add(text({ x: LEFT_BORDER, y: RULE_Y.underCodes, font: '1', text: hyphens(RIGHT_BORDER + 2) }));
  buffer.add(print(1, 1));
  buffer.add(cls());
  return buffer.bytes();
}
