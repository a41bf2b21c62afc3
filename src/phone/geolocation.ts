import { Injectable } from '@angular/core';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The phone's current position. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class GeolocationService {
  /** Asks with the platform's default options; fails when refused, off or unavailable. */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}

/**
 * The plugin answers from the device, or from the browser's geolocation on the web. It loads at the
 * first request: a start with a stored franchise never asks.
 */
export class CapacitorGeolocation extends GeolocationService {
  async getCurrentPosition(): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
