// The red reward and gesture glyphs, drawn at their design size in colours of their own.
import { el, type FixedGlyph } from '@/icons/glyphTypes';

/**
 * Elements paint in array order, so a later one covers an earlier one: in icon-touch the white
 * bars must follow the red shape they sit on. Holes depend on winding: the outer contour runs with
 * arc sweep 1 and the inner one with sweep 0, so SVG's default nonzero fill leaves the middle
 * open, and reversing one of them would fill it. Each rotate(...) pivots on its rect's own centre,
 * for example 5.15 + 5.2 / 2 = 7.75 and 6.85 + 1.8 / 2 = 7.75, so a moved rect needs a moved
 * pivot. The clipPath reference must match the ClipPath id in Defs.
 */
export const PAINTED_REWARDS: readonly FixedGlyph[] = [
  {
    kind: 'fixed',
    name: 'icon-download',
    width: 20,
    height: 20,
    elements: [
      el('G', { clipPath: 'url(#icon-download-clip)' }, [
        el('Path', { d: 'M0 0H20V20H0Z', fill: 'white' }),
        el('Path', {
          d: 'M9.25 2.5A0.75 0.75 0 0 1 10.75 2.5L10.75 12.25A0.75 0.75 0 0 1 9.25 12.25L9.25 2.5Z',
          fill: '#DF1818',
        }),
        el('Path', {
          d: 'M5.47 9.28A0.75 0.75 0 0 1 6.53 8.22L10.53 12.22A0.75 0.75 0 0 1 9.47 13.28L5.47 9.28Z',
          fill: '#DF1818',
        }),
        el('Path', {
          d: 'M13.47 8.22A0.75 0.75 0 0 1 14.53 9.28L10.53 13.28A0.75 0.75 0 0 1 9.47 12.22L13.47 8.22Z',
          fill: '#DF1818',
        }),
        el('Path', {
          d: 'M2.25 12.5A0.75 0.75 0 0 1 3.75 12.5L3.75 15.25A0.75 0.75 0 0 0 4.5 16L15.5 16A0.75 0.75 0 0 0 16.25 15.25L16.25 12.5A0.75 0.75 0 0 1 17.75 12.5L17.75 15.25A2.25 2.25 0 0 1 15.5 17.5L4.5 17.5A2.25 2.25 0 0 1 2.25 15.25L2.25 12.5Z',
          fill: '#DF1818',
        }),
      ]),
      el('Defs', {}, [
        el('ClipPath', { id: 'icon-download-clip' }, [el('Rect', { width: 20, height: 20, fill: 'white' })]),
      ]),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-history-reward',
    width: 28,
    height: 28,
    elements: [
      el('Path', {
        d: 'M6 2.5L17.5 2.5A3 3 0 0 1 20.5 5.5L20.5 22.5A3 3 0 0 1 17.5 25.5L6 25.5A3 3 0 0 1 3 22.5L3 5.5A3 3 0 0 1 6 2.5ZM6.25 4.25A1.5 1.5 0 0 0 4.75 5.75L4.75 22.25A1.5 1.5 0 0 0 6.25 23.75L17.25 23.75A1.5 1.5 0 0 0 18.75 22.25L18.75 5.75A1.5 1.5 0 0 0 17.25 4.25L6.25 4.25Z',
        fill: '#EB1A1A',
      }),
      el('Rect', { x: 7.5, y: 8, width: 9, height: 1.6, rx: 0.8, fill: '#ED2323' }),
      el('Rect', { x: 7.5, y: 11.25, width: 9, height: 1.6, rx: 0.8, fill: '#ED2323' }),
      el('Rect', { x: 7.5, y: 14.5, width: 7, height: 1.6, rx: 0.8, fill: '#ED2323' }),
      el('Rect', { x: 7.5, y: 17.75, width: 5, height: 1.6, rx: 0.8, fill: '#ED2323' }),
      el('Rect', { x: 7.5, y: 21, width: 4, height: 1.5, rx: 0.75, fill: '#ED2323' }),
      el('Path', {
        d: 'M9.45 0.75L14.05 0.75A1.2 1.2 0 0 1 15.25 1.95L15.25 3.3A1.2 1.2 0 0 1 14.05 4.5L9.45 4.5A1.2 1.2 0 0 1 8.25 3.3L8.25 1.95A1.2 1.2 0 0 1 9.45 0.75Z',
        fill: '#FF823C',
      }),
      el('Rect', { x: 10, y: 2.05, width: 3.25, height: 1.1, rx: 0.55, fill: '#ED2323' }),
      el('Circle', { cx: 21, cy: 21, r: 6.25, fill: '#FFC5A5' }),
      el('Path', { d: 'M22.33 17.34A3.9 3.9 0 1 1 17.34 19.67', stroke: '#FF7A00', strokeLinecap: 'round' }),
      el('Path', { d: 'M21 21L21 18.4', stroke: '#FF7A00', strokeLinecap: 'round' }),
      el('Path', { d: 'M21 16.05L21 15.4', stroke: '#FF7A00', strokeLinecap: 'round' }),
      el('Path', { d: 'M25.95 21L26.6 21', stroke: '#FF7A00', strokeLinecap: 'round' }),
      el('Path', { d: 'M21 25.95L21 26.6', stroke: '#FF7A00', strokeLinecap: 'round' }),
      el('Path', { d: 'M16.05 21L15.4 21', stroke: '#FF7A00', strokeLinecap: 'round' }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-info-reward',
    width: 32,
    height: 32,
    elements: [
      el('Circle', { cx: 16, cy: 16, r: 16, fill: '#FFE4E6' }),
      el('Path', {
        d: 'M9 12L14.4 12A1 1 0 0 1 15.4 13L15.4 15A1 1 0 0 1 14.4 16L9 16A1 1 0 0 1 8 15L8 13A1 1 0 0 1 9 12ZM17.6 12L23 12A1 1 0 0 1 24 13L24 15A1 1 0 0 1 23 16L17.6 16A1 1 0 0 1 16.6 15L16.6 13A1 1 0 0 1 17.6 12ZM10.25 17.25L14.4 17.25A1 1 0 0 1 15.4 18.25L15.4 24.5A1 1 0 0 1 14.4 25.5L10.25 25.5A1 1 0 0 1 9.25 24.5L9.25 18.25A1 1 0 0 1 10.25 17.25ZM17.6 17.25L21.75 17.25A1 1 0 0 1 22.75 18.25L22.75 24.5A1 1 0 0 1 21.75 25.5L17.6 25.5A1 1 0 0 1 16.6 24.5L16.6 18.25A1 1 0 0 1 17.6 17.25ZM16 9A2.75 2.75 0 0 1 10.5 9A2.75 2.75 0 0 1 16 9ZM14.5 9A1.25 1.25 0 0 0 12 9A1.25 1.25 0 0 0 14.5 9ZM21.5 9A2.75 2.75 0 0 1 16 9A2.75 2.75 0 0 1 21.5 9ZM20 9A1.25 1.25 0 0 0 17.5 9A1.25 1.25 0 0 0 20 9Z',
        fill: '#F32034',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'vertify-badge',
    width: 22,
    height: 22,
    elements: [
      el('Path', {
        d: 'M11.59 0.87L13.12 1.84A1.1 1.1 0 0 0 13.75 2L15.56 1.93A1.1 1.1 0 0 1 16.57 2.52L17.42 4.12A1.1 1.1 0 0 0 17.88 4.58L19.48 5.43A1.1 1.1 0 0 1 20.07 6.44L20 8.25A1.1 1.1 0 0 0 20.16 8.88L21.13 10.41A1.1 1.1 0 0 1 21.13 11.59L20.16 13.12A1.1 1.1 0 0 0 20 13.75L20.07 15.56A1.1 1.1 0 0 1 19.48 16.57L17.88 17.42A1.1 1.1 0 0 0 17.42 17.88L16.57 19.48A1.1 1.1 0 0 1 15.56 20.07L13.75 20A1.1 1.1 0 0 0 13.12 20.16L11.59 21.13A1.1 1.1 0 0 1 10.41 21.13L8.88 20.16A1.1 1.1 0 0 0 8.25 20L6.44 20.07A1.1 1.1 0 0 1 5.43 19.48L4.58 17.88A1.1 1.1 0 0 0 4.12 17.42L2.52 16.57A1.1 1.1 0 0 1 1.93 15.56L2 13.75A1.1 1.1 0 0 0 1.84 13.12L0.87 11.59A1.1 1.1 0 0 1 0.87 10.41L1.84 8.88A1.1 1.1 0 0 0 2 8.25L1.93 6.44A1.1 1.1 0 0 1 2.52 5.43L4.12 4.58A1.1 1.1 0 0 0 4.58 4.12L5.43 2.52A1.1 1.1 0 0 1 6.44 1.93L8.25 2A1.1 1.1 0 0 0 8.88 1.84L10.41 0.87A1.1 1.1 0 0 1 11.59 0.87Z',
        fill: '#E31B23',
      }),
      el('Path', {
        d: 'M6.11 11.89A0.9 0.9 0 0 1 7.39 10.61L9.74 12.96L14.85 7.63A0.9 0.9 0 0 1 16.15 8.87L10.4 14.87A0.9 0.9 0 0 1 9.11 14.89L6.11 11.89Z',
        fill: 'white',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-touch',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M7.2 4.15A2.9 2.9 0 0 1 12.8 4.15M6.01 3.04A4.4 4.4 0 0 1 13.99 3.04',
        stroke: '#E92F2F',
        strokeLinecap: 'round',
      }),
      el('Path', {
        d: 'M8.75 8.25A1.25 1.25 0 0 1 11.25 8.25L11.25 12L16.4 12.9L17.9 14.3L17.1 18.9L15.6 21.25L10.6 21.25L6.1 16.6L6.8 15.4L8.75 16.4L8.75 8.25Z',
        fill: '#E92F2F',
        stroke: '#E92F2F',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      el('Ellipse', { cx: 10, cy: 4.9, rx: 1.7, ry: 1.25, fill: '#E92F2F' }),
      el('Rect', {
        x: 13.05,
        y: 13.1,
        width: 0.6,
        height: 2.6,
        rx: 0.3,
        transform: 'rotate(10 13.35 14.4)',
        fill: 'white',
      }),
      el('Rect', {
        x: 15.25,
        y: 13.6,
        width: 0.6,
        height: 2.4,
        rx: 0.3,
        transform: 'rotate(10 15.55 14.8)',
        fill: 'white',
      }),
    ],
  },
  {
    kind: 'fixed',
    name: 'icon-flexible',
    width: 24,
    height: 24,
    elements: [
      el('Path', {
        d: 'M4.35 3.43L8.71 4.15A0.8 0.8 0 0 1 9.15 5.5L5.5 9.15A0.8 0.8 0 0 1 4.15 8.71L3.43 4.35A0.8 0.8 0 0 1 4.35 3.43Z',
        fill: '#E92F2F',
      }),
      el('Path', {
        d: 'M19.65 20.57L15.29 19.85A0.8 0.8 0 0 1 14.85 18.5L18.5 14.85A0.8 0.8 0 0 1 19.85 15.29L20.57 19.65A0.8 0.8 0 0 1 19.65 20.57Z',
        fill: '#E92F2F',
      }),
      el('Path', {
        d: 'M15.5 12A3.5 3.5 0 0 1 8.5 12A3.5 3.5 0 0 1 15.5 12ZM13.7 12A1.7 1.7 0 0 0 10.3 12A1.7 1.7 0 0 0 13.7 12Z',
        fill: '#E92F2F',
      }),
      el('Rect', {
        x: 5.15,
        y: 6.85,
        width: 5.2,
        height: 1.8,
        rx: 0.9,
        transform: 'rotate(45 7.75 7.75)',
        fill: '#E92F2F',
      }),
      el('Rect', {
        x: 13.65,
        y: 15.35,
        width: 5.2,
        height: 1.8,
        rx: 0.9,
        transform: 'rotate(45 16.25 16.25)',
        fill: '#E92F2F',
      }),
    ],
  },
];
