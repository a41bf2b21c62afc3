/*
 * Loads the menu departments and the full list one after the other, and turns the customer's
 * choice into filters for the store. Every choice writes category, subcategory and offers into the
 * shared FilterService, then goes through voltarPaginaProdutos, which clears the other criteria,
 * asks for a reload and returns to the store. The two lists are signals, while the open or closed
 * state of a section is written onto the entry itself.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { AppNav } from '../../app/navigation/app-nav';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { ComponentsModule } from '../../components/components.module';
import { DepartamentoMenu } from '../../models/departamento-menu';
import { CategoriaPesquisa } from '../../models/filtros-pesquisa';
import { DepartamentosProvider } from '../../providers/departamentos';
import { FilterService } from '../../providers/filter.service';
import { currentPageIsLoja, volteParaLoja } from '../../app/retorno-loja';

export const ERRO_DEPARTAMENTOS = 'Não foi possível carregar os departamentos. Tente novamente.';

/** A department or category as the categories answer gives it. */
export interface DepartamentoEntry extends CategoriaPesquisa {
  path_imagem?: string;
  children?: DepartamentoEntry[];
  /**
   * This and icon are view state: toggleDetails sets them, and until then both are absent from an
   * entry.
   */
  showDetails?: boolean;
  icon?: string;
  /**
   * Further fields of the answer may ride along; they read as unknown and must be narrowed before
   * use.
   */
  [key: string]: unknown;
}

/** Narrows the store to a department, a category of one, the whole catalogue or the offers. */
@Component({
  selector: 'page-departamentos',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonLabel, IonThumbnail, IonIcon],
  templateUrl: './departamentos.page.html',
  styleUrl: './departamentos.page.scss',
})
export class DepartamentosPage extends BasePage {
  private readonly departamentosProvider = inject(DepartamentosProvider);
  private readonly navCtrl = inject(StackNav);
  private readonly filterService = inject(FilterService);
  private readonly appNav = inject(AppNav);
  private readonly telas = inject(Telas);

  readonly departamentos = signal<DepartamentoEntry[]>([]);
  readonly todosDepartamentos = signal<DepartamentoEntry[]>([]);
  /**
   * Starts as true because the constructor begins loading at once, so the empty lists are not
   * taken for an answer.
   */
  readonly isLoading = signal(true);
  departamentoTodos = new DepartamentoMenu();

  constructor() {
    super();
    // The arrows keep the names the rows' data carries.
    addIcons({ 'ios-arrow-forward': chevronForward, 'ios-arrow-down': chevronDown });
    void this.listDepartamentos();
  }

  /** The menu departments, then (only once they have come) the full list. */
  async listDepartamentos(): Promise<void> {
    // Not awaited, so the request does not wait for the indicator to appear.
    void this.showLoader();
    this.isLoading.set(true);
    this.departamentoTodos = new DepartamentoMenu();
    try {
      const menu = await this.departamentosProvider.categoriasMenu();
      // Stored before the second request starts, so a failure of the full list leaves the
      // departments on screen.
      this.departamentos.set(entries(menu));
      const todos = await this.departamentosProvider.list();
      this.todosDepartamentos.set(entries(todos));
    } catch (error) {
      console.error('ERROR listDepartamentos', error);
      void this.presentToast(ERRO_DEPARTAMENTOS);
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the indicator
      // up.
      void this.dismissLoader();
      this.isLoading.set(false);
    }
  }

  toggleDetails(entry: DepartamentoEntry | DepartamentoMenu): void {
    // An absent showDetails counts as closed, so the first tap opens: undefined becomes true with
    // the down arrow, and the next tap gives false with the forward arrow. Other sections are not
    // touched, so several can be open together.
    if (entry.showDetails) {
      entry.showDetails = false;
      entry.icon = 'ios-arrow-forward';
    } else {
      entry.showDetails = true;
      entry.icon = 'ios-arrow-down';
    }
  }

  /** A department, an entry of the full list, or null for every department. */
  selecioneDepartamento(departamento: DepartamentoEntry | null): Promise<void> {
    const f = this.filterService.filtrosPesquisa;
    f.categoria = departamento;
    // The subcategory and offers are emptied explicitly because the later clearing keeps them; an
    // old subcategory would otherwise stay under the new department.
    f.subcategoria = null;
    f.ofertas = null;
    return this.voltarPaginaProdutos();
  }

  selecioneSubdepartamento(departamento: DepartamentoEntry, subdepartamento: DepartamentoEntry): Promise<void> {
    const f = this.filterService.filtrosPesquisa;
    // The parent stays as the category: choosing Frutas under Hortifruti gives hortifruti and
    // frutas, not frutas alone.
    f.categoria = departamento;
    f.subcategoria = subdepartamento;
    f.ofertas = null;
    return this.voltarPaginaProdutos();
  }

  selecioneOfertas(): Promise<void> {
    const f = this.filterService.filtrosPesquisa;
    f.categoria = null;
    f.subcategoria = null;
    // The flag is the text 'on', with null for off, not a boolean.
    f.ofertas = 'on';
    return this.voltarPaginaProdutos();
  }

  voltarPaginaProdutos(): Promise<void> {
    // The caller must have written its three filters by now. This drops the remaining criteria,
    // such as the search text, and keeps the ordering; the reload mark is then set before
    // navigating, so it is already there when the store shows again.
    this.filterService.limpeTudoExcetoCategoriasEOrdem();
    this.filterService.deveRecarregarProdutos = true;
    return volteParaLoja(this.navCtrl, this.appNav, this.telas);
  }

  currentPageIsLoja(): Promise<boolean> {
    return currentPageIsLoja(this.navCtrl, this.telas);
  }
}

/** The answer's entries in order, as they come; anything but a list gives none. */
function entries(answer: unknown): DepartamentoEntry[] {
  // The array is copied but its entries are not, so toggling writes onto the answer's own objects.
  // An answer of null or {} becomes an empty list.
  return Array.isArray(answer) ? [...answer] : [];
}
