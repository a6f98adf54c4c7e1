/*
 * Checks that the parser turns one byte stream into the same commands however the stream is cut
 * into chunks, down to single bytes. Most cases feed the same stream to two parsers, once whole
 * and once byte by byte, and compare the commands. The bounds cases also check the text a parser
 * keeps when it stops reading, on both sides of each limit. The argument splitter is tested apart,
 * on plain text.
 */
import { MAX_LINE_BYTES, TsplParser, splitArgs } from './tsplParser';

/**
 * The BITMAP head asks for 2 bytes per row by 2 rows, so exactly 4 bytes are taken as the picture.
 * The status query near the end has no line end, so the CLS behind it must start a new command at
 * once.
 */
const stream = Buffer.concat([
  Buffer.from('SIZE 90 mm, 50 mm\r\nCLS\r\nBITMAP 10,20,2,2,0,'),
  // Picture bytes that look like line ends or a status query must not end the command.
  Buffer.from([0x0a, 0x1b, 0x21, 0x3f]),
  Buffer.from('\r\nQRCODE 485,50,L,4,A,0,"TVY1"\r\nPRINT 1,1\r\n'),
  Buffer.from([0x1b, 0x21, 0x3f]),
  Buffer.from('CLS\r\n'),
]);

it('reads the same commands whether the bytes come at once or one by one', () => {
  const whole = new TsplParser().push(stream);
  const parser = new TsplParser();
  // One parser takes every byte, since a half-read line or picture lives in its fields between
  // pushes.
  const piecewise = [...stream].flatMap((byte) => parser.push(Uint8Array.of(byte)));
  expect(piecewise).toEqual(whole);
  expect(whole.map((command) => command.name)).toEqual([
    'SIZE',
    'CLS',
    'BITMAP',
    'QRCODE',
    'PRINT',
    'STATUS?',
    'CLS',
  ]);
  expect(whole[2]).toMatchObject({
    x: 10,
    y: 20,
    bytesPerRow: 2,
    height: 2,
    data: Uint8Array.of(0x0a, 0x1b, 0x21, 0x3f),
  });
});

it.each([
  ['485,50,L,4,A,0,"TVY1"', ['485', '50', 'L', '4', 'A', '0', 'TVY1']],
  ['1,2,"a\\["]b, c"', ['1', '2', 'a"b, c']],
  ['1, 2 ,"  spaced  "', ['1', '2', '  spaced  ']],
])('splits %p', (text, args) => {
  expect(splitArgs(text)).toEqual(args);
});

describe('bounds', () => {
  // The line comes to exactly the asked number of bytes, its 5-byte head included; the LF added by
  // the cases is not counted.
  const text = (bytes: number) => `TEXT ${'x'.repeat(bytes - 'TEXT '.length)}`;
  // Each stream ends in a CLS: a refused stream reads nothing more, a picture still waiting for
  // its bytes takes it as picture bytes.
  it.each([
    ['a line as long as the longest command', `${text(MAX_LINE_BYTES)}\n`, undefined, ['TEXT', 'CLS']],
    ['a line one byte longer', `${text(MAX_LINE_BYTES + 1)}\n`, /a line longer than/, []],
    ['a picture as large as the app label', 'BITMAP 0,0,90,400,0,', undefined, []],
    ['a picture one byte row wider', 'BITMAP 0,0,91,400,0,', /a picture of 728 by 400 dots/, []],
    ['a picture as large as the label set', 'SIZE 50 mm, 30 mm\r\nBITMAP 0,0,50,240,0,', undefined, ['SIZE']],
    [
      'a picture taller than the label set',
      'SIZE 50 mm, 30 mm\r\nBITMAP 0,0,50,241,0,',
      /than the label of 400 by 240/,
      ['SIZE'],
    ],
    ['a picture without bytes', 'BITMAP 0,0,0,0,0,', undefined, ['BITMAP', 'CLS']],
  ])('%s, whether the bytes come at once or one by one', (_case, bytes, refused, names) => {
    // With SIZE 50 mm, 30 mm the label is 400 by 240 dots, so 400 / 8 = 50 bytes per row and 240
    // rows still pass, while row 241 is refused.
    const stream = Buffer.from(`${bytes}CLS\r\n`);
    const whole = new TsplParser();
    const piecewise = new TsplParser();
    const read = [whole.push(stream), [...stream].flatMap((byte) => piecewise.push(Uint8Array.of(byte)))];
    for (const [parser, commands] of [
      [whole, read[0]],
      [piecewise, read[1]],
    ] as const) {
      expect(parser.refused).toEqual(refused ? expect.stringMatching(refused) : undefined);
      expect(commands.map((command) => command.name)).toEqual(names);
    }
  });
});
