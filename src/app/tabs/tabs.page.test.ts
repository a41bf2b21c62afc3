/*
 * Drives the tab screen's class directly, without rendering its template, and checks how
 * navigation parameters, tab changes and timers act on it. `build` creates the page with fake
 * providers and a fake tabs component, and the tests then call the lifecycle hooks and
 * `tabWillChange` by hand, in the order each scenario needs. Timers are faked, so delays are
 * crossed by advancing the clock, while work that ends in promises is polled with `vi.waitFor`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LojaPage } from '../../pages/loja/loja.page';
import { provideTelas } from '../navigation/registro-de-telas';
import { Telas } from '../navigation/telas';
import { NEXT_SCREENS_AFTER_MS, TabsPage } from './tabs.page';
import { TOASTS } from '../lazy-controllers';
import { HomeProvider } from '../../providers/home';

/**
 * `host` becomes the page's own element, so a test can put stacks inside it before the page is
 * built.
 */
function build(params: Record<string, unknown> = {}, host = document.createElement('div')) {
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toastCtrl = { create: vi.fn(() => Promise.resolve(toast)) };
  const home = { antecipe: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      { provide: HomeProvider, useValue: home },
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The constructor calls `inject`, so it has to run in an injection context, after the providers
  // above are set.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  const select = vi.fn();
  // No template is rendered to fill this reference, so it is set by hand, and must be before
  // `ngAfterViewInit` selects a tab.
  (page as unknown as { tabsRef: { select: typeof select } }).tabsRef = { select };
  return { page, select, toastCtrl, home };
}

describe('TabsPage', () => {
  // Just the timer functions are faked; promises still settle by themselves. `vi.waitFor` also
  // moves the faked clock forward between its checks.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // The last row covers an index with no tab: 9 falls back to the same tab as no index at all.
  it.each([
    ['no parameters', {}, 'inicio'],
    ['tabIndex 0', { tabIndex: 0 }, 'inicio'],
    ['tabIndex 1', { tabIndex: 1 }, 'loja'],
    ['tabIndex 4', { tabIndex: 4 }, 'minha-conta'],
    ['a tabIndex outside the tabs', { tabIndex: 9 }, 'inicio'],
  ])('%s selects its tab when shown', (_, params, tab) => {
    const { page, select } = build(params);
    page.ngAfterViewInit();
    expect(select).toHaveBeenCalledWith(tab);
  });

  // The value must be the boolean true. The text "true" leaves the parameters empty, as false
  // does.
  it.each([
    ['true opens it', true, { showSearchBar: true }],
    ['the text "true" does not', 'true', {}],
    ['false does not', false, {}],
  ])('showSearchBar: %s', (_, value, navbarParams) => {
    const { page } = build({ tabIndex: 1, showSearchBar: value });
    expect(page.navbarParams).toEqual(navbarParams);
    expect(page.tabs[1].params).toEqual(navbarParams);
  });

  it('mensagem: a message is shown as the standard toast', async () => {
    const { toastCtrl } = build({ mensagem: 'Lista selecionada com sucesso.' });
    // The constructor gives back no promise for the toast, so the test polls until it has been
    // asked for.
    await vi.waitFor(() => expect(toastCtrl.create).toHaveBeenCalledTimes(1));
    expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Lista selecionada com sucesso.', duration: 5000, position: 'bottom' }));
  });

  it('mensagem: an empty message shows nothing', async () => {
    const { page, toastCtrl } = build({ mensagem: '' });
    // A toast of the constructor would have been asked for before this one.
    await page.presentToast('depois');
    expect(toastCtrl.create).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'depois' }));
  });

  it('selects its tab again 500 ms after it was built, whatever was chosen in between', async () => {
    const { page, select } = build({ tabIndex: 1 });
    page.ngAfterViewInit();
    page.tabWillChange('imprensa');
    // Drops the selection already made by `ngAfterViewInit`, so that the delayed one is counted
    // alone.
    select.mockClear();
    // 499 ms and then 1 ms pin the delay to exactly 500: nothing may happen before, and the
    // selection must have happened at that point.
    await vi.advanceTimersByTimeAsync(499);
    expect(select).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(select).toHaveBeenCalledExactlyOnceWith('loja');
  });

  it('a tab screen dropped before the 500 ms selects nothing', async () => {
    const { page, select } = build({ tabIndex: 3 });
    page.ngAfterViewInit();
    select.mockClear();
    page.ngOnDestroy();
    // Twice the delay goes by, so a timer that outlived `ngOnDestroy` would have fired and been
    // seen.
    await vi.advanceTimersByTimeAsync(1000);
    expect(select).not.toHaveBeenCalled();
  });

  it('the store\'s and the cart\'s code come once the tab screen has been up a while and the phone is idle', async () => {
    const { page } = build();
    const classeDe = vi.spyOn(TestBed.inject(Telas), 'classeDe');
    page.ngAfterViewInit();
    // Stops 1 ms short of the wait. The 1000 ms that follow cross it and leave 999 ms for the idle
    // fallback to run.
    await vi.advanceTimersByTimeAsync(NEXT_SCREENS_AFTER_MS - 1);
    expect(classeDe).not.toHaveBeenCalled();
    // Without idle callbacks (jsdom), idle is shortly after.
    await vi.advanceTimersByTimeAsync(1000);
    // Order counts as well: the store's code is asked for before the cart's.
    expect(classeDe.mock.calls.map(([tela]) => tela)).toEqual(['loja', 'carrinho']);
  });

  it('builds a tab root the first time its tab is selected, not on the automatic first selection', async () => {
    const { page } = build({ tabIndex: 1 });
    // Coming before `ngAfterViewInit`, this call stands for the tabs component's automatic first
    // selection, which must build no root.
    page.tabWillChange('inicio');
    page.ngAfterViewInit();
    page.tabWillChange('loja');
    page.tabWillChange('loja');
    await vi.waitFor(() => expect(page.roots().size).toBe(1));
    // Roots are keyed by tab index, and 1 is the store, selected twice above yet held once.
    expect(page.roots().get(1)).toBe(LojaPage);
  });

  it('the home call leaves as the home tab starts loading its code, once', () => {
    const { page, home } = build();
    page.ngAfterViewInit();
    page.tabWillChange('loja');
    // Nothing is awaited in this test, so the home call has to leave within `tabWillChange`
    // itself, without waiting for the tab's code.
    expect(home.antecipe).not.toHaveBeenCalled();
    page.tabWillChange('inicio');
    page.tabWillChange('inicio');
    expect(home.antecipe).toHaveBeenCalledTimes(1);
  });

  it('the screen on top of a tab comes into view again when the customer comes back to that tab', async () => {
    const host = document.createElement('div');
    const screen = document.createElement('div');
    const entered = vi.fn();
    screen.addEventListener('ionViewWillEnter', entered);
    // A plain element with a `getActive` of its own plays the tab's stack; `data-stack` carries
    // the name of the tab it belongs to.
    const nav = Object.assign(document.createElement('ion-nav'), { getActive: () => Promise.resolve({ element: screen }) });
    nav.setAttribute('data-stack', 'loja');
    host.append(nav);
    const { page } = build({ tabIndex: 1 }, host);
    page.ngAfterViewInit();
    page.tabWillChange('loja');
    // Its own delayed selection of the tab shown is no coming back.
    page.tabWillChange('loja');
    // Waits for the tab's root to be there, so that the check below does not pass merely by
    // running too early.
    await vi.waitFor(() => expect(page.roots().size).toBe(1));
    expect(entered).not.toHaveBeenCalled();
    page.tabWillChange('inicio');
    page.tabWillChange('loja');
    // `getActive` answers with a promise, so the event comes after `tabWillChange` has returned
    // and has to be polled for.
    await vi.waitFor(() => expect(entered).toHaveBeenCalledTimes(1));
  });
});
