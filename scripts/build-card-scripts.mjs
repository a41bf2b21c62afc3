// The start page's card scripts are written in TypeScript beside the app and bundled here, each into the
// classic script its address names (the gateway stand-ins stay in use unless a build setting points elsewhere).
import { build } from 'esbuild';

const SCRIPTS = {
  'moip-sdk': 'src/gateway-stand-ins/moip-sdk.script.ts',
  'pagseguro-directpayment': 'src/gateway-stand-ins/pagseguro-directpayment.script.ts',
  'pagseguro-trovik': 'src/pagseguro-trovik/script.ts',
};

export async function buildCardScripts(outDir = 'www/assets/js') {
  await Promise.all(
    Object.entries(SCRIPTS).map(([name, entry]) =>
      build({ entryPoints: [entry], outfile: `${outDir}/${name}.js`, bundle: true, format: 'iife', target: 'es2020', minify: true, legalComments: 'none', logLevel: 'warning' }),
    ),
  );
}
