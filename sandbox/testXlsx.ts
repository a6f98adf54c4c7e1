// Reads back the workbooks the sandbox's downloads send, for the tests and the browser flows:
// strictly enough that a file a spreadsheet program would refuse fails here too.
import { inflateRawSync } from 'node:zlib';

function check(holds: boolean, what: string): void {
  if (!holds) throw new Error(`not a sound workbook: ${what}`);
}

/** The files of a zip archive, read from its local headers. */
export function unzip(archive: Buffer): Map<string, string> {
  const files = new Map<string, string>();
  let at = 0;
  while (at + 30 <= archive.length && archive.readUInt32LE(at) === 0x04034b50) {
    const method = archive.readUInt16LE(at + 8);
    const packed = archive.readUInt32LE(at + 18);
    const size = archive.readUInt32LE(at + 22);
    const nameLength = archive.readUInt16LE(at + 26);
    const extra = archive.readUInt16LE(at + 28);
    const name = archive.toString('utf8', at + 30, at + 30 + nameLength);
    const start = at + 30 + nameLength + extra;
    const data = archive.subarray(start, start + packed);
    const content = method === 8 ? inflateRawSync(data) : data;
    check(content.length === size, `${name} is ${content.length} bytes, its header says ${size}`);
    files.set(name, content.toString('utf8'));
    at = start + packed;
  }
  check(files.size > 0 && archive.readUInt32LE(at) === 0x02014b50, 'no central directory after the files');
  return files;
}

const decode = (xml: string) =>
  xml
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

const PARTS = [
  '[Content_Types].xml',
  '_rels/.rels',
  'xl/workbook.xml',
  'xl/_rels/workbook.xml.rels',
  'xl/styles.xml',
];

/** The first sheet's rows as values: numbers for number cells, texts for the others; gaps stay empty. */
export function workbookRows(archive: Buffer): (string | number)[][] {
  const files = unzip(archive);
  for (const part of PARTS) check(files.has(part), `no ${part}`);
  const sheet = files.get('xl/worksheets/sheet1.xml') ?? '';
  // What an XML reader rejects: a bare "&" or a control character.
  check(
    !/&(?!(amp|lt|gt|quot|apos);)|[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(sheet),
    'unescaped text',
  );
  return [...sheet.matchAll(/<row r="\d+">(.*?)<\/row>/g)].map(([, cells]) => {
    const row: (string | number)[] = [];
    for (const [, ref, attrs, inner] of cells.matchAll(/<c r="([A-Z]+)\d+"([^>]*)>(.*?)<\/c>/g)) {
      const column = [...ref].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1;
      while (row.length < column) row.push('');
      const isText = attrs.includes('inlineStr');
      // A text holds no markup of its own: a "<" there would open an element.
      check((isText ? /^<is><t[^>]*>[^<]*<\/t><\/is>$/ : /^<v>[^<]*<\/v>$/).test(inner), `cell ${ref}`);
      row.push(
        isText
          ? decode(/<t[^>]*>(.*?)<\/t>/s.exec(inner)?.[1] ?? '')
          : Number(/<v>(.*?)<\/v>/.exec(inner)?.[1]),
      );
    }
    return row;
  });
}
