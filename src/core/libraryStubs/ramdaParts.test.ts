/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as ramda from 'ramda';

import * as parts from './ramdaParts';

// The sources the bundler takes from the HTML renderer's packages (their "react-native" entry).
const PACKAGES = join(dirname(require.resolve('@native-html/render/package.json')), '..');

/**
 * Walks the sibling packages in the renderer's scope folder; one without a `src` folder makes
 * `readdirSync` throw and adds no sources.
 */
function rendererSources(): string[] {
  return readdirSync(PACKAGES).flatMap((name) => {
    const dir = join(PACKAGES, name, 'src');
    try {
      return readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
        .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
    } catch {
      return [];
    }
  });
}

it("holds every function the HTML renderer takes from ramda's index, as ramda's own", () => {
  const imports = rendererSources().flatMap((code) =>
    [...code.matchAll(/import\s+([^;]*?)\s+from\s+['"]ramda['"]/g)].map((match) => match[1]),
  );
  // With no import found, the checks below would pass on empty lists.
  expect(imports.length).toBeGreaterThan(0);
  // Only named imports can be served by a module of parts.
  expect(imports.filter((clause) => !/^\{[^}]*\}$/.test(clause))).toEqual([]);
  // Cutting the first and last character relies on the check above that each clause is a single
  // pair of braces. `{ omit as drop, pick }` gives `omit` and `pick`, and the set merges names
  // that several files import.
  const names = new Set(
    imports.flatMap((clause) =>
      clause
        .slice(1, -1)
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    ),
  );
  const given = parts as Record<string, unknown>;
  const own = ramda as unknown as Record<string, unknown>;
  // Being the same function object as ramda's index gives is required, so a lookalike fails too.
  expect([...names].filter((name) => typeof given[name] !== 'function' || given[name] !== own[name])).toEqual(
    [],
  );
});
