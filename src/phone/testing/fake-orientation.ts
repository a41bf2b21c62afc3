/*
 * Counts the portrait locks in `locked` and resolves each at once.
 */
import { OrientationLock } from '../orientation';

export class FakeOrientationLock extends OrientationLock {
  locked = 0;

  lockPortrait(): Promise<void> {
    this.locked++;
    return Promise.resolve();
  }
}
