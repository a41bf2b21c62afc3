/*
 * Records each request in `calls`, then fails with `error` or answers with `results`, whichever
 * the test has set.
 */
import { GeocoderOptions, GeocoderResult, ReverseGeocoder } from '../geocoder';

export class FakeGeocoder extends ReverseGeocoder {
  readonly calls: Array<{ latitude: number; longitude: number; options: GeocoderOptions }> = [];
  error?: unknown;

  constructor(public results: GeocoderResult[] = []) {
    super();
  }

  reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    this.calls.push({ latitude, longitude, options });
    // Compared with undefined, so even null set as the error rejects.
    return this.error !== undefined ? Promise.reject(this.error) : Promise.resolve(this.results);
  }
}
