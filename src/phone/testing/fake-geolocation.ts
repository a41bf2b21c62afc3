import { GeoPosition, GeolocationService } from '../geolocation';

/** Answers with `position`, fails with `error`, or never answers when `hang` is set. */
export class FakeGeolocation extends GeolocationService {
  calls = 0;
  hang = false;
  error?: unknown;
  private pending?: { resolve: (p: GeoPosition) => void; reject: (e: unknown) => void };

  constructor(public position?: GeoPosition) {
    super();
  }

  getCurrentPosition(): Promise<GeoPosition> {
    this.calls++;
    if (this.hang) return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
    if (this.error !== undefined || !this.position) return Promise.reject(this.error ?? new Error('position unavailable'));
    return Promise.resolve(this.position);
  }

  /** Answers the pending request of a hanging fake. */
  answerLate(position: GeoPosition): void {
    this.pending?.resolve(position);
  }
}
