// Writes .br and .gz beside each text file of the build, so any host can serve them without compressing per request.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|css|html|svg|json|txt)$/;

export function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) {
      precompress(file);
      continue;
    }
    if (!TEXT.test(name)) continue;
    const buffer = readFileSync(file);
    const gz = gzipSync(buffer, { level: 9 });
    const br = brotliCompressSync(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    // A file too small to shrink is served as it is.
    if (gz.length < buffer.length) writeFileSync(`${file}.gz`, gz);
    if (br.length < buffer.length) writeFileSync(`${file}.br`, br);
  }
}
