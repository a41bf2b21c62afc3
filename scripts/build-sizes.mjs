// Sizes of the first download as a browser receives it: the files the start page loads before the app runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Matches `import ... from "./x.js"` and `import "./x.js"`, not the dynamic `import("./x.js")`. */
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/** The files a script's text imports statically, as named there. */
export function staticImports(text) {
  return [...text.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

export function brotliSize(buffer) {
  return brotliCompressSync(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** The script files loaded before the app starts: the entry modules of the start page and all they import statically. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((m) => m[1]);
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
  }
  return [...seen];
}

/** Raw, gzip and brotli bytes of the first download's scripts, and of the start page, which holds the styles. */
export function firstDownload(dir) {
  const sum = (files) => {
    const total = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
    for (const file of files) {
      const buffer = readFileSync(join(dir, file));
      total.raw += buffer.length;
      total.gzip += gzipSize(buffer);
      total.brotli += brotliSize(buffer);
    }
    return total;
  };
  return { js: sum(initialScripts(dir)), page: sum(['index.html']) };
}

export function kB(bytes) {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

export function printFirstDownload(dir) {
  const { js, page } = firstDownload(dir);
  console.log(`Initial bundle: ${js.files} scripts, ${kB(js.raw)} raw, ${kB(js.gzip)} gzip, ${kB(js.brotli)} brotli`);
  console.log(`Start page with its styles: ${kB(page.raw)} raw, ${kB(page.gzip)} gzip, ${kB(page.brotli)} brotli`);
}
