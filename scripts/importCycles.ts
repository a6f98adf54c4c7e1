// Finds circles of static imports among the project's own files. A circle makes module order
// decide what a file sees at load time (an import still undefined), so none is allowed.
// Type-only imports are erased before run time and lazy `import()` loads after start-up: neither counts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.js'];
const SKIPPED = new Set(['node_modules', 'generated', 'dist', 'e2e-output']);

function sourceFiles(folder: string, found: string[] = []): string[] {
  for (const name of readdirSync(folder)) {
    if (SKIPPED.has(name) || name.startsWith('.') || name.startsWith('dist-')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.(tsx?|js)$/.test(name) && !/\.d\.ts$/.test(name)) found.push(path);
  }
  return found;
}

function asFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

/** The file an import names, and its web twin when it has one. */
function targets(root: string, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const native = asFile(base);
  const web = asFile(base + '.web');
  return [native, web].filter((file): file is string => file !== undefined);
}

function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      if (ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** Every circle (a strongly connected set of two or more files, or a file importing itself). */
export function importCycles(root: string, folders: readonly string[]): string[][] {
  const files = folders.flatMap((folder) => sourceFiles(join(root, folder)));
  const edges = new Map<string, string[]>();
  for (const file of files) {
    edges.set(
      file,
      valueImports(file).flatMap((specifier) => targets(root, file, specifier)),
    );
  }

  // Tarjan's strongly connected components, without recursion (deep import chains).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const out = edges.get(frame.node) ?? [];
      if (frame.next < out.length) {
        const to = out[frame.next++];
        if (!edges.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        const selfLoop = (edges.get(frame.node) ?? []).includes(frame.node);
        if (members.length > 1 || selfLoop) cycles.push(members.map((m) => relative(root, m)).sort());
      }
    }
  }
  return cycles;
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const cycles = importCycles(root, ['src', 'sandbox', 'e2e', 'scripts']);
  for (const cycle of cycles) console.log(cycle.join(' ⇄ '));
  console.log(`${cycles.length} circle(s)`);
  process.exit(cycles.length > 0 ? 1 : 0);
}
