import { TsplParser, splitArgs } from './tsplParser';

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
