// Glyphs drawn at their design size in colours of their own; the caller's colour is ignored.
import { el, type FixedGlyph, type GlyphElement } from '@/icons/glyphTypes';
import { HEADSET_PATH } from './colouredFixed';
import { PATHS_20 } from './paths20';

// The two selection rings are shared by two names each.
const CHECKBOX: readonly GlyphElement[] = [
  el('Rect', { x: 1, y: 1, width: 16, height: 16, rx: 8, fill: 'white' }),
  el('Rect', { x: 1, y: 1, width: 16, height: 16, rx: 8, stroke: '#D6D6D6', strokeWidth: 1.5 }),
];
const UN_CHECKBOX: readonly GlyphElement[] = [
  el('Rect', { x: 1, y: 1, width: 16, height: 16, rx: 8, fill: 'white' }),
  el('Rect', { x: 1, y: 1, width: 16, height: 16, rx: 8, stroke: '#F32034', strokeWidth: 1.5 }),
  el('Circle', { cx: 9, cy: 9, r: 4, fill: '#F32034' }),
];

export const PAINTED_FIXED: readonly FixedGlyph[] = [
  {
    kind: 'fixed',
    name: 'ip-address',
    width: 18,
    height: 18,
    elements: [
      el('G', { clipPath: 'url(#ip-address-clip)' }, [
        el('Path', {
          d: 'M9 16.25L4.29 10.55A5.75 5.75 0 1 1 13.71 10.55L9 16.25',
          stroke: '#010101',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
        el('Path', { d: 'M6.9 4.9V9.6', stroke: 'black', strokeLinecap: 'round', strokeLinejoin: 'round' }),
        el('Path', {
          d: 'M9.25 9.6L9.25 4.9L10.6 4.9A1.6 1.6 0 0 1 10.6 8.1L9.25 8.1',
          stroke: 'black',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
        el('Path', {
          d: 'M6.95 16.85L11.05 16.85A0.45 0.45 0 0 1 11.5 17.3A0.45 0.45 0 0 1 11.05 17.75L6.95 17.75A0.45 0.45 0 0 1 6.5 17.3A0.45 0.45 0 0 1 6.95 16.85Z',
          fill: 'black',
        }),
      ]),
      el('Defs', {}, [
        el('ClipPath', { id: 'ip-address-clip' }, [el('Rect', { width: 18, height: 18, fill: 'white' })]),
      ]),
    ],
  },
  {
    kind: 'fixed',
    name: 'port',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M4.75 5.25L19.25 5.25A2 2 0 0 1 21.25 7.25L21.25 16.75A2 2 0 0 1 19.25 18.75L4.75 18.75A2 2 0 0 1 2.75 16.75L2.75 7.25A2 2 0 0 1 4.75 5.25Z',
        stroke: '#222222',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      el('Path', {
        d: 'M7 15L7 10.5L9 10.5L9 8.5L15 8.5L15 10.5L17 10.5L17 15L7 15Z',
        stroke: '#222222',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      el('Path', {
        d: 'M10 12.75V15M12 12.75V15M14 12.75V15',
        stroke: '#222222',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'success',
    width: 60,
    height: 60,
    elements: [
      el('Path', {
        d: 'M56 30A26 26 0 0 1 4 30A26 26 0 0 1 56 30Z',
        stroke: '#33363F',
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
      el('Path', {
        d: 'M19.5 30.5L26.5 37.5L40.5 23.5',
        stroke: '#33363F',
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'checkbox',
    width: 18,
    height: 18,
    elements: CHECKBOX,
  },
  {
    kind: 'fixed',
    name: 'unCheckbox',
    width: 18,
    height: 18,
    elements: UN_CHECKBOX,
  },
  {
    kind: 'fixed',
    name: 'method_print',
    width: 22,
    height: 22,
    elements: [
      el('Path', {
        d: 'M6.33 14.98A0.7 0.7 0 0 1 6.33 16.38L4.54 16.38A2.49 2.49 0 0 1 2.05 13.89L2.05 9.9A2.9 2.9 0 0 1 4.95 7L17.05 7A2.9 2.9 0 0 1 19.95 9.9L19.95 13.89A2.49 2.49 0 0 1 17.46 16.38L15.68 16.38A0.7 0.7 0 0 1 15.68 14.98L17.46 14.98A1.09 1.09 0 0 0 18.55 13.89L18.55 9.9A1.5 1.5 0 0 0 17.05 8.4L4.95 8.4A1.5 1.5 0 0 0 3.45 9.9L3.45 13.89A1.09 1.09 0 0 0 4.54 14.98L6.33 14.98ZM7.03 7.7A0.7 0.7 0 0 1 5.63 7.7L5.63 4.13A1.8 1.8 0 0 1 7.43 2.33L14.58 2.33A1.8 1.8 0 0 1 16.38 4.13L16.38 7.7A0.7 0.7 0 0 1 14.98 7.7L14.98 4.13A0.4 0.4 0 0 0 14.58 3.72L7.43 3.73A0.4 0.4 0 0 0 7.03 4.13L7.03 7.7ZM7.15 11.68L14.85 11.68A1.53 1.53 0 0 1 16.38 13.2L16.38 18.15A1.53 1.53 0 0 1 14.85 19.68L7.15 19.68A1.53 1.53 0 0 1 5.63 18.15L5.63 13.2A1.53 1.53 0 0 1 7.15 11.68ZM7.15 13.08A0.13 0.13 0 0 0 7.03 13.2L7.03 18.15A0.13 0.13 0 0 0 7.15 18.28L14.85 18.28A0.13 0.13 0 0 0 14.98 18.15L14.98 13.2A0.13 0.13 0 0 0 14.85 13.08L7.15 13.08ZM17 10.45A0.77 0.77 0 0 1 15.46 10.45A0.77 0.77 0 0 1 17 10.45Z',
        fill: '#242424',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'checkbox-default',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M6.75 3L17.25 3A3.75 3.75 0 0 1 21 6.75L21 17.25A3.75 3.75 0 0 1 17.25 21L6.75 21A3.75 3.75 0 0 1 3 17.25L3 6.75A3.75 3.75 0 0 1 6.75 3ZM6.75 4.5A2.25 2.25 0 0 0 4.5 6.75L4.5 17.25A2.25 2.25 0 0 0 6.75 19.5L17.25 19.5A2.25 2.25 0 0 0 19.5 17.25L19.5 6.75A2.25 2.25 0 0 0 17.25 4.5L6.75 4.5Z',
        fill: '#242424',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-info-round',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM12 10.25A1.1 1.1 0 0 0 10.9 11.35L10.9 16.4A1.1 1.1 0 0 0 12 17.5A1.1 1.1 0 0 0 13.1 16.4L13.1 11.35A1.1 1.1 0 0 0 12 10.25ZM13.3 7.4A1.3 1.3 0 0 0 10.7 7.4A1.3 1.3 0 0 0 13.3 7.4Z',
        fill: 'red',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-id-card',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M4.75 3.5L19.25 3.5A3.25 3.25 0 0 1 22.5 6.75L22.5 17.25A3.25 3.25 0 0 1 19.25 20.5L4.75 20.5A3.25 3.25 0 0 1 1.5 17.25L1.5 6.75A3.25 3.25 0 0 1 4.75 3.5ZM4.75 5A1.75 1.75 0 0 0 3 6.75L3 17.25A1.75 1.75 0 0 0 4.75 19L19.25 19A1.75 1.75 0 0 0 21 17.25L21 6.75A1.75 1.75 0 0 0 19.25 5L4.75 5ZM11.25 10.25A2.75 2.75 0 0 1 5.75 10.25A2.75 2.75 0 0 1 11.25 10.25ZM9.75 10.25A1.25 1.25 0 0 0 7.25 10.25A1.25 1.25 0 0 0 9.75 10.25ZM5.92 16.31A0.75 0.75 0 0 1 4.51 15.8A4.25 4.25 0 0 1 12.49 15.8A0.75 0.75 0 0 1 11.08 16.31A2.75 2.75 0 0 0 5.92 16.31ZM13.5 10.75A0.75 0.75 0 0 1 13.5 9.25L18.25 9.25A0.75 0.75 0 0 1 18.25 10.75L13.5 10.75ZM13.5 14.5A0.75 0.75 0 0 1 13.5 13L16.75 13A0.75 0.75 0 0 1 16.75 14.5L13.5 14.5Z',
        fill: '#242424',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'uncheckbox-default',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M6.75 3L17.25 3A3.75 3.75 0 0 1 21 6.75L21 17.25A3.75 3.75 0 0 1 17.25 21L6.75 21A3.75 3.75 0 0 1 3 17.25L3 6.75A3.75 3.75 0 0 1 6.75 3ZM6.88 12.87L9.88 15.87A0.88 0.88 0 0 0 11.12 15.87L17.37 9.62A0.88 0.88 0 0 0 16.13 8.38L10.5 14.01L8.12 11.63A0.88 0.88 0 0 0 6.88 12.87Z',
        fill: '#242424',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'vertify-success',
    width: 16,
    height: 17,
    elements: [
      el('Path', {
        d: 'M8.3 0.84L14.55 2.78A1 1 0 0 1 15.25 3.74L15.25 6.53A5 5 0 0 1 13.9 9.94L8.73 15.47A1 1 0 0 1 7.27 15.47L2.1 9.94A5 5 0 0 1 0.75 6.53L0.75 3.74A1 1 0 0 1 1.45 2.78L7.7 0.84A1 1 0 0 1 8.3 0.84ZM4.18 9.07L6.53 11.42A0.8 0.8 0 0 0 7.68 11.41L11.98 6.96A0.8 0.8 0 0 0 10.82 5.84L7.09 9.71L5.32 7.93A0.8 0.8 0 0 0 4.18 9.07Z',
        fill: '#F32034',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-close',
    width: 20,
    height: 20,
    elements: [el('Path', { d: PATHS_20.dismiss, fill: '#242424' })],
  },
  {
    kind: 'fixed',
    name: 'icon-select',
    width: 18,
    height: 18,
    elements: UN_CHECKBOX,
  },
  {
    kind: 'fixed',
    name: 'icon-unSelect',
    width: 18,
    height: 18,
    elements: CHECKBOX,
  },
  {
    kind: 'fixed',
    name: 'drop-down',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M8.77 9.5L15.23 9.5A1 1 0 0 1 15.96 11.18L12.74 14.7A1 1 0 0 1 11.26 14.7L8.04 11.18A1 1 0 0 1 8.77 9.5Z',
        fill: '#242424',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'send-ticket',
    width: 24,
    height: 24,
    elements: [el('Path', { d: HEADSET_PATH, fill: '#666666' })],
  },
];
