/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The build the bundler takes (the package's own exports hide its files from require.resolve).
const SERIALIZER = join(__dirname, '..', 'node_modules', 'dom-serializer', 'lib', 'esm', 'index.js');

// metro.config.js hands the HTML renderer's serializer the entities escapers in place of the index.
it('gives the serializer every name it takes from entities, the same functions as the index', () => {
  const code = readFileSync(SERIALIZER, 'utf8');
  const clauses = [...code.matchAll(/import\s+([^;]*?)\s+from\s+["']entities["']/g)].map((m) => m[1]);
  expect(clauses).toHaveLength(1);
  const names = clauses[0]
    .replace(/^\{|\}$/g, '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  expect(names.length).toBeGreaterThan(0);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const escapers = require('entities/lib/escape.js') as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const index = require('entities') as Record<string, unknown>;
  expect(
    names.filter((name) => typeof escapers[name] !== 'function' || escapers[name] !== index[name]),
  ).toEqual([]);
});
