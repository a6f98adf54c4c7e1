import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screens } from './screens';

// The web twin cannot load here (its dynamic imports need the web bundler), so its source is read.
function loadedPaths(file: string, call: 'require' | 'import'): Record<string, string> {
  const source = readFileSync(join(__dirname, file), 'utf8');
  const pattern = new RegExp(`(\\w+):\\s*(?:lazyScreen\\(\\s*)?\\(\\)\\s*=>\\s*${call}\\('([^']+)'\\)`, 'g');
  return Object.fromEntries([...source.matchAll(pattern)].map((match) => [match[1], match[2]]));
}

describe('screen modules', () => {
  const native = loadedPaths('screens.ts', 'require');
  const web = loadedPaths('screens.web.ts', 'import');

  it('list every screen with one module path on both platforms', () => {
    expect(Object.keys(native).sort()).toEqual(Object.keys(screens).sort());
    expect(web).toEqual(native);
  });

  it.each(Object.entries(native))('%s loads a screen component', (name) => {
    const Screen = screens[name as keyof typeof screens]();
    expect(typeof Screen).toBe('function');
    expect(screens[name as keyof typeof screens]()).toBe(Screen);
  });
});
