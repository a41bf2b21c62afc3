import { Component, EventEmitter, HostListener, Input, OnDestroy, OnInit, Output, ViewChild, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { IonSearchbar as Searchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline, helpCircleOutline, searchOutline } from 'ionicons/icons';
import { TabIndex } from '../../app/constants';
import { AppNav } from '../../app/navigation/app-nav';
import { Modals } from '../../app/navigation/modal';
import { StackNav } from '../../app/navigation/stack-nav';
import { leituraNumerica } from '../../models/mapping/leituras';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { BackButtonComponent } from './back-button.component';

/** Search output fires this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Focus delays of the search bar: when the header is built with it open, and when the search button opens it. */
export const FOCUS_ON_CREATE_MS = 500;
export const FOCUS_ON_OPEN_MS = 100;

const ENTER = 13;

/** The top bar nearly every screen embeds; its inputs choose the look. */
@Component({
  selector: 'header-qv',
  imports: [IonHeader, BackButtonComponent, IonToolbar, IonTitle, IonButtons, IonButton, IonMenuButton, IonBadge, IonSpinner, IonIcon, IonSearchbar],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  // Unscoped: the page, not this component, marks whether its stack can go back.
  encapsulation: ViewEncapsulation.None,
})
export class HeaderComponent implements OnInit, OnDestroy {
  @Input() pageTitle?: string;
  @Input() somenteTitulo = false;
  @Input() showSearchBar = false;
  @Input() logoBlog = false;
  @Input() defaultColor = true;
  @Input() exibirMenu = true;
  @Input() exibirAjudaCarrinho = false;
  @Input() deveRedirecionarBusca = false;
  @Output() onInputSearch = new EventEmitter<string>();

  private searchbar?: Searchbar;
  /** The bar was due its focus before its code had come. */
  private focoPendente = false;
  @ViewChild('busca') private set searchbarNaTela(bar: Searchbar | undefined) {
    this.searchbar = bar;
    // The framework names its clear button "reset", in English.
    void bar?.getInputElement().then((campo) => campo.closest('ion-searchbar')?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar pesquisa'));
    if (bar && this.focoPendente) {
      this.focoPendente = false;
      void bar.setFocus();
    }
  }

  /** Unread notifications: -1 while unknown. */
  readonly qtdeNotificacoes = signal(-1);
  /** The cart's units, following every change of the cart. */
  readonly qtdeCarrinho = computed(() => this.carrinho.getQtdeProdutos());
  /** Text of the search bar, kept while the bar is closed. */
  searchText = '';
  timeoutInput?: ReturnType<typeof setTimeout>;

  private readonly stackNav = inject(StackNav, { optional: true });
  private readonly appNav = inject(AppNav);
  private readonly modals = inject(Modals);
  private readonly auth = inject(AuthProvider);
  private readonly carrinho = inject(CarrinhoService);
  private focusTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    addIcons({ searchOutline, cartOutline, helpCircleOutline });
  }

  ngOnInit(): void {
    if (this.showSearchBar) this.focusSearchBar(FOCUS_ON_CREATE_MS);
    void this.getQtdeNotificacoes();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timeoutInput);
    clearTimeout(this.focusTimer);
  }

  get toolbarColor(): string {
    return (this.somenteTitulo && this.defaultColor) || this.logoBlog ? 'terciary' : 'primary';
  }

  get exibeLogo(): boolean {
    return !this.somenteTitulo && !this.showSearchBar;
  }

  get exibeBusca(): boolean {
    return (!this.somenteTitulo && !this.showSearchBar) || (this.logoBlog && !this.showSearchBar);
  }

  /** Fetches the signed-in user again for the unread count (0 when nobody is signed in); a failure keeps the spinner. */
  async getQtdeNotificacoes(): Promise<void> {
    try {
      const usuario = await this.auth.getUsuarioLogado();
      this.qtdeNotificacoes.set(usuario ? leituraNumerica(usuario.qtde_notificacoes_nao_lidas) || 0 : 0);
    } catch {
      this.qtdeNotificacoes.set(-1);
    }
  }

  async openNotificacoes(): Promise<void> {
    await this.modals.open('notificacoes');
    this.qtdeNotificacoes.set(-1);
    await this.getQtdeNotificacoes();
  }

  /** Pushed with the stack's default transition, not the shared push settings. */
  async openCarrinhoPage(): Promise<void> {
    await this.stackNav?.push('carrinho');
  }

  async abraAjuda(): Promise<void> {
    await this.modals.open('ajuda-carrinho');
  }

  async exibaSearchBar(): Promise<void> {
    if (this.deveRedirecionarBusca) {
      this.showSearchBar = false;
      const nav = await this.appNav.rootNav();
      await nav.setRoot('tabs', { tabIndex: TabIndex.TAB_LOJA, showSearchBar: true });
      return;
    }
    this.showSearchBar = true;
    this.focusSearchBar(FOCUS_ON_OPEN_MS);
  }

  escondaSearchBar(): void {
    this.showSearchBar = false;
    this.focoPendente = false;
  }

  onInput(event: Event): void {
    this.searchText = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    clearTimeout(this.timeoutInput);
    this.timeoutInput = setTimeout(() => {
      this.timeoutInput = undefined;
      this.onInputSearch.emit(this.searchText);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** While the bar is open, Enter anywhere in the window closes the phone's keyboard. */
  @HostListener('window:keydown', ['$event'])
  @HostListener('window:keyup', ['$event'])
  onKey(event: KeyboardEvent): void {
    if (!this.showSearchBar) return;
    if (event.keyCode === ENTER || event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
  }

  onBlur(): void {
    if (this.searchText === '') this.escondaSearchBar();
  }

  onCancel(): void {
    this.escondaSearchBar();
  }

  private focusSearchBar(delay: number): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      if (this.destroyed) return;
      if (this.searchbar) void this.searchbar.setFocus();
      else this.focoPendente = true;
    }, delay);
  }
}
