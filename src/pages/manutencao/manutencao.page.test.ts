/*
 * Checks that ManutencaoPage reads the configuration as soon as it is built, drops its spinner
 * whatever the outcome, and opens the store entry that fits the platform. The setup helper takes
 * the platform and the configuration answer up front, because the constructor already starts the
 * read. Store openings are recorded by a fake.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../app/settings';
import { AppStoreOpener } from '../../phone/app-store';
import { AppPlatform } from '../../phone/platform';
import { FakeAppStoreOpener } from '../../phone/testing/fake-app-store';
import { FakePlatform } from '../../phone/testing/fake-platform';
import { ConfigProvider } from '../../providers/config';
import { ManutencaoPage } from './manutencao.page';

function setup(os: 'ios' | 'android' | 'web', configApp: () => Promise<unknown>) {
  const store = new FakeAppStoreOpener();
  const config = { configApp: vi.fn(configApp) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigProvider, useValue: config },
      { provide: AppPlatform, useValue: new FakePlatform(os !== 'web', os) },
      { provide: AppStoreOpener, useValue: store },
    ],
  });
  // The class is built directly in an injection context, so inject works without rendering a
  // template.
  return { page: TestBed.runInInjectionContext(() => new ManutencaoPage()), store, config };
}

describe('ManutencaoPage', () => {
  it.each([
    ['a successful read', async () => ({ success: true, config: {} })],
    ['an unsuccessful read', async () => ({ success: false })],
    ['a failed read', async () => Promise.reject(new Error('x'))],
  ])('reads the configuration afresh and, after %s, shows the message', async (_, answer) => {
    const t = setup('android', answer);
    expect(t.page.showSpinner()).toBe(true);
    expect(t.config.configApp).toHaveBeenCalledWith(true);
    // The spinner goes off in a finally block after the awaited read, so the change arrives some
    // turns later.
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
  });

  it('keeps the spinner until a slow answer arrives', async () => {
    let answer!: (v: unknown) => void;
    // Hands the resolver to the test, which keeps the read pending until answer is called.
    const t = setup('web', () => new Promise((resolve) => (answer = resolve)));
    await Promise.resolve();
    expect(t.page.showSpinner()).toBe(true);
    answer({ success: true });
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
  });

  // Only iOS joins the path and the id with a slash; the browser shares the Android branch.
  it.each([
    ['iOS opens the store path', 'ios' as const, `${SETTINGS.iosStorePath}/${SETTINGS.iosStoreId}`],
    ['Android opens the package id', 'android' as const, SETTINGS.androidPackageId],
    ['a browser opens the package id', 'web' as const, SETTINGS.androidPackageId],
  ])('"Atualizar": %s', async (_, os, app) => {
    const t = setup(os, async () => ({ success: true }));
    await t.page.abrirAtualizacao();
    // A second tap must open the same entry again.
    await t.page.abrirAtualizacao();
    expect(t.store.opened).toEqual([app, app]);
  });

  it('a store opener that fails changes nothing', async () => {
    const t = setup('android', async () => ({ success: true }));
    // The page catches and logs the opener's error, so the promise still resolves.
    t.store.fail = true;
    await expect(t.page.abrirAtualizacao()).resolves.toBeUndefined();
  });
});
