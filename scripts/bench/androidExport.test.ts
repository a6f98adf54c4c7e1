/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assetFiles, listedAssetPaths, namesByHash } from './androidExport';

/**
 * The bundle line at the end has the same "path (size)" shape as an asset line, so only the blank
 * line before it, which ends the list, keeps it out of the result.
 */
const LOG = `Starting Metro Bundler
› Assets (4):
generated/text-fonts/Inter-Bold.ttf (178KB)
src/assets/images/rate.png (7.4KB)
node_modules/pkg/assets/back-icon.png (4 variations | 152B)
src/assets/images/tiny.png (98B)

› android bundles (1):
_expo/static/js/android/index-0.hbc (7.9MB)
`;

describe('the Android export read by the bench', () => {
  it('takes the listed asset paths, variations included, and nothing after the list', () => {
    expect(listedAssetPaths(LOG)).toEqual([
      'generated/text-fonts/Inter-Bold.ttf',
      'src/assets/images/rate.png',
      'node_modules/pkg/assets/back-icon.png',
      'src/assets/images/tiny.png',
    ]);
    // Without an Assets heading the reader returns an empty list instead of throwing.
    expect(listedAssetPaths('Exported: dist')).toEqual([]);
  });

  it('names each exported file after the project file of the same bytes, largest first', () => {
    const root = mkdtempSync(join(tmpdir(), 'lumora-android-export-'));
    try {
      // The texts differ in length (4, 2, 8 and 10 bytes), so sorting by size alone fixes the
      // expected order. The font and tiny.png that LOG also lists are left uncreated: a missing
      // folder or file just adds no name.
      const files: Record<string, string> = {
        'src/assets/images/rate.png': 'rate',
        'node_modules/pkg/assets/back-icon.png': 'b1',
        'node_modules/pkg/assets/back-icon@2x.png': 'back two',
        'node_modules/pkg/assets/back-icon-mask.png': 'not listed',
      };
      const out = join(root, 'out', 'assets');
      mkdirSync(out, { recursive: true });
      for (const [path, text] of Object.entries(files)) {
        // Three of the files share a folder, so making it again must not fail.
        mkdirSync(join(root, path, '..'), { recursive: true });
        writeFileSync(join(root, path), text);
        // The MD5 name is the link between the two trees: namesByHash gets the same digest from
        // the project copy.
        writeFileSync(join(out, createHash('md5').update(text).digest('hex')), text);
      }
      // No project file hashes to this name, so it is reported as it stands.
      writeFileSync(join(out, 'ffff'), 'unknown bytes');
      const names = namesByHash(root, listedAssetPaths(LOG));
      // The mask is no scale variant of the listed icon: it keeps its hash.
      expect(assetFiles(join(root, 'out'), names)).toEqual([
        { name: 'ffff', bytes: 13 },
        { name: expect.stringMatching(/^[0-9a-f]{32}$/), bytes: 10 },
        { name: 'node_modules/pkg/assets/back-icon@2x.png', bytes: 8 },
        { name: 'src/assets/images/rate.png', bytes: 4 },
        { name: 'node_modules/pkg/assets/back-icon.png', bytes: 2 },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
