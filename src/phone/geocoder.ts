import { Injectable, InjectionToken, inject } from '@angular/core';

/** The reverse-geocoding service's address; the app's root provides it from the build settings. */
export const GEOCODER_URL = new InjectionToken<string>('GEOCODER_URL');
/** How long a lookup may go unanswered; the app's root provides the build's bound of a call. */
export const GEOCODER_LIMITE_MS = new InjectionToken<number>('GEOCODER_LIMITE_MS');

/** One reverse-geocoding result; the city lies in `subAdministrativeArea`. */
export interface GeocoderResult {
  subAdministrativeArea?: string;
  locality?: string;
  administrativeArea?: string;
  countryCode?: string;
}

export interface GeocoderOptions {
  /** Language of the results, as a BCP 47 tag. */
  locale: string;
  maxResults: number;
}

/** Turns a position into place names. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpGeocoder(inject(GEOCODER_URL), inject(GEOCODER_LIMITE_MS)) })
export abstract class ReverseGeocoder {
  abstract reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]>;
}

/**
 * The geocoding service at `GEOCODER_URL`: GET with `lat`, `lng`, `lang` and `limit`, answering
 * a JSON array of results. A lookup unanswered within `limiteMs` fails and is aborted, so a late
 * answer is dropped.
 */
export class HttpGeocoder extends ReverseGeocoder {
  constructor(
    private readonly url: string,
    private readonly limiteMs: number,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const controle = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const erro = new Error(`geocoder gave no answer within ${this.limiteMs} ms`);
        controle.abort(erro);
        reject(erro);
      }, this.limiteMs);
    });
    try {
      return await Promise.race([this.consulte(latitude, longitude, options, controle.signal), limite]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async consulte(latitude: number, longitude: number, options: GeocoderOptions, signal: AbortSignal): Promise<GeocoderResult[]> {
    const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude), lang: options.locale, limit: String(options.maxResults) });
    const separator = this.url.includes('?') ? '&' : '?';
    const response = await this.fetchFn(`${this.url}${separator}${query}`, { headers: { Accept: 'application/json' }, signal });
    if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('geocoder answered without a result list');
    return body.filter((r): r is GeocoderResult => typeof r === 'object' && r !== null).slice(0, options.maxResults);
  }
}
