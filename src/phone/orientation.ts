/*
 * Locks the screen upright through the Capacitor plugin, behind an abstract class that serves as
 * the injection token, so another implementation can be provided.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Screen-orientation lock; only a device has one. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorOrientationLock() })
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
}

export class CapacitorOrientationLock extends OrientationLock {
  async lockPortrait(): Promise<void> {
    // A refusal by the plugin rejects the returned promise, so the caller has to handle it.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
