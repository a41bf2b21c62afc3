/*
 * Presses the phone's back button against a staged app and checks what closes, in which order, and
 * when the app is left. Overlays are put in the document first, then `monte` wires the real
 * `Voltar`, `AppNav` and `TabsPage` to a fake menu, root stack and tab stack. The fakes write to
 * one shared `log` and also change their own state, so that a later press finds what the earlier
 * one left.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BotaoVoltar, CapacitorBotaoVoltar, PluginApp } from '../../phone/botao-voltar';
import { FakeBotaoVoltar } from '../../phone/testing/fake-botao-voltar';
import { HomeProvider } from '../../providers/home';
import { TOASTS } from '../lazy-controllers';
import { TabsPage } from '../tabs/tabs.page';
import { AppNav } from './app-nav';
import { MenuController } from './menu-controller';
import type { NomeDaTela } from './parametros-das-telas';
import { provideTelas } from './registro-de-telas';
import { FakeStackNav } from './testing/fake-stack-nav';
import { Voltar } from './voltar';

/** What the presses closed, popped and left, in order. */
let log: string[];

interface Cena {
  botao: BotaoVoltar;
  raiz: NomeDaTela[];
  menuAberto?: boolean;
  /** The tab shown and how many screens its stack holds. */
  aba?: [string, number];
  /**
   * What the callback given to `comece` returns; when true, a press closes nothing and does not
   * leave the app.
   */
  parado?: boolean;
}

/** A stack element of the framework, as much of it as back uses. */
function pilha(nome: string, telas: number): HTMLIonNavElement {
  return Object.assign(document.createElement('ion-nav'), {
    getLength: async () => telas,
    pop: async () => {
      // The count must fall with each pop: the modal's stack goes from 2 to 1, so the next press
      // finds nothing to pop in it and dismisses the modal instead.
      telas--;
      log.push(`${nome} pop`);
      return true;
    },
  });
}

/** An overlay on view, closed as the framework closes one; `backdropDismiss` as its element defaults it. */
function sobreposta<T extends HTMLElement>(tag: string, backdropDismiss = true): T {
  const el = Object.assign(document.createElement(tag), {
    backdropDismiss,
    dismiss: async (_dados?: unknown, role?: string) => {
      // The role tells the two ways of closing apart: an alert closed as if tapped outside logs
      // `ion-alert backdrop`, a modal dismissed without a role logs `ion-modal`.
      log.push(role ? `${tag} ${role}` : tag);
      // Back picks the last overlay in the document that is not hidden, so one left there would be
      // picked again by the next press.
      el.remove();
      return true;
    },
  });
  return document.body.appendChild(el) as unknown as T;
}

function monte(cena: Cena) {
  // Overlays made before this call still log correctly, because they read `log` when they close,
  // not when they are built.
  log = [];
  let menuAberto = cena.menuAberto ?? false;
  const menu = {
    isOpen: async () => menuAberto,
    close: async () => {
      menuAberto = false;
      log.push('menu');
      return true;
    },
  };
  const host = document.createElement('div');
  const [aba, telasDaAba] = cena.aba ?? ['inicio', 1];
  host.append(pilha(aba, telasDaAba));
  host.firstElementChild!.setAttribute('data-stack', aba);
  TestBed.configureTestingModule({
    providers: [
      { provide: BotaoVoltar, useValue: cena.botao },
      { provide: MenuController, useValue: menu },
      { provide: HomeProvider, useValue: { antecipe: vi.fn() } },
      { provide: TOASTS, useValue: { create: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: NavParams, useValue: new NavParams() },
      provideTelas(),
    ],
  });
  // The page is built as a plain object with no template rendered, which is why `ElementRef` and
  // `NavParams` are provided by hand above.
  const abas = TestBed.runInInjectionContext(() => new TabsPage());
  abas.tapped(new CustomEvent('ionTabButtonClick', { detail: { tab: aba } }));
  const raiz = new FakeStackNav();
  raiz.views = cena.raiz.map((tela) => ({ tela }));
  // Replaces the fake's own `pop`, which writes to the fake's private list, so that root pops take
  // their place in the shared order.
  raiz.pop = async () => {
    raiz.views.pop();
    log.push('raiz pop');
  };
  TestBed.inject(AppNav).register(raiz);
  TestBed.inject(Voltar).comece(() => cena.parado ?? false);
  return { abas, menu: () => menuAberto };
}

describe('Voltar', () => {
  afterEach(() => document.body.replaceChildren());

  it('the phone button goes one step back per press: overlay, menu, modal, root stack, tab, "Início", then leaves', async () => {
    const ouvintes: Array<() => void> = [];
    const app: PluginApp = {
      addListener: async (_evento, ouvinte) => ouvintes.push(ouvinte),
      exitApp: async () => void log.push('exit'),
    };
    const toast = sobreposta<HTMLIonToastElement>('ion-toast');
    const modal = sobreposta<HTMLIonModalElement>('ion-modal');
    modal.append(pilha('modal', 2));
    sobreposta('ion-alert');
    const { abas } = monte({ botao: new CapacitorBotaoVoltar(app), raiz: ['tabs', 'contato'], menuAberto: true, aba: ['loja', 2] });

    // Presses come faster than the screens go: each acts on what the one before left.
    for (let i = 0; i < 8; i++) ouvintes[0]();
    await vi.waitFor(() => expect(log.at(-1)).toBe('exit'));
    // Eight presses leave seven entries: after `loja pop` the seventh only switches the tab to
    // "Início", which logs nothing and shows in `selected()` below, and the eighth exits.
    expect(log).toEqual(['ion-alert backdrop', 'menu', 'modal pop', 'ion-modal', 'raiz pop', 'loja pop', 'exit']);
    expect(abas.selected()).toBe('inicio');
    expect(toast.isConnected).toBe(true);
  });

  it.each([
    ['a loading indicator on top holds back: what lies under it stays', () => sobreposta('ion-loading', false), {}, []],
    ['the calendar closes as a tap on its shade does', calendario, {}, ['calendario']],
    ['on the update-required screen nothing goes', () => undefined, { parado: true }, []],
    ['a tab screen on "Início" over other screens gives way to the one under it', () => undefined, { raiz: ['contato', 'tabs'], menuAberto: false }, ['raiz pop']],
  ] as Array<[string, () => void, Partial<Cena>, string[]]>)('%s', async (_, mostre, cena, esperado) => {
    mostre();
    const botao = new FakeBotaoVoltar();
    // The row's scene is spread last, so it can override the default root stack and the open menu.
    const { menu } = monte({ botao, raiz: ['tabs'], menuAberto: true, ...cena });
    await botao.pressione();
    expect(log).toEqual(esperado);
    // No row closes the menu, so it must end as it began: open, except in the row that starts with
    // it closed.
    expect(menu()).toBe(cena.menuAberto ?? true);
    expect(botao.saidas).toBe(0);
  });
});

function calendario(): void {
  // This element has no `dismiss`, so the test passes only if back clicks the shade. The click
  // just logs; the calendar stays in the document until `afterEach` clears it.
  const el = document.body.appendChild(document.createElement('qv-seletor-data'));
  const fundo = el.appendChild(document.createElement('div'));
  fundo.className = 'seletor-fundo';
  fundo.addEventListener('click', () => log.push('calendario'));
}
