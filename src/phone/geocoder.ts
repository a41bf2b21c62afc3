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
@Injectable({ providedIn: 'root', useFactory: () => new GeocoderSobDemanda(inject(GEOCODER_URL), inject(GEOCODER_LIMITE_MS)) })
export abstract class ReverseGeocoder {
  abstract reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]>;
}

/** Loads the service's client at the first lookup: a start with a stored franchise never needs it. */
class GeocoderSobDemanda extends ReverseGeocoder {
  constructor(
    private readonly url: string,
    private readonly limiteMs: number,
  ) {
    super();
  }

  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const { HttpGeocoder } = await import('./http-geocoder');
    return new HttpGeocoder(this.url, this.limiteMs).reverseGeocode(latitude, longitude, options);
  }
}
