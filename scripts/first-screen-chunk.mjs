// Joins the code the first screen loads beyond the first download into one file.
//
// The bundler splits shared code by the set of screens that use it, so the home screen came as some thirty
// small files, fetched in rounds over the few connections a phone keeps to one host. One file costs one
// round trip. The join is a second pass of the bundler the build already uses for its chunks.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

/** The sources of what the app opens on: the screen table the tab screen asks for its tabs, the home tab and the tab bar's icons. */
const FIRST_SCREEN = ['src/app/deep-links.ts', 'src/pages/home/home.page.ts', 'src/app/tabs/tab-icons.ts'];

/**
 * The chunks to join: for each first-screen source, the chunk its screen is loaded by and every chunk that one
 * imports, less the first download.
 * @param {{ outputs: Record<string, { inputs: Record<string, unknown>, imports: { path: string, kind: string }[], entryPoint?: string }> }} stats
 */
function firstScreenChunks(stats) {
  const outputs = Object.fromEntries(Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js')));
  const closure = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement' && outputs[i.path]) closure(i.path, seen);
    return seen;
  };
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!main) throw new Error('first-screen chunk: no main chunk in the build stats');
  const initial = closure(main);
  const loaded = [...new Set(Object.values(outputs).flatMap((o) => o.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path)))];
  const group = new Set();
  for (const source of FIRST_SCREEN) {
    const owner = Object.keys(outputs).find((file) => source in outputs[file].inputs);
    // The chunk a screen is loaded by imports its code and everything that code needs; the smallest one is its own.
    const entry = loaded
      .map((file) => closure(file))
      .filter((files) => owner && files.has(owner))
      .sort((a, b) => a.size - b.size)[0];
    if (!entry) throw new Error(`first-screen chunk: nothing loads ${source}`);
    for (const file of entry) if (!initial.has(file)) group.add(file);
  }
  return { main, group };
}

/** Rewrites the scripts in `dir` (a build with its `stats.json`) so the first screen's chunks are one file. */
export async function joinFirstScreen(dir) {
  const statsFile = join(dir, 'stats.json');
  const { main, group } = firstScreenChunks(JSON.parse(readFileSync(statsFile, 'utf8')));
  rmSync(statsFile);
  const read = new Set();
  const bundle = await rolldown({
    input: main,
    logLevel: 'warn',
    // The joined file takes modules from several screens' chunks, so an entry may export more than its own.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return existsSync(join(dir, file)) && file.endsWith('.js') ? file : { id: source, external: true };
        },
        load(file) {
          read.add(file);
          return readFileSync(join(dir, file), 'utf8');
        },
      },
    ],
  });
  const { output } = await bundle.generate({
    minify: { mangle: false, compress: false },
    entryFileNames: 'main-[hash].js',
    chunkFileNames: (chunk) => `${chunk.name === 'inicio' ? 'inicio' : 'chunk'}-[hash].js`,
    codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: 'inicio', test: (file) => group.has(file) }] },
  });
  await bundle.close();
  for (const file of read) rmSync(join(dir, file));
  for (const chunk of output) writeFileSync(join(dir, chunk.fileName), chunk.code);
  const newMain = output.find((chunk) => chunk.isEntry).fileName;
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replaceAll(`"${main}"`, `"${newMain}"`));
  return { chunks: group.size, file: output.find((c) => c.name === 'inicio')?.fileName };
}
