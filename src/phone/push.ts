import { Injectable } from '@angular/core';

/** The device's ids at the push service; `playerId` is missing until the device is registered. */
export interface PushIds {
  playerId?: string | null;
  pushToken?: string | null;
}

/** A notification as the push service reports it. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushStartOptions {
  appId: string;
  senderId: string;
  /** Called when the customer opens a notification. */
  onOpened: (notification: PushNotification) => void;
}

export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are not available on this platform');
    this.name = 'PushUnavailableError';
  }
}

/**
 * The push-notification service. Only a device has one: elsewhere every query
 * fails with `PushUnavailableError` and every command does nothing.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPush() })
export abstract class PushService {
  abstract isAvailable(): boolean;
  /**
   * Starts the service: notifications received in front show as usual, iOS asks
   * for permission at start, launch addresses open outside the app.
   */
  abstract start(options: PushStartOptions): Promise<void>;
  abstract getIds(): Promise<PushIds>;
  /** Hands the e-mail to the service, which keeps only its hash. */
  abstract syncHashedEmail(email: string): void;
  /** The permission prompt; resolves with the customer's answer. */
  abstract promptForPermission(): Promise<boolean>;
  /** Whether this device receives push notifications. */
  abstract isSubscribed(): Promise<boolean>;
  abstract setSubscription(subscribed: boolean): void;
}

/** A browser has no push service. */
export class BrowserPush extends PushService {
  isAvailable(): boolean {
    return false;
  }
  start(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }
  getIds(): Promise<PushIds> {
    return Promise.reject(new PushUnavailableError());
  }
  syncHashedEmail(): void {}
  promptForPermission(): Promise<boolean> {
    return Promise.reject(new PushUnavailableError());
  }
  isSubscribed(): Promise<boolean> {
    return Promise.reject(new PushUnavailableError());
  }
  setSubscription(): void {}
}
