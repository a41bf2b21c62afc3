import { AfterViewInit, Component, ElementRef, OnDestroy, Type, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { TabIndex } from '../constants';
import { IonNav } from '../navigation/ion-nav';
import { TOASTS } from '../lazy-controllers';
import { AppNav, TelaDeAbas } from '../navigation/app-nav';
import { NomeDaTela, ParametrosDasTelas, parametros } from '../navigation/parametros-das-telas';
import { QvStackDirective } from '../navigation/stack-nav';
import { Telas } from '../navigation/telas';
import { quandoOcioso } from '../quando-ocioso';
import { presentStandardToast } from '../standard-toast';
import { HomeProvider } from '../../providers/home';

/** How long after the tab screen is built its tab is selected again. */
export const RESELECT_TAB_MS = 500;
/**
 * How long after the tab screen is built the likely next screens' code comes: past start-up and the first
 * screen's own fetches, so on a slow phone it doesn't contend with them, nor with the customer's first scroll.
 */
export const NEXT_SCREENS_AFTER_MS = 3000;

type TabDef = {
  [N in NomeDaTela]: {
    id: string;
    title: string;
    icon: string;
    /** Loaded when the tab is first selected, so the tab roots stay out of the first download. */
    root: N;
    params: ParametrosDasTelas[N];
    /** Starts the root screen's first call as its code starts loading. */
    antecipe?: () => void;
  };
}[NomeDaTela];

/** The main screen: five tabs, each with its own page stack, built the first time the tab is selected. */
@Component({
  selector: 'page-tabs',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav, QvStackDirective],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
})
export class TabsPage implements AfterViewInit, OnDestroy, TelaDeAbas {
  private readonly toasts = inject(TOASTS);
  private readonly home = inject(HomeProvider);
  private readonly host = inject(ElementRef);
  /** The tab shown now, once the tab screen has taken over the selection. */
  private currentTab?: string;
  private readonly telas = inject(Telas);

  /**
   * The tab icons are named only once registered: an icon named before that finds nothing, and the
   * icon element does not look again.
   */
  readonly iconesProntos = signal(false);
  /** The tab shown; its stack is the only one visible. */
  readonly selected = signal<string | undefined>(undefined);
  /**
   * The tabs are ours rather than the framework's tabs element, whose Angular wrapper would bring every
   * framework component into the first download. A selection, even of the tab shown, is announced first.
   */
  private tabsRef: { select(id: string): void } = {
    select: (id) => {
      this.tabWillChange(id);
      this.selected.set(id);
    },
  };

  tabIndex: number = TabIndex.TAB_INICIO;
  navbarParams: ParametrosDasTelas['loja'] = {};
  readonly tabs: TabDef[];
  /** The root screen of each tab once it has been selected. */
  readonly roots = signal<ReadonlyMap<number, Type<unknown>>>(new Map());

  private started = false;
  private destroyed = false;
  /** Tabs whose root screen is loading or loaded. */
  private readonly loading = new Set<number>();
  private reselectTimer?: ReturnType<typeof setTimeout>;
  private nextScreensTimer?: ReturnType<typeof setTimeout>;
  private readonly desregistre = inject(AppNav).registreAbas(this);

  constructor() {
    void import('./tab-icons').then((m) => {
      addIcons(m.TAB_ICONS);
      this.iconesProntos.set(true);
    });
    const { tabIndex, showSearchBar, mensagem } = parametros('tabs');
    if (tabIndex !== undefined && tabIndex !== null && tabIndex !== 0) this.tabIndex = Number(tabIndex);
    // Only the value true opens the store's search bar.
    if (showSearchBar === true) this.navbarParams = { showSearchBar: true };
    this.tabs = [
      { id: 'inicio', title: 'Início', icon: 'home-outline', root: 'home', params: {}, antecipe: () => this.home.antecipe() },
      { id: 'loja', title: 'Loja', icon: 'storefront-outline', root: 'loja', params: this.navbarParams },
      { id: 'listas-prontas', title: 'Listas Prontas', icon: 'list-outline', root: 'listas-prontas', params: {} },
      { id: 'imprensa', title: 'Imprensa', icon: 'newspaper-outline', root: 'imprensa', params: {} },
      { id: 'minha-conta', title: 'Minha conta', icon: 'person-outline', root: 'minha-conta', params: {} },
    ];
    if (typeof mensagem === 'string' && mensagem !== '') void this.presentToast(mensagem);
  }

