/*
 * Supplies the account screens' tests with stubbed collaborators and with screens whose life a
 * test can end. `setupDoubles` has to run first, because it registers the doubles in the test
 * module; `build` then creates a screen that resolves its dependencies from there, and `destroy`
 * ends it. The two share a map from each screen to its injector.
 */
import { EnvironmentInjector, Provider, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalRef, Modals } from '../../../app/navigation/modal';
import { StackNav } from '../../../app/navigation/stack-nav';
import { Events } from '../../../phone/events';
import { AuthProvider } from '../../../providers/auth';
import { CarrinhoService } from '../../../providers/carrinho.service';
import { ALERTS, LOADERS, TOASTS } from '../../../app/lazy-controllers';

/** An overlay controller that records what each screen asked it to show. */
export class FakeOverlays {
  /**
   * Filled when an overlay is presented, not when it is created, so one that is created but never
   * presented leaves no trace.
   */
  readonly shown: Array<Record<string, any>> = [];
  readonly dismissed: Array<Record<string, any>> = [];
  create = vi.fn(async (options: Record<string, any>) => ({
    present: vi.fn(async () => void this.shown.push(options)),
    dismiss: vi.fn(async () => void this.dismissed.push(options)),
  }));
}

/**
 * The same objects the screens receive, so a test can set answers and read calls on them directly.
 */
export interface Doubles {
  auth: Record<'login' | 'esqueceuSenha' | 'cadastre' | 'getUsuarioLogado' | 'logout', ReturnType<typeof vi.fn>>;
  carrinho: { limpeDadosSessao: ReturnType<typeof vi.fn> };
  modalRef: { dismiss: ReturnType<typeof vi.fn> };
  modals: { open: ReturnType<typeof vi.fn> };
  nav: { push: ReturnType<typeof vi.fn> };
  toasts: FakeOverlays;
  alerts: FakeOverlays;
  loaders: FakeOverlays;
  /**
   * A real bus rather than a stub: publishing on it reaches the screen's own subscriptions.
   */
  events: Events;
}


/** The account screens' collaborators, each a double the test can steer. */
export function setupDoubles(extra: Provider[] = []): Doubles {
  const d: Doubles = {
    auth: {
      login: vi.fn(),
      esqueceuSenha: vi.fn(),
      cadastre: vi.fn(),
      getUsuarioLogado: vi.fn(async () => null),
      logout: vi.fn(async () => undefined),
    },
    carrinho: { limpeDadosSessao: vi.fn() },
    modalRef: { dismiss: vi.fn(async () => undefined) },
    modals: { open: vi.fn(async () => undefined) },
    nav: { push: vi.fn(async () => undefined) },
    toasts: new FakeOverlays(),
    alerts: new FakeOverlays(),
    loaders: new FakeOverlays(),
    events: new Events(),
  };
  // `extra` is spread last, and for a repeated token the last provider wins.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthProvider, useValue: d.auth },
      { provide: CarrinhoService, useValue: d.carrinho },
      { provide: ModalRef, useValue: d.modalRef },
      { provide: Modals, useValue: d.modals },
      { provide: StackNav, useValue: d.nav },
      { provide: TOASTS, useValue: d.toasts },
      { provide: ALERTS, useValue: d.alerts },
      { provide: LOADERS, useValue: d.loaders },
      { provide: Events, useValue: d.events },
      ...extra,
    ],
  });
  return d;
}

/**
 * Weak keys, so an entry does not keep a finished test's screen in memory.
 */
const lifetimes = new WeakMap<object, EnvironmentInjector>();

/** Builds a screen in an injector of its own, as the navigation would, so the test can end its life. */
export function build<T extends object>(make: () => T): T {
  // A child of the test module's injector: the doubles are found through the parent, while
  // `DestroyRef` belongs to this child and fires when it is destroyed.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const screen = runInInjectionContext(injector, make);
  lifetimes.set(screen, injector);
  return screen;
}

/** Drops the screen, as closing it or rebuilding its tab screen does. */
export function destroy(screen: object): void {
  // Runs the screen's `onDestroy` callbacks. An object that `build` did not make has no entry and
  // is ignored.
  lifetimes.get(screen)?.destroy();
}

export { deferred, settle as flush } from '../../testing/account-fakes';
