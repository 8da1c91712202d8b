/**
 * Merges the scripts that always load together into few files, after the production build (whose chunk
 * optimiser merges only modules that the same set of lazily loaded parts shares, and so leaves the app's
 * start-up in some 25 files and each first page in 40 more):
 *
 * - "start": everything the app starts from, wherever it opens (what the main bundle imports once the
 *   host page has painted, and all it imports in turn);
 * - for the first screens (the home page, the menu, the pizza page): one file of what all three import at
 *   once (the toolkit's components, the header, shared widgets), one of what each two of them share, and
 *   one of what each imports alone; each of them loads just what it needs, in five files at most.
 *
 * What a page loads only when asked (its dialogs, forms and other pages) stays in chunks of its own.
 * Rewrites the service worker's manifest (ngsw.json) for the new files. Runs after `ng build` and before
 * the compressed copies are written (`npm run build`; the journeys' set-up merges a build that is not yet),
 * or: `npx tsx tools/merge-chunks.ts [folder]`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { rolldown } from 'rolldown';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The lazily loaded page modules of the first screens, by the names the route table loads them by. */
export const FIRST_SCREENS = ['HomePageModule', 'CategoryListingPageModule', 'PizzaPageModule'] as const;

const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"`();]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;
/** Written beside index.html once the build's scripts are merged. */
export const MERGED_MARKER = 'merged-chunks.json';
const MAIN_SCRIPT = /<script src="(main-[A-Za-z0-9_-]+\.js)" type="module">/;

interface Graph {
  code: Map<string, string>;
  staticImports(file: string): string[];
}

function readGraph(dir: string): Graph {
  const code = new Map<string, string>();
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.js')) code.set(file, fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return {
    code,
    staticImports: (file) => [...(code.get(file) ?? '').matchAll(STATIC_IMPORT)].map((match) => match[1]),
  };
}

/** The files statically reachable from these, themselves included. */
function closure(graph: Graph, starts: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file) || !graph.code.has(file)) continue;
    seen.add(file);
    pending.push(...graph.staticImports(file));
  }
  return seen;
}

/** The chunk the route table loads a page module from: `import("./chunk-X.js").then(m => m.Name)`. */
function pageChunk(graph: Graph, files: Iterable<string>, moduleName: string): string {
  const loader = new RegExp(
    String.raw`import\(\s*["'\x60]\./([^"'\x60]+\.js)["'\x60]\s*\)\.then\(\s*\(?\s*([\w$]+)\s*\)?\s*=>\s*\2\.` +
      moduleName +
      String.raw`\b`,
  );
  for (const file of files) {
    const match = loader.exec(graph.code.get(file) ?? '');
    if (match) return match[1];
  }
  throw new Error(
    `No route loads ${moduleName}: the first screens' names in tools/merge-chunks.ts are out of date`,
  );
}

/** Which merged file each build file goes into (files of none keep the optimiser's own chunking). */
export function chunkGroups(dir: string): { main: string; groups: Map<string, string> } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const main = MAIN_SCRIPT.exec(html)?.[1];
  if (!main) throw new Error(`${dir}/index.html loads no main bundle`);
  const graph = readGraph(dir);
  const appStart = [...(graph.code.get(main) ?? '').matchAll(DYNAMIC_IMPORT)].map((match) => match[1]);
  if (appStart.length !== 1)
    throw new Error(`${main} should import the app's start once, not ${appStart.length} times`);
  const start = closure(graph, [main, ...appStart]);
  const pages = FIRST_SCREENS.map((name) => closure(graph, [pageChunk(graph, start, name)]));
  const groups = new Map<string, string>();
  for (const file of start) if (file !== main) groups.set(file, 'start');
  for (const page of pages) {
    for (const file of page) {
      if (groups.has(file)) continue;
      // Named by the first screens that import it: each of them loads just what it needs.
      const users = FIRST_SCREENS.filter((_, at) => pages[at].has(file));
      groups.set(file, users.join('+'));
    }
  }
  return { main, groups };
}

/** Merges the build's chunks in `dir` (the folder of index.html); returns the script counts before and after. */
export async function mergeChunks(dir: string): Promise<{ before: number; after: number }> {
  // A build is merged once: its scripts are no longer the optimiser's (a new build clears the folder).
  const marker = path.join(dir, MERGED_MARKER);
  if (fs.existsSync(marker))
    return JSON.parse(fs.readFileSync(marker, 'utf8')) as { before: number; after: number };
  const { main, groups } = chunkGroups(dir);
  const files = new Map<string, string>();
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.js') && /^(main|chunk)-/.test(file))
      files.set(file, fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  const used = new Set<string>();
  const bundle = await rolldown({
    input: main,
    // Chunks may export more than their own modules' names (the merged files share their imports).
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return files.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return files.get(id)!;
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      entryFileNames: '[name].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The groups are whole closures already (each imports only from its own or from a wider one), so a
        // group must not pull its dependencies in: they belong to the wider groups.
        includeDependenciesRecursively: false,
        groups: [{ name: (id: string) => groups.get(id) ?? null }],
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const file of used) {
    for (const suffix of ['', '.br', '.gz']) fs.rmSync(path.join(dir, file + suffix), { force: true });
  }
  for (const chunk of output) {
    if (chunk.type === 'chunk') fs.writeFileSync(path.join(dir, chunk.fileName), chunk.code);
  }
  // The worker's manifest lists every file with its hash.
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', '@angular', 'service-worker', 'ngsw-config.js'),
      path.relative(ROOT, dir),
      'ngsw-config.json',
      '/',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const counts = { before: used.size, after: output.filter((chunk) => chunk.type === 'chunk').length };
  fs.writeFileSync(marker, JSON.stringify(counts) + '\n');
  return counts;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist', 'app'));
  const { before, after } = await mergeChunks(dir);
  process.stdout.write(`${before} scripts merged into ${after} in ${path.relative(ROOT, dir)}\n`);
}
