// The achievement medal: ribbon, rim, disc and star in the reward reds and golds.
import { el, type FixedGlyph } from '@/icons/glyphTypes';

export const ACHIEVEMENT: FixedGlyph = {
  kind: 'fixed',
  name: 'icon-achievement',
  width: 24,
  height: 24,
  elements: [
    el('Path', {
      d: 'M5.5 0.75L9.07 0.75A0.3 0.3 0 0 1 9.33 0.91L13.09 8.2A0.3 0.3 0 0 1 12.93 8.62L9.99 9.66A0.3 0.3 0 0 1 9.63 9.52L5.23 1.19A0.3 0.3 0 0 1 5.5 0.75Z',
      fill: '#C52229',
    }),
    el('Path', {
      d: 'M7.61 0.75L9.07 0.75A0.3 0.3 0 0 1 9.33 0.91L13.09 8.19A0.3 0.3 0 0 1 12.92 8.61L11.98 8.92A0.3 0.3 0 0 1 11.63 8.78L7.35 1.2A0.3 0.3 0 0 1 7.61 0.75Z',
      fill: '#9B0F15',
    }),
    el('Path', {
      d: 'M14.93 0.75L18.5 0.75A0.3 0.3 0 0 1 18.77 1.19L14.37 9.52A0.3 0.3 0 0 1 14.01 9.66L11.07 8.62A0.3 0.3 0 0 1 10.91 8.2L14.67 0.91A0.3 0.3 0 0 1 14.93 0.75Z',
      fill: '#DB1B24',
    }),
    el('Path', {
      d: 'M14.93 0.75L16.39 0.75A0.3 0.3 0 0 1 16.65 1.2L12.37 8.78A0.3 0.3 0 0 1 12.02 8.92L11.08 8.61A0.3 0.3 0 0 1 10.91 8.19L14.67 0.91A0.3 0.3 0 0 1 14.93 0.75Z',
      fill: '#AF1B22',
    }),
    el('Path', {
      d: 'M5.17 0.75L5.84 0.75A0.1 0.1 0 0 1 5.93 0.8L10.35 9.4A0.1 0.1 0 0 1 10.3 9.54L9.83 9.72A0.1 0.1 0 0 1 9.71 9.67L5.08 0.9A0.1 0.1 0 0 1 5.17 0.75Z',
      fill: '#FE666D',
    }),
    el('Path', {
      d: 'M18.16 0.75L18.83 0.75A0.1 0.1 0 0 1 18.92 0.9L14.29 9.67A0.1 0.1 0 0 1 14.17 9.72L13.7 9.54A0.1 0.1 0 0 1 13.65 9.4L18.07 0.8A0.1 0.1 0 0 1 18.16 0.75Z',
      fill: '#F1333B',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M10.6 7.1L13.4 7.1A0.5 0.5 0 0 1 13.87 7.43L14.35 8.73A0.5 0.5 0 0 1 13.88 9.4L10.12 9.4A0.5 0.5 0 0 1 9.65 8.73L10.13 7.43A0.5 0.5 0 0 1 10.6 7.1Z',
      fill: '#DF3840',
    }),
    el('Path', {
      d: 'M10.54 8.8L13.46 8.8A0.2 0.2 0 0 1 13.65 8.93L13.8 9.33A0.2 0.2 0 0 1 13.61 9.6L10.39 9.6A0.2 0.2 0 0 1 10.2 9.33L10.35 8.93A0.2 0.2 0 0 1 10.54 8.8Z',
      fill: '#9B0F15',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M19.75 15.25A7.75 7.75 0 0 1 4.25 15.25A7.75 7.75 0 0 1 19.75 15.25ZM18.9 15.25A6.9 6.9 0 0 1 5.1 15.25A6.9 6.9 0 0 1 18.9 15.25Z',
      fill: '#E89B05',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M12.18 8.35A6.9 6.9 0 0 1 16.75 10.24L16.2 10.83A6.1 6.1 0 0 0 12.16 9.15L12.18 8.35Z',
      fill: '#FFBB0D',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M17.01 10.5A6.9 6.9 0 0 1 18.9 15.07L18.1 15.09A6.1 6.1 0 0 0 16.42 11.05L17.01 10.5Z',
      fill: '#E8AA0A',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M18.9 15.43A6.9 6.9 0 0 1 17.01 20L16.42 19.45A6.1 6.1 0 0 0 18.1 15.41L18.9 15.43Z',
      fill: '#FFBB0D',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M16.75 20.26A6.9 6.9 0 0 1 12.18 22.15L12.16 21.35A6.1 6.1 0 0 0 16.2 19.67L16.75 20.26Z',
      fill: '#E8AA0A',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M11.82 22.15A6.9 6.9 0 0 1 7.25 20.26L7.8 19.67A6.1 6.1 0 0 0 11.84 21.35L11.82 22.15Z',
      fill: '#FFBB0D',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M6.99 20A6.9 6.9 0 0 1 5.1 15.43L5.9 15.41A6.1 6.1 0 0 0 7.58 19.45L6.99 20Z',
      fill: '#E8AA0A',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M5.1 15.07A6.9 6.9 0 0 1 6.99 10.5L7.58 11.05A6.1 6.1 0 0 0 5.9 15.09L5.1 15.07Z',
      fill: '#FFBB0D',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M7.25 10.24A6.9 6.9 0 0 1 11.82 8.35L11.84 9.15A6.1 6.1 0 0 0 7.8 10.83L7.25 10.24Z',
      fill: '#E8AA0A',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M18.1 15.25A6.1 6.1 0 0 1 5.9 15.25A6.1 6.1 0 0 1 18.1 15.25Z',
      fill: '#ECC704',
    }),
    el('Path', { d: 'M12 15.25L10.88 13.71L12 10.75L12 15.25Z', fill: '#FFDD28' }),
    el('Path', { d: 'M12 15.25L12 10.75L13.12 13.71L12 15.25Z', fill: '#FFBB0D' }),
    el('Path', { d: 'M12 15.25L13.12 13.71L16.28 13.86L12 15.25Z', fill: '#FFDD28' }),
    el('Path', { d: 'M12 15.25L16.28 13.86L13.81 15.84L12 15.25Z', fill: '#FFBB0D' }),
    el('Path', { d: 'M12 15.25L13.81 15.84L14.65 18.89L12 15.25Z', fill: '#FFDD28' }),
    el('Path', { d: 'M12 15.25L14.65 18.89L12 17.15L12 15.25Z', fill: '#FFBB0D' }),
    el('Path', { d: 'M12 15.25L12 17.15L9.35 18.89L12 15.25Z', fill: '#FFDD28' }),
    el('Path', { d: 'M12 15.25L9.35 18.89L10.19 15.84L12 15.25Z', fill: '#FFBB0D' }),
    el('Path', { d: 'M12 15.25L10.19 15.84L7.72 13.86L12 15.25Z', fill: '#FFDD28' }),
    el('Path', { d: 'M12 15.25L7.72 13.86L10.88 13.71L12 15.25Z', fill: '#FFBB0D' }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M18.1 15.25A6.1 6.1 0 0 1 5.9 15.25A6.1 6.1 0 0 1 18.1 15.25ZM17.9 14.6A5.9 5.9 0 0 1 6.1 14.6A5.9 5.9 0 0 1 17.9 14.6Z',
      fill: '#E89B05',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M17.2 15.1A5.6 5.6 0 0 1 6 15.1A5.6 5.6 0 0 1 17.2 15.1ZM17.7 15.6A5.6 5.6 0 0 1 6.5 15.6A5.6 5.6 0 0 1 17.7 15.6Z',
      fill: '#FFEF9C',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M16.9 9.8L17.2 10.9L18.3 11.2L17.2 11.5L16.9 12.6L16.6 11.5L15.5 11.2L16.6 10.9L16.9 9.8Z',
      fill: '#FFEF9C',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M7.3 18.3L7.51 19.09L8.3 19.3L7.51 19.51L7.3 20.3L7.09 19.51L6.3 19.3L7.09 19.09L7.3 18.3Z',
      fill: '#FFDD28',
    }),
    el('Path', {
      fillRule: 'evenodd',
      clipRule: 'evenodd',
      d: 'M4.86 12.65A7.6 7.6 0 0 1 9.4 8.11L9.57 8.58A7.1 7.1 0 0 0 5.33 12.82L4.86 12.65Z',
      fill: '#FFDD28',
    }),
    el('Path', {
      d: 'M11.32 9.6L12.68 9.6A0.1 0.1 0 0 1 12.75 9.77L12.07 10.52A0.1 0.1 0 0 1 11.93 10.52L11.25 9.77A0.1 0.1 0 0 1 11.32 9.6Z',
      fill: '#AF1B22',
    }),
  ],
};
