/*
 * Checks which store page an app identifier leads to, and that a page that does not open makes the
 * call fail, with a function passed in place of the real window opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppStoreOpener } from './app-store';

describe('BrowserAppStoreOpener', () => {
  it.each([
    ['an iOS store path opens the App Store page', 'quorvel/id0000000000', 'https://apps.apple.com/app/quorvel/id0000000000'],
    ['a package id opens the Play Store page', 'br.com.quorvel.app', 'https://play.google.com/store/apps/details?id=br.com.quorvel.app'],
  ])('%s', async (_, app, url) => {
    // Any truthy result counts as opened; the `null` of the last test is what makes `open` reject.
    const openUrl = vi.fn(() => ({}));
    await new BrowserAppStoreOpener(openUrl).open(app);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('fails when the page cannot be opened', async () => {
    await expect(new BrowserAppStoreOpener(() => null).open('x')).rejects.toThrow();
  });
});
