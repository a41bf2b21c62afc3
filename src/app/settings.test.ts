/*
 * Compares the exported settings with the defaults in build-settings.json and the page's address,
 * for a build that overrides nothing.
 */
import { describe, expect, it } from 'vitest';
import PADROES from './build-settings.json';
import { SETTINGS } from './settings';

describe('SETTINGS', () => {
  it('holds every setting of the build under its camel-case name, with its default when the build gives none', () => {
    // Both lists are sorted, so order is ignored, but a setting added or removed must be changed
    // here too.
    expect(Object.keys(SETTINGS).sort()).toEqual(['adsSiteTag', 'androidPackageId', 'apiKey', 'apiTimeoutMs', 'cardBrandScriptUrl', 'facebookHandle', 'facebookUrl', 'geocoderUrl', 'iosStoreId', 'iosStorePath', 'instagramHandle', 'instagramUrl', 'legalId', 'legalName', 'moipScriptUrl', 'operatorSite', 'orderIdempotencyHeader', 'pagseguroScriptUrl', 'pushAppId', 'pushSenderId', 'remarketingTag', 'uploadTimeoutMs', 'urlApi'].sort());
    expect([SETTINGS.apiKey, SETTINGS.iosStorePath, SETTINGS.geocoderUrl]).toEqual([PADROES.API_KEY, PADROES.IOS_STORE_PATH, PADROES.GEOCODER_URL]);
  });

  it('takes the page\'s own origin as the server root by default', () => {
    // An origin has no trailing slash, so the stripping in `SETTINGS` leaves it unchanged.
    expect(SETTINGS.urlApi).toBe(location.origin);
  });
});
