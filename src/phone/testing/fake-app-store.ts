/*
 * Notes each app in `opened` before answering, so an opening that fails through `fail` is listed
 * too.
 */
import { AppStoreOpener } from '../app-store';

export class FakeAppStoreOpener extends AppStoreOpener {
  readonly opened: string[] = [];
  fail = false;

  open(app: string): Promise<void> {
    this.opened.push(app);
    return this.fail ? Promise.reject(new Error('store unavailable')) : Promise.resolve();
  }
}
