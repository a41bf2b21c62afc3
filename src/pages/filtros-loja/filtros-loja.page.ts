/*
 * Narrows and orders the store's products through a filter record shared by way of FilterService.
 * The constructor starts fetching the options, and `ngOnInit` copies the record's current choices
 * into the forms and the page's own fields; later picks change those fields only. Applying or
 * clearing writes the record, raises the reload flag and goes back to the store. Cancelling lowers
 * the flag and pops without writing any choice.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { AppNav } from '../../app/navigation/app-nav';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { ComponentsModule } from '../../components/components.module';
import { SelectSearchableForms } from '../../components/select-searchable/select-searchable-forms.directive';
import { SelectSearchableChange } from '../../components/select-searchable/select-searchable.component';
import { ItemFiltro } from '../../models/filtros-pesquisa';
import { FiltrosResponse } from '../../models/filtros-response';
import { FilterService } from '../../providers/filter.service';
import { FiltrosProvider } from '../../providers/filtros';
import { currentPageIsLoja, volteParaLoja } from '../../app/retorno-loja';

export const ERRO_FILTROS = 'Não foi possível carregar os filtros. Tente novamente.';

/**
 * Null is a legal value, and it goes into the record as it is.
 */
type Lista = ItemFiltro[] | null;

/** "Refinar busca": partner stores, types, brands and sizes to narrow the store, and its ordering. */
@Component({
  selector: 'page-filtros-loja',
  imports: [ComponentsModule, SelectSearchableForms, ReactiveFormsModule, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonSpinner, IonFooter, IonToolbar, IonButton],
  templateUrl: './filtros-loja.page.html',
  styleUrl: './filtros-loja.page.scss',
})
export class FiltrosLojaPage extends BasePage implements OnInit {
  private readonly filtrosProvider = inject(FiltrosProvider);
  private readonly navCtrl = inject(StackNav);
  private readonly appNav = inject(AppNav);
  private readonly telas = inject(Telas);
  private readonly filterService = inject(FilterService);
  private readonly formBuilder = inject(FormBuilder);

  /**
   * Begins as an empty response, so there are lists to read before the answer arrives and after a
   * first load that fails.
   */
  readonly filtrosResponse = signal(new FiltrosResponse());
  readonly showSpinner = signal(true);

  /**
   * Pending choices: these fields, not the forms, are what `aplicar` writes to the record.
   */
  parceiros: Lista = [];
  tipos: Lista = [];
  marcas: Lista = [];
  tamanhos: Lista = [];
  ordemId: unknown;

  /**
   * The forms are given their starting values in `ngOnInit`; no method here reads them back.
   */
  readonly formParceiro: FormGroup = this.formBuilder.group({ parceiro: [null] });
  readonly formTipo: FormGroup = this.formBuilder.group({ tipo: [null] });
  readonly formMarca: FormGroup = this.formBuilder.group({ marca: [null] });
  readonly formTamanho: FormGroup = this.formBuilder.group({ tamanho: [null] });

  constructor() {
    super();
    // Runs before `ngOnInit`, which is harmless because that hook only reads the record. The
    // promise can be dropped, since `listFiltros` catches a failed request itself.
    void this.listFiltros();
  }

  /** The record's choices enter the selects once, when the screen has loaded. */
  ngOnInit(): void {
    const f = this.filterService.filtrosPesquisa;
    this.formParceiro.controls['parceiro'].setValue(f.parceiros);
    this.formMarca.controls['marca'].setValue(f.marcas);
    this.formTipo.controls['tipo'].setValue(f.tipos);
    this.formTamanho.controls['tamanho'].setValue(f.tamanhos);
    this.ordemId = f.ordemId;
    // These are the record's own arrays, not copies. That holds up only because the handlers below
    // replace a whole list and never change one in place; a push here would alter the record even
    // if the customer cancels.
    this.parceiros = f.parceiros;
    this.marcas = f.marcas;
    this.tipos = f.tipos;
    this.tamanhos = f.tamanhos;
  }

  async listFiltros(): Promise<void> {
    this.showSpinner.set(true);
    try {
      this.filtrosResponse.set(await this.filtrosProvider.list(this.filterService.filtrosPesquisa));
    } catch {
      // The response signal keeps its earlier value, and the choices already taken from the record
      // stay usable.
      void this.presentToast(ERRO_FILTROS);
    } finally {
      this.showSpinner.set(false);
    }
  }

  escolheuParceiros(event: SelectSearchableChange): void {
    this.parceiros = event.value;
  }

  escolheuTipos(event: SelectSearchableChange): void {
    this.tipos = event.value;
  }

  escolheuMarcas(event: SelectSearchableChange): void {
    this.marcas = event.value;
  }

  escolheuTamanhos(event: SelectSearchableChange): void {
    this.tamanhos = event.value;
  }

  escolheuOrdem(event: CustomEvent<{ value?: unknown }>): void {
    // Kept in the page until `aplicar`, like the lists.
    this.ordemId = event.detail.value;
  }

  aplicar(): Promise<void> {
    const f = this.filterService.filtrosPesquisa;
    f.ordemId = this.ordemId;
    f.marcas = this.marcas;
    f.tipos = this.tipos;
    f.tamanhos = this.tamanhos;
    f.parceiros = this.parceiros;
    // Raised before navigating, so the flag is already up when the store comes back into view.
    this.filterService.deveRecarregarProdutos = true;
    return volteParaLoja(this.navCtrl, this.appNav, this.telas);
  }

  limpar(): Promise<void> {
    const f = this.filterService.filtrosPesquisa;
    // Clearing writes straight to the record and takes effect at once, with no need to apply. The
    // page's own fields are left alone because the screen is being left.
    f.ordem = null;
    f.ordemId = null;
    // New arrays instead of emptying the old ones, which may be null and are shared with this
    // page's fields.
    f.marcas = [];
    f.tipos = [];
    f.tamanhos = [];
    f.parceiros = [];
    this.filterService.deveRecarregarProdutos = true;
    return volteParaLoja(this.navCtrl, this.appNav, this.telas);
  }

  cancelar(): Promise<void> {
    // Lowers the flag even if another screen raised it, so a pending reload is dropped too.
    this.filterService.deveRecarregarProdutos = false;
    // A plain pop to whatever lies beneath, unlike the other two exits, which make sure the
    // customer ends up in the store.
    return this.navCtrl.pop();
  }

  currentPageIsLoja(): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return currentPageIsLoja(this.navCtrl, this.telas);
  }
}
