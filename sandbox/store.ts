// Each area of the sandbox keeps its records beside the shared state instead of inside it, so an
// area's data lives in its own files. A store is seeded on first use and dies with its state.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from './state';

const stores = new WeakMap<SandboxState, Map<string, unknown>>();

/** The store named `name` of this state, made by `seed` the first time it is asked for. */
export function areaStore<T>(state: SandboxState, name: string, seed: () => T): T {
  let byName = stores.get(state);
  if (!byName) {
    byName = new Map();
    stores.set(state, byName);
  }
  if (!byName.has(name)) byName.set(name, seed());
  return byName.get(name) as T;
}

/** A fixture file of `sandbox/fixtures/`, parsed anew for every call (callers own the copy). */
export function readFixture<T>(file: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', file), 'utf8')) as T;
}
