/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from './http';

// Each sandbox route file answers the requests of the catalogue file of the same name, so the
// two can be read side by side.
const API_DIR = join(__dirname, '..', 'src', 'core', 'api');
const catalogueFile = (name: string) =>
  name === 'areas' ? join(API_DIR, 'areas.ts') : join(API_DIR, 'requests', `${name}.ts`);

/** "METHOD /path" of each request of a catalogue file -> whether the app sends a token with it. */
function catalogue(name: string): Map<string, boolean> {
  const source = readFileSync(catalogueFile(name), 'utf8');
  const entries = new Map<string, boolean>();
  for (const [, variant, path] of source.matchAll(
    /\b(get|getPage|post|postPage|notAuthGet|notAuthPost|postSealed|notAuthPostSealed)\(\s*'([^']+)'/g,
  )) {
    entries.set(`${/post/i.test(variant) ? 'POST' : 'GET'} ${path}`, !variant.startsWith('notAuth'));
  }
  // The area lookups build their query into the path and are sent without a token.
  for (const [, path] of source.matchAll(/lookup\(\s*[`']([^`'?]+)/g)) entries.set(`GET ${path}`, false);
  // The goods-photo upload is the request layer's own multipart call, sent with a token.
  if (name === 'orders') {
    const upload = readFileSync(join(API_DIR, 'upload.ts'), 'utf8');
    for (const [, path] of upload.matchAll(/\$\{API_URL\}(\/[^`?]+)`/g)) entries.set(`POST ${path}`, true);
  }
  return entries;
}

const routeFiles = readdirSync(join(__dirname, 'routes'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => file.replace(/\.ts$/, ''));

it.each(routeFiles)('sandbox/routes/%s.ts serves only paths of its catalogue file', (name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(`./routes/${name}`) as Record<string, unknown>;
  const routes = exported[`${name}Routes`] as Route[];
  expect(Array.isArray(routes)).toBe(true);
  const known = catalogue(name);
  for (const route of routes) {
    const request = `${route.method} ${route.path}`;
    expect({ request, inCatalogue: known.has(request) }).toEqual({ request, inCatalogue: true });
    // A route that asks for a token must be one the app sends a token with.
    if (route.auth) expect({ request, signedIn: known.get(request) }).toEqual({ request, signedIn: true });
  }
});
