// Which routes still point at the generic placeholder screen, read from the route tables'
// source (the tables themselves load React Native code that plain Node cannot run).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROUTES_DIR = join(__dirname, '..', 'src', 'app', 'routes');

let cached: Set<string> | undefined;

export function placeholderRoutes(): Set<string> {
  if (cached) return cached;
  cached = new Set();
  for (const file of readdirSync(ROUTES_DIR)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(ROUTES_DIR, file), 'utf8');
    // `name: 'LoginScreen', getComponent: placeholder` or `name: NavigationConstants.X, …`
    const entries = source.matchAll(
      /name:\s*(?:['"](\w+)['"]|[\w.]*\.(\w+))\s*,\s*getComponent:\s*placeholder\b/g,
    );
    for (const entry of entries) cached.add(entry[1] ?? entry[2]);
  }
  return cached;
}
