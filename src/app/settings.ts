/**
 * Settings of the build. Each value may be overridden at build time by the
 * environment variable of the same name (see README); scripts/build.mjs passes
 * them in through the `QV_BUILD_ENV` define.
 */
declare const QV_BUILD_ENV: Record<string, string> | undefined;

const env: Record<string, string> = typeof QV_BUILD_ENV === 'undefined' ? {} : QV_BUILD_ENV;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

export interface Settings {
  /** Server root without a trailing "/"; the page's own origin when unset. */
  urlApi: string;
  apiKey: string;
  geocoderUrl: string;
  moipScriptUrl: string;
  pagseguroScriptUrl: string;
  cardBrandScriptUrl: string;
  pushAppId: string;
  pushSenderId: string;
  iosStorePath: string;
  iosStoreId: string;
  androidPackageId: string;
  operatorSite: string;
  facebookUrl: string;
  instagramUrl: string;
  facebookHandle: string;
  instagramHandle: string;
  legalName: string;
  legalId: string;
  adsSiteTag: string;
  remarketingTag: string;
}

export const SETTINGS: Settings = {
  urlApi: setting('URL_API', pageOrigin()).replace(/\/+$/, ''),
  apiKey: setting('API_KEY', 'QvDemoKey0000000000000000000000000000001'),
  geocoderUrl: setting('GEOCODER_URL', '/geocode/reverse'),
  moipScriptUrl: setting('MOIP_SCRIPT_URL', 'assets/js/moip-sdk.js'),
  pagseguroScriptUrl: setting('PAGSEGURO_SCRIPT_URL', 'assets/js/pagseguro-directpayment.js'),
  cardBrandScriptUrl: setting('CARD_BRAND_SCRIPT_URL', 'assets/js/pagseguro-trovik.js'),
  pushAppId: setting('PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
  pushSenderId: setting('PUSH_SENDER_ID', '000000000000'),
  iosStorePath: setting('IOS_STORE_PATH', 'quorvel'),
  iosStoreId: setting('IOS_STORE_ID', 'id0000000000'),
  androidPackageId: setting('ANDROID_PACKAGE_ID', 'br.com.quorvel.app'),
  operatorSite: setting('OPERATOR_SITE', 'https://www.quorvel.example'),
  facebookUrl: setting('FACEBOOK_URL', 'https://www.facebook.com/quorvel.example'),
  instagramUrl: setting('INSTAGRAM_URL', 'https://www.instagram.com/quorvel.example'),
  facebookHandle: setting('FACEBOOK_HANDLE', '/quorvel'),
  instagramHandle: setting('INSTAGRAM_HANDLE', '@quorvel'),
  legalName: setting('LEGAL_NAME', 'Quorvel Serviços de Entrega Ltda.'),
  legalId: setting('LEGAL_ID', 'CNPJ 00.000.000/0001-00'),
  adsSiteTag: setting('ADS_SITE_TAG', ''),
  remarketingTag: setting('REMARKETING_TAG', ''),
};
