import { Injectable } from '@angular/core';

/** Opens the app's page in the platform's app store. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAppStoreOpener((url) => window.open(url, '_system')) })
export abstract class AppStoreOpener {
  /** `app` is the iOS store path ("name/id…") on iOS, the package id elsewhere. */
  abstract open(app: string): Promise<void>;
}

/** Without a store plugin, the store's web page opens outside the app. */
export class BrowserAppStoreOpener extends AppStoreOpener {
  constructor(private readonly openUrl: (url: string) => unknown) {
    super();
  }

  async open(app: string): Promise<void> {
    const url = app.includes('/')
      ? `https://apps.apple.com/app/${app.split('/').map(encodeURIComponent).join('/')}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(app)}`;
    if (!this.openUrl(url)) throw new Error('the store page could not be opened');
  }
}
