/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as core from 'gifted-charts-core';

import * as parts from './chartCoreParts';

const SRC = join(__dirname, '..', '..');
const CHARTS = join(SRC, '..', 'node_modules', 'react-native-gifted-charts');
/**
 * Group 1 is the import clause, left undefined by a bare `import 'x'`; group 2 is the source.
 * `[^;]*?` also crosses line breaks, so a name list spread over several lines still matches.
 */
const IMPORT = /(?:import|export)\s+(?:([^;]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

// The chart library's files the app's own code imports.
function appEntries(): string[] {
  return readdirSync(SRC, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .flatMap((entry) => [...readFileSync(join(entry.parentPath, entry.name), 'utf8').matchAll(IMPORT)])
    .map((match) => match[2])
    .filter(
      (source) => source === 'react-native-gifted-charts' || source.startsWith('react-native-gifted-charts/'),
    );
}

/**
 * Tries the path as written, then with `.js`, then as a folder's `index.js`. The `isFile` check
 * matters because a folder exists too and would otherwise be taken before its index.
 */
const fileOf = (path: string) =>
  [path, `${path}.js`, join(path, 'index.js')].find((file) => existsSync(file) && statSync(file).isFile());

/** The names taken from the core's index by every library file those entries reach. */
function coreNamesReached(entries: string[]): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const queue = entries.map((source) =>
    fileOf(join(CHARTS, source.slice('react-native-gifted-charts/'.length))),
  );
  while (queue.length > 0) {
    const file = queue.pop();
    // An unresolved import is queued as undefined and stops the walk here; skipping it would
    // shorten the list of names and let the test pass on less.
    if (!file) throw new Error('a chart file the app or the library names is missing');
    // Files may import each other in a circle, so each one is read once.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, clause, source] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (source.startsWith('.')) queue.push(fileOf(resolve(dirname(file), source)));
      else if (source === 'gifted-charts-core') {
        // A default, namespace or star clause names no single parts, so the names needed from the
        // core could not be listed.
        if (!clause?.startsWith('{')) throw new Error(`${relative(CHARTS, file)} takes the whole core`);
        for (const name of clause.replace(/[{}]/g, '').split(',')) {
          // For `{ a as b, c, }` this takes `a` and `c`: the core's own name counts, not the local
          // alias, and the empty piece after a trailing comma is dropped.
          const own = name.trim().split(/\s+as\s+/)[0];
          if (own) names.add(own);
        }
      }
    }
  }
  return names;
}

it('holds every name the chart files the app draws take from the core, as the core’s own', () => {
  const entries = appEntries();
  expect(entries.length).toBeGreaterThan(0);
  // The library's index would reach every chart type.
  expect(entries.filter((source) => source === 'react-native-gifted-charts')).toEqual([]);
  const names = [...coreNamesReached(entries)];
  // Guards against an empty pass: had the walk found no names, the last expectation would hold
  // with nothing checked.
  expect(names).toContain('useLineChart');
  const given = parts as Record<string, unknown>;
  const own = core as Record<string, unknown>;
  // Compared by identity, so a copy or a different function under the same name fails as a missing
  // one does.
  expect(names.filter((name) => !(name in given) || given[name] !== own[name])).toEqual([]);
});