  ngAfterViewInit(): void {
    // ion-tabs picks its first tab by itself; from here on the selection is ours.
    this.started = true;
    this.selectTab(this.selectedIndex());
    this.reselectTimer = setTimeout(() => this.selectTab(this.selectedIndex()), RESELECT_TAB_MS);
    // Most paths lead to the store ("continuar comprando", the search, its tab) or to the header's cart:
    // their code comes before the tap.
    this.nextScreensTimer = setTimeout(
      () =>
        quandoOcioso(() => {
          for (const tela of ['loja', 'carrinho'] as const) this.telas.classeDe(tela).catch(() => undefined);
        }),
      NEXT_SCREENS_AFTER_MS,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.reselectTimer);
    clearTimeout(this.nextScreensTimer);
    this.desregistre();
  }

  /**
   * Called as a tab is about to show (also when it is selected again while shown): its root screen is built
   * the first time; when the customer comes back to it from another tab, the screen on top of its stack comes
   * into view again, as it does when a screen pushed over it is closed.
   */
  tabWillChange(id: string): void {
    if (!this.started) return;
    const index = this.tabs.findIndex((t) => t.id === id);
    if (index < 0) return;
    const cameBack = this.currentTab !== undefined && this.currentTab !== id;
    this.currentTab = id;
    if (this.loading.has(index)) {
      if (cameBack) void this.reenter(id);
      return;
    }
    this.loading.add(index);
    this.tabs[index].antecipe?.();
    this.telas.classeDe(this.tabs[index].root).then(
      (page) => {
        if (!this.destroyed) this.roots.update((roots) => new Map(roots).set(index, page));
      },
      (err) => {
        this.loading.delete(index);
        console.log('ERROR tab root', err);
      },
    );
  }

  /** Back: a screen pushed on the tab shown goes, else a tab other than "Início" gives way to it. */
  async volte(): Promise<boolean> {
    const id = this.selected();
    if (id === undefined) return false;
    const nav = this.pilha(id);
    if (nav && (await nav.getLength()) > 1) {
      await nav.pop();
      return true;
    }
    if (id === this.tabs[TabIndex.TAB_INICIO].id) return false;
    this.selectTab(TabIndex.TAB_INICIO);
    return true;
  }

  private pilha(id: string): HTMLIonNavElement | null {
    return (this.host.nativeElement as HTMLElement).querySelector<HTMLIonNavElement>(`ion-nav[data-stack="${id}"]`);
  }

  /** Ionic binds a screen's `ionViewWillEnter` to this event on the screen's element. */
  private async reenter(id: string): Promise<void> {
    const view = await this.pilha(id)?.getActive();
    view?.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  /** A tap on the tab bar. */
  tapped(event: Event): void {
    const id = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (id !== undefined) this.tabsRef.select(id);
  }

  selectTab(index: number): void {
    this.tabsRef.select(this.tabs[index].id);
  }

  /** The standard toast; its code loads only when a message comes. */
  presentToast(message: string): Promise<void> {
    return presentStandardToast(this.toasts, message);
  }

  /** The tab to select; an index outside the five tabs means the first. */
  private selectedIndex(): number {
    const index = Number(this.tabIndex);
    return Number.isInteger(index) && index >= 0 && index < this.tabs.length ? index : TabIndex.TAB_INICIO;
  }
}
