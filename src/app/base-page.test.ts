/*
 * Checks the feedback helpers of `BasePage`: loading indicator, toast, error alert and closing the
 * keyboard on Enter. The overlay controllers are replaced by fakes through their injection tokens,
 * so no real overlay is built. Each test calls `setup` for a fresh page and fakes, then looks at
 * the options passed to `create` and at which overlay methods ran.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BasePage } from './base-page';
import { ALERTS, LOADERS, TOASTS } from './lazy-controllers';

/**
 * `BasePage` is abstract, so the tests need a concrete subclass to instantiate.
 */
@Component({ selector: 'qv-test-page', template: '' })
class TestPage extends BasePage {}

/**
 * The overlay methods resolve at once, so awaiting a helper never waits on an animation.
 */
function fakeOverlay() {
  return { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)), remove: vi.fn() };
}

function setup() {
  const loading = fakeOverlay();
  const toast = fakeOverlay();
  const loadingCtrl = { create: vi.fn(() => Promise.resolve(loading)) };
  const toastCtrl = { create: vi.fn(() => Promise.resolve(toast)) };
  const alert = fakeOverlay();
  const alertCtrl = { create: vi.fn((_: unknown) => Promise.resolve(alert)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ALERTS, useValue: alertCtrl },
      { provide: LOADERS, useValue: loadingCtrl },
      { provide: TOASTS, useValue: toastCtrl },
    ],
  });
  // The base class calls `inject` in its field initializers, which throws outside an injection
  // context; the providers must be configured before this.
  const page = TestBed.runInInjectionContext(() => new TestPage());
  return { page, loading, loadingCtrl, toast, toastCtrl, alert, alertCtrl };
}

describe('BasePage', () => {
  // Undefined and '' are separate cases: only undefined takes the default text, while '' drops the
  // message and moves the name to an `aria-label` for screen readers.
  it.each([
    ['no text gives "Carregando"', undefined, { message: 'Carregando' }],
    ['an empty text gives no text, and the indicator its name', '', { message: undefined, htmlAttributes: { 'aria-label': 'Carregando' } }],
    ['a text is shown as given', 'Salvando', { message: 'Salvando' }],
  ])('showLoader: %s', async (_, text, opcoes) => {
    const { page, loadingCtrl, loading } = setup();
    await page.showLoader(text);
    expect(loadingCtrl.create).toHaveBeenCalledWith(opcoes);
    expect(loading.present).toHaveBeenCalled();
    expect(page.loading).toBe(loading);
  });

  it('dismissLoader before the indicator was built: it is never shown, and nothing stays up', async () => {
    const { page, loading } = setup();
    // Deliberately not awaited: `create` is still pending when the dismissal arrives. The
    // indicator built afterwards must be removed without ever being presented.
    void page.showLoader();
    await page.dismissLoader();
    expect(loading.present).not.toHaveBeenCalled();
    expect(loading.remove).toHaveBeenCalledTimes(1);
  });

  it('dismissLoader without an indicator does nothing', async () => {
    const { page, loading } = setup();
    await page.dismissLoader();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('presentToast shows 5000 ms at the bottom with "OK"', async () => {
    const { page, toastCtrl, toast } = setup();
    await page.presentToast('Olá');
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Olá', duration: 5000, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] });
    expect(toast.present).toHaveBeenCalled();
  });

  it.each([
    ['titled "Erro" by default', [], 'Erro'],
    ['under the title given', ['CEP não encontrado'], 'CEP não encontrado'],
    ['without a title when given an empty one', [''], ''],
  ])('presentAlertErro shows the text %s, with "fechar"', async (_, titulo, header) => {
    const { page, alertCtrl, alert } = setup();
    // Spreading an empty array leaves the title argument out, so the default "Erro" applies; ['']
    // passes an empty title, which does not trigger the default.
    await page.presentAlertErro('Falhou.', ...(titulo as [string?]));
    expect(alertCtrl.create).toHaveBeenCalledWith({ header, message: 'Falhou.', buttons: ['fechar'] });
    expect(alert.present).toHaveBeenCalled();
  });

  it('onEnterKey takes the focus away on Enter only', () => {
    const { page } = setup();
    const input = document.createElement('input');
    // An element must be attached to the document to take focus, and the page blurs whatever
    // `document.activeElement` is. It is removed at the end so it does not leak into other tests.
    document.body.appendChild(input);
    input.focus();
    page.onEnterKey(new KeyboardEvent('keydown', { key: 'a', keyCode: 65 }));
    expect(document.activeElement).toBe(input);
    page.onEnterKey(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
