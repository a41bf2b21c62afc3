// The start page's Content-Security-Policy, from the build settings that name what the app loads and calls.
import { createHash } from 'node:crypto';

const PROPRIA = "'self'";
const PAGINA = 'https://pagina.invalid/';

/** The origin of an address; relative addresses (the local defaults) and an empty one (`URL_API`'s) are the page's own. */
function origem(endereco) {
  const url = new URL(endereco, PAGINA);
  return url.origin === new URL(PAGINA).origin ? PROPRIA : url.origin;
}

/** The start page's own scripts run only if the policy names their hashes. */
function hashesDosScriptsEmbutidos(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, codigo]) => `'sha256-${createHash('sha256').update(codigo).digest('base64')}'`,
  );
}

/**
 * `ajuste(nome)` gives a setting's value as the build uses it; `html` is the start page as it will be served.
 * Ionic and the styles the build writes into the page set inline styles, hence `'unsafe-inline'` for styles only.
 */
export function politicaDeConteudo(ajuste, html) {
  const gateways = [ajuste('MOIP_SCRIPT_URL'), ajuste('PAGSEGURO_SCRIPT_URL')];
  const scripts = [...gateways, ajuste('CARD_BRAND_SCRIPT_URL'), ajuste('ADS_SITE_TAG'), ajuste('REMARKETING_TAG')].filter(Boolean);
  const diretivas = {
    'default-src': [PROPRIA],
    'script-src': [PROPRIA, ...scripts.map(origem), ...hashesDosScriptsEmbutidos(html)],
    // The gateways' scripts call home; the suggestion's photo is read back from a blob or a data address.
    'connect-src': [PROPRIA, origem(ajuste('URL_API')), origem(ajuste('GEOCODER_URL')), ...gateways.map(origem), 'data:', 'blob:'],
    // Press posts carry pictures from wherever the blog keeps them; the page's icon is a data address, the photo a blob.
    'img-src': [PROPRIA, origem(ajuste('URL_API')), 'https:', 'data:', 'blob:'],
    'style-src': [PROPRIA, "'unsafe-inline'"],
    'object-src': ["'none'"],
    'base-uri': [PROPRIA],
    'form-action': [PROPRIA],
  };
  return Object.entries(diretivas)
    .map(([nome, fontes]) => [nome, ...new Set(fontes)].join(' '))
    .join('; ');
}
