/*
 * Shows a select control's entries, filters them by the search text and passes the customer's
 * choice back to the control. The control arrives as a navigation parameter and owns the entries,
 * the value and the search text; the page owns only the marks and the filtered view. Typing stores
 * the text in the control and filters again, or leaves the search to the host if it listens for
 * it. With several to choose, taps change the marks until OK hands them over; with one, the tap
 * itself sets the value and closes the page.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, ViewChild, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { HeaderComponent } from '../header/header.component';
import type { SelectItem, SelectSearchable } from './select-searchable.component';

/** Height of one row of the list, in pixels; the virtual scroll needs it fixed. */
export const ROW_HEIGHT = 48;

/** The selection page of a searchable select: the entries with their marks, a search field, "Limpar" and "OK". */
@Component({
  selector: 'select-searchable-page',
  imports: [
    HeaderComponent,
    IonContent,
    IonToolbar,
    IonSearchbar,
    IonSpinner,
    IonIcon,
    IonFooter,
    IonButton,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './select-searchable.page.html',
  styleUrl: './select-searchable.page.scss',
  host: {
    '[class.select-searchable-page-can-reset]': 'selectComponent.canReset',
    '[class.select-searchable-page-multiple]': 'selectComponent.multiple',
  },
})
export class SelectSearchablePage {
  /**
   * Field order matters: selectComponent is read from these parameters, and filteredItems below is
   * read from selectComponent.
   */
  private readonly params = parametros('select-searchable');
  readonly selectComponent: SelectSearchable = this.params.selectComponent;
  readonly navController: StackNav = this.params.navController;
  readonly rowHeight = ROW_HEIGHT;

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  selectedItems: SelectItem[] = [];
  filteredItems: SelectItem[] = this.selectComponent.items;

  /**
   * filteredItems is a plain field that a computed cannot track, so filterItems bumps this counter
   * after replacing it.
   */
  private readonly filtered = signal(0);
  /** A fresh array each time the entries change, so the virtual list renders the change. */
  readonly rows = computed(() => {
    // Both signals are read only to depend on them. The copy is needed because a refill keeps the
    // same array, and a computed returning the same reference counts as unchanged.
    this.selectComponent.itemsVersion();
    this.filtered();
    return this.filteredItems.slice();
  });

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
    // Applies the text kept from an earlier opening. When the host searches, this already emits
    // the text, or empties the list if it is blank.
    this.filterItems();
    const value = this.selectComponent.value;
    if (value !== null && value !== undefined) {
      // Entries are copied into the page's own array, so taps leave the control's value alone
      // until OK. A lone value counts as a list of one.
      if (this.selectComponent.multiple) for (const item of Array.isArray(value) ? value : [value]) this.addSelectedItem(item);
      else this.addSelectedItem(value);
    }
  }

  isItemSelected(item: SelectItem): boolean {
    return this.selectedItems.some((chosen) => this.same(chosen, item));
  }

  addSelectedItem(item: SelectItem): void {
    this.selectedItems.push(item);
  }

  deleteSelectedItem(item: SelectItem): void {
    this.selectedItems = this.selectedItems.filter((chosen) => !this.same(chosen, item));
  }

  select(item: SelectItem): void {
    if (this.selectComponent.multiple) {
      if (this.isItemSelected(item)) this.deleteSelectedItem(item);
      else this.addSelectedItem(item);
      return;
    }
    // Tapping the entry already chosen closes the page without emitting a change.
    if (!this.isItemSelected(item)) {
      this.selectedItems = [item];
      this.selectComponent.select(item);
    }
    this.close();
  }

  ok(): void {
    // Nothing marked is reported as null, so listeners do not get an empty array.
    this.selectComponent.select(this.selectedItems.length ? this.selectedItems : null);
    this.close();
  }

  /**
   * Pops directly instead of through close(), so the search text is kept for the next opening.
   */
  reset(): void {
    void this.navController.pop();
    this.selectComponent.reset();
  }

  close(): void {
    void this.searchbar?.getInputElement().then((input) => input.blur());
    // The choice has been emitted by the time this timer runs; the pop and the clearing of the
    // text come afterwards. A text the host searches by is kept.
    setTimeout(() => {
      void this.navController.pop();
      if (!this.selectComponent.hasSearchEvent) this.selectComponent.filterText = '';
    });
  }

  onSearchInput(event: CustomEvent<{ value?: string | null }>): void {
    this.selectComponent.filterText = event.detail.value ?? '';
    this.filterItems();
  }

  filterItems(): void {
    const control = this.selectComponent;
    if (control.hasSearchEvent) {
      // The host searches; a blank text shows nothing until it answers.
      if (control.isNullOrWhiteSpace(control.filterText)) control.items = [];
      else control.emitSearch();
      // The counter is not bumped on this path: filteredItems is still the control's own array,
      // and refilling it through the items setter updates rows.
      return;
    }
    const query = (control.filterText ?? '').trim().toLowerCase();
    if (!query) {
      this.filteredItems = control.items;
    } else {
      const field = control.itemTextField;
      this.filteredItems = control.items.filter((item) => {
        const text = field ? item?.[field] : item;
        // Entries without text drop out of a real query. String() lets numbers match by their
        // digits, so '12' finds 120.
        return text !== null && text !== undefined && String(text).toLowerCase().includes(query);
      });
    }
    this.filtered.update((v) => v + 1);
  }

  /**
   * With a key field, entries match by strict equality of their keys, so new objects for the same
   * record still match but 1 and '1' do not. Without one, the entries themselves are compared.
   */
  private same(chosen: SelectItem, item: SelectItem): boolean {
    const field = this.selectComponent.itemValueField;
    if (!field) return chosen === item;
    return chosen !== null && chosen !== undefined && item !== null && item !== undefined && chosen[field] === item[field];
  }
}
