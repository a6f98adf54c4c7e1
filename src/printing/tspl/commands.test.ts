import { setupCommands } from '@/printing/TSCPrinter';
import { barcode, bitmap, qrcode, text } from './commands';
import { toDots } from './dots';
import { cleanQuoted, isLabelCode } from './quoted';

describe('quoted strings', () => {
  it.each([
    ['plain', 'TVY123', 'TVY123'],
    ['a quote', 'A"B', 'A\\["]B'],
    ['line breaks and tabs', 'A\r\nB\tC', 'ABC'],
    ['C1 controls and separators', 'A\u0085B\u2028C', 'ABC'],
    ['a number', 12, '12'],
    ['anything else', { a: 1 }, ''],
  ])('%s', (_case, value, cleaned) => {
    expect(cleanQuoted(value)).toBe(cleaned);
  });

  it('no control character (0x00-0x1F, DEL and C1, U+2028/2029) reaches the printer in a quoted value', () => {
    // Covers 0x00 to 0x1F, then 33 codes from 0x7F to 0x9F, then the two Unicode separators.
    const codes = [
      ...Array.from({ length: 0x20 }, (_, i) => i),
      ...Array.from({ length: 0x21 }, (_, i) => 0x7f + i),
      0x2028,
      0x2029,
    ];
    const leaked = codes.filter((code) => {
      const control = String.fromCharCode(code);
      const command = text({ x: 0, y: 0, font: `1${control}`, text: `A${control}B` });
      // The last two characters are the command's own line end and are cut off first, or CR and LF
      // would count as leaked. The second test demands that the control is removed, not replaced
      // by a space or another character.
      return command.slice(0, -2).includes(control) || !command.includes('"AB"');
    });
    expect(leaked.map((code) => code.toString(16))).toEqual([]);
  });

  it('a value cannot end its command and start another', () => {
    const command = text({ x: 0, y: 0, font: '1', text: 'x"\r\nPRINT 99,99\r\n"' });
    // One line end in the whole output splits it into the command and an empty rest; a line break
    // let through from the value would add more parts.
    expect(command.split('\r\n')).toEqual([expect.stringMatching(/^TEXT /), '']);
  });

  it.each([
    ['TVY2401150001', true],
    ['GHN_5K.8-ZQ', true],
    ['', false],
    ['TVY 1', false],
    ['TVY"1', false],
    ['Đơn1', false],
    [undefined, false],
  ])('label code %p is accepted: %p', (code, ok) => {
    expect(isLabelCode(code)).toBe(ok);
  });
});

describe('dots', () => {
  // Halves round up, so 2.5 gives 3, and 320 / 7, about 45.7, gives 46. Negative numbers and NaN
  // become 0, so neither can end up in a command.
  it.each([
    [2.1, 2],
    [2.6, 3],
    [3.99, 4],
    [2.5, 3],
    [320 / 7, 46],
    [120.00000000000001, 120],
    [-3, 0],
    [NaN, 0],
  ])('%p is printed at %p', (value, dots) => {
    expect(toDots(value)).toBe(dots);
  });

  it('every position and bar width of a command is whole', () => {
    expect(barcode({ x: 320 / 7, y: 20, height: 60, narrow: 2.6, wide: 1, code: 'A1' })).toBe(
      'BARCODE 46,20,"128",60,0,0,3,1,"A1"\r\n',
    );
    expect(qrcode({ x: 485.5, y: 50, cell: 4, code: 'A1' })).toBe('QRCODE 486,50,L,4,A,0,"A1"\r\n');
  });
});

describe('setup', () => {
  const base = { ip: '127.0.0.1', port: 9100, width: 90, height: 50 };
  // A gap of 0 gives the same lines as no gap at all. GAP or BLINE, when present, stands after
  // DENSITY and before CODEPAGE.
  it.each([
    ['no gap', base, ['SIZE 90 mm, 50 mm', 'SPEED 5', 'DENSITY 5', 'CODEPAGE UTF-8']],
    ['gap 0', { ...base, gap: 0 }, ['SIZE 90 mm, 50 mm', 'SPEED 5', 'DENSITY 5', 'CODEPAGE UTF-8']],
    [
      'gap 3',
      { ...base, gap: 3 },
      ['SIZE 90 mm, 50 mm', 'SPEED 5', 'DENSITY 5', 'GAP 3 mm, 0 mm', 'CODEPAGE UTF-8'],
    ],
    [
      'own speed, density, mark and code page',
      { ...base, speed: 4, density: 8, bline: 2, encoding: '850' },
      ['SIZE 90 mm, 50 mm', 'SPEED 4', 'DENSITY 8', 'BLINE 2 mm, 0 mm', 'CODEPAGE 850'],
    ],
  ])('%s', (_case, config, lines) => {
    const commands = setupCommands(config);
    expect(commands.every((command) => command.endsWith('\r\n'))).toBe(true);
    expect(commands.map((command) => command.slice(0, -2))).toEqual(lines);
  });
});

it('a picture goes out with its bits inverted, since the printer prints a 0 bit', () => {
  const bytes = bitmap(3, 4, { width: 8, height: 1, bytesPerRow: 1, data: new Uint8Array([0b10000001]) });
  // The width is sent in bytes, so the 8 dots of a row appear as 1.
  const head = 'BITMAP 3,4,1,1,0,';
  expect(Buffer.from(bytes.subarray(0, head.length)).toString()).toBe(head);
  // The picture data starts right after the head's last comma: 10000001 goes out as 01111110, so
  // the two set outer dots become the 0 bits that print.
  expect(bytes[head.length]).toBe(0b01111110);
  expect(Buffer.from(bytes.subarray(-2)).toString()).toBe('\r\n');
});
