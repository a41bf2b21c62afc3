import type { GeocoderOptions, GeocoderResult, ReverseGeocoder } from './geocoder';

/**
 * The geocoding service at `GEOCODER_URL`: GET with `lat`, `lng`, `lang` and `limit`, answering
 * a JSON array of results. A lookup unanswered within `limiteMs` fails and is aborted, so a late
 * answer is dropped. Loaded by `ReverseGeocoder` at its first lookup, so it takes only its type.
 */
export class HttpGeocoder implements ReverseGeocoder {
  constructor(
    private readonly url: string,
    private readonly limiteMs: number,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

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
