// Production build into www/. Build settings come from the environment (see README).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildCardScripts } from './build-card-scripts.mjs';
import { politicaDeConteudo } from './content-policy.mjs';
import { joinFirstScreen } from './first-screen-chunk.mjs';
import { initialScripts, kB, printFirstDownload } from './build-sizes.mjs';
import { precompress } from './precompress.mjs';

// The settings' names and defaults, shared with src/app/settings.ts.
const DEFAULTS = JSON.parse(readFileSync(new URL('../src/app/build-settings.json', import.meta.url), 'utf8'));

// Settings that an empty variable switches off rather than leaving at their default.
const EMPTY_ALLOWED = new Set(['ORDER_IDEMPOTENCY_HEADER']);
const env = {};
for (const name of Object.keys(DEFAULTS)) if (process.env[name] || (process.env[name] === '' && EMPTY_ALLOWED.has(name))) env[name] = process.env[name];

const result = spawnSync('npx', ['ng', 'build', '--stats-json', '--define', `QV_BUILD_ENV=${JSON.stringify(env)}`], {
  stdio: ['ignore', 'pipe', 'inherit'],
  // Chunk optimisation merges the many small shared chunks, so the first screen needs fewer requests.
  env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  encoding: 'utf8',
});
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.exit(result.status ?? 1);
}

const size = (file) => statSync(join('www', file)).size;
const firstDownloadRaw = () => initialScripts('www').reduce((total, file) => total + size(file), 0);
const checked = firstDownloadRaw();
const joined = await joinFirstScreen('www');
// The framework's budget was checked before the join, so the join may not move code into the first download.
if (firstDownloadRaw() > checked + 1000) {
  console.error(`The first-screen join grew the first download from ${kB(checked)} to ${kB(firstDownloadRaw())}`);
  process.exit(1);
}
compileWhileStreaming(readdirSync('www').filter((file) => file.endsWith('.js')));
writeStartPage(env);
await buildCardScripts();
precompress('www');

// Angular's "transfer" column is an estimate; the first download is measured on the written files instead.
printFirstDownload('www');
console.log(`First screen: ${joined.chunks} chunks joined into ${joined.file}`);
const initial = new Set(initialScripts('www'));
const [largest] = readdirSync('www')
  .filter((file) => file.endsWith('.js') && !initial.has(file))
  .sort((a, b) => size(b) - size(a));
console.log(`Largest lazy chunk: ${largest} ${kB(size(largest))} raw`);

/**
 * The browser compiles a script's functions on the main thread, each the first time it is called, unless the
 * script opens with this comment: then it compiles them all while the file downloads, on another thread. Every
 * script carries it: besides the first download and the home's file, the first screen fetches the sliders', the
 * product cards' and the side menu's code once it is painted, and start-up compiled their functions one by one on
 * the main thread.
 */
function compileWhileStreaming(files) {
  for (const file of files) writeFileSync(join('www', file), `//# allFunctionsCalledOnLoad\n${readFileSync(join('www', file), 'utf8')}`);
}

/**
 * The start page loads the advertising site tag, the app, then the remarketing tag; addresses are build
 * settings. It holds the global styles and the icon itself. The payment scripts load with the payment step.
 * Its content policy, first in its head after the charset, admits what those settings name and nothing else.
 */
function writeStartPage(settings) {
  const file = 'www/index.html';
  const get = (name) => settings[name] || DEFAULTS[name];
  const attr = (url) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const script = (url, extra = '') => (url ? `<script src="${attr(url)}"${extra}></script>` : '');
  let html = readFileSync(file, 'utf8');
  html = html.replace('<!-- qv:ads-site-tag -->', script(get('ADS_SITE_TAG'), ' async'));
  html = html.replace('</body>', `${script(get('REMARKETING_TAG'), ' async')}</body>`);
  html = inlineStylesAndIcon(html);
  const policy = `<meta http-equiv="Content-Security-Policy" content="${attr(politicaDeConteudo(get, html))}">`;
  writeFileSync(file, html.replace('<!-- qv:content-policy -->', policy));
}

/**
 * As files, the styles (3.5 kB brotli) and the icon would be fetched beside the first download and share the
 * line with it; inside the start page they cost less than one more request.
 */
function inlineStylesAndIcon(html) {
  const styled = html.replace(/<link rel="stylesheet" href="([^"]+\.css)">/g, (_, file) => {
    const css = readFileSync(join('www', file), 'utf8');
    if (css.includes('</style')) throw new Error(`${file} cannot be inlined: it holds "</style"`);
    rmSync(join('www', file));
    return `<style>${css}</style>`;
  });
  return styled.replace(/(<link rel="icon" type="image\/png" href=")([^"]+)"/, (_, start, file) =>
    `${start}data:image/png;base64,${readFileSync(join('www', file)).toString('base64')}"`);
}
