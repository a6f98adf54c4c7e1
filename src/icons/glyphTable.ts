import { ACHIEVEMENT } from './glyphs/achievement';
import { CHECKED } from './glyphs/checked';
import { COLOURED_FIXED } from './glyphs/colouredFixed';
import { PAINTED_FIXED } from './glyphs/paintedFixed';
import { PAINTED_REWARDS } from './glyphs/paintedRewards';
import { PATHS_12, PATHS_32, PATHS_24 } from './glyphs/paths24';
import { PATHS_20 } from './glyphs/paths20';
import { CALLER_COLOR, type DesignGrid, type Glyph, type ScaledGlyph } from './glyphTypes';

// Names in table order; a name's place decides nothing since names are unique, but the order is kept.
// prettier-ignore
export const GLYPH_NAMES = [
  'question-mark', 'cached', 'arrow-left', 'eye', 'eye-off', 'person', 'lock-closed', 'checkmark', 'phone',
  'lock-shield', 'dismiss', 'settings', 'building', 'building-shop', 'mail', 'qr-code', 'setting', 'alert',
  'search', 'home', 'data-histogram', 'add', 'box', 'line-horizontal', 'map', 'copy', 'call', 'headset', 'pen',
  'share', 'box-bold', 'chevron-down', 'calendar', 'list-bar', 'arrow-sort', 'data-usage', 'barcode-scanner',
  'call-bold', 'location', 'reading-mode-mobile', 'question-circle', 'image', 'location-arrow',
  'chevron-right', 'clock', 'money', 'star', 'options', 'print', 'info', 'document-folder', 'text-sort',
  'camera', 'document-arrow-down', 'delete', 'note', 'notebook', 'board-split', 'slide-content', 'chevron-up',
  'dismiss-circle', 'person-square', 'building-bank', 'building-retail', 'wallet-credit-card',
  'squares-nested', 'person-arrow-left', 'person-arrow-right', 'building-townhouse', 'home-more', 'ip-address',
  'port', 'success', 'checkbox', 'unCheckbox', 'method_print', 'checkbox-default', 'icon-info-round',
  'icon-id-card', 'uncheckbox-default', 'vertify-success', 'icon-close', 'methodPrint', 'icon-select',
  'icon-unSelect', 'icon-achievement', 'icon-download', 'icon-history-reward', 'icon-info-reward',
  'vertify-badge', 'drop-down', 'icon-touch', 'icon-flexible', 'money-calulator', 'icon-checked',
  'send-ticket',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

// "settings" sits on light-on-brand header bands, so it keeps its white whatever the caller asks.
const FIXED_FILL: Readonly<Record<string, string>> = { settings: 'white' };

function scaled(grid: DesignGrid, paths: Readonly<Record<string, string>>): ScaledGlyph[] {
  return Object.keys(paths).map((name) => ({
    kind: 'scaled',
    name,
    grid,
    d: paths[name],
    fill: FIXED_FILL[name] ?? CALLER_COLOR,
  }));
}

const byName = new Map<string, Glyph>(
  [
    ...scaled(24, PATHS_24),
    ...scaled(20, PATHS_20),
    ...scaled(12, PATHS_12),
    ...scaled(32, PATHS_32),
    ...COLOURED_FIXED,
    ...PAINTED_FIXED,
    ...PAINTED_REWARDS,
    ACHIEVEMENT,
    CHECKED,
  ].map((glyph) => [glyph.name, glyph]),
);

/** The 96 glyphs in table order. */
export const GLYPHS: readonly Glyph[] = Object.freeze(
  GLYPH_NAMES.map((name) => {
    const glyph = byName.get(name);
    if (!glyph) throw new Error(`glyph table has no drawing for ${name}`);
    return glyph;
  }),
);

const lookup = new Map<string, Glyph>(GLYPHS.map((glyph) => [glyph.name, glyph]));

/** Exact, case-sensitive lookup; anything that is not a text finds nothing. */
export function findGlyph(name: unknown): Glyph | undefined {
  return typeof name === 'string' ? lookup.get(name) : undefined;
}
