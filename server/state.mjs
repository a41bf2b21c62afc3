// The run's in-memory data: every fixtures/*.mjs exports `state` (a plain object
// of top-level keys), copied fresh for each run; routes keep what the app writes in it.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const initial = {};
for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  if (!mod.state) continue;
  for (const key of Object.keys(mod.state)) {
    if (key in initial) throw new Error(`fixture key ${key} given twice (${file})`);
  }
  Object.assign(initial, mod.state);
}

export function createState() {
  return structuredClone(initial);
}
