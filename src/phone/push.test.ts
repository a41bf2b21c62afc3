/*
 * Injects `PushService` with no provider set up, so its own factory answers with the browser
 * version; its promises must reject and its void commands must return quietly.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BrowserPush, PushService, PushUnavailableError } from './push';

describe('PushService in a browser', () => {
  it('is the browser one, reports unavailable and does nothing on commands', async () => {
    const push = TestBed.inject(PushService);
    expect(push).toBeInstanceOf(BrowserPush);
    expect(push.isAvailable()).toBe(false);
    // Wrapped in functions so that each call starts in its own turn; started together, the later
    // rejections would stand unhandled.
    for (const query of [() => push.getIds(), () => push.isSubscribed(), () => push.promptForPermission(), () => push.start({ appId: 'a', senderId: 's', onOpened: () => undefined })]) {
      await expect(query()).rejects.toBeInstanceOf(PushUnavailableError);
    }
    expect(() => push.syncHashedEmail('ana@exemplo.com')).not.toThrow();
    expect(() => push.setSubscription(false)).not.toThrow();
  });
});
