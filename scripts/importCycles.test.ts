import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importCycles } from './importCycles';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('import circles', () => {
  it('finds none in the app, the sandbox, the flows and the scripts', () => {
    expect(importCycles(join(__dirname, '..'), ['src', 'sandbox', 'e2e', 'scripts'])).toEqual([]);
  });

  it.each([
    [
      'two files through the alias and a relative path',
      { 'src/a.ts': "import { b } from '@/b';", 'src/b.ts': "import { a } from './a';" },
      1,
    ],
    ['a re-export', { 'src/a.ts': "export * from './b';", 'src/b/index.ts': "import '../a';" }, 1],
    [
      'through a web twin',
      { 'src/a.ts': "import './b';", 'src/b.ts': '', 'src/b.web.ts': "import './a';" },
      1,
    ],
    [
      'type-only imports',
      { 'src/a.ts': "import type { B } from './b';", 'src/b.ts': "import { type A } from './a';" },
      0,
    ],
    [
      'a lazy import',
      { 'src/a.ts': "import './b';", 'src/b.ts': "export const load = () => import('./a');" },
      0,
    ],
  ])('%s', (_name, files, count) => {
    expect(importCycles(tree(files), ['src'])).toHaveLength(count);
  });
});
