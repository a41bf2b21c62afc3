import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { StackNav } from '../../app/navigation/stack-nav';
import { AppPlatform } from '../../phone/platform';

/** Entries are server records (or plain values) read by key; the control never changes them. */
export type SelectItem = any;

export interface SelectSearchableChange {
  component: SelectSearchable;
  value: SelectItem;
}

export interface SelectSearchableSearch {
  component: SelectSearchable;
  text: string;
}

/** True for null, unset, and anything whose text is only white space. */
export function isNullOrWhiteSpace(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return String(value).replace(/\s/g, '').length === 0;
}

/**
 * A form control that offers a list of entries, one or several to choose; a tap
 * opens its selection page on the control's page stack.
 */
@Component({
  selector: 'select-searchable',
  imports: [IonIcon],
  templateUrl: './select-searchable.component.html',
  styleUrl: './select-searchable.component.scss',
  host: {
    class: 'select-searchable',
    role: 'button',
    'aria-haspopup': 'dialog',
    '[class.select-searchable-ios]': 'isIos',
    '[class.select-searchable-md]': 'isMd',
    '[class.select-searchable-can-reset]': 'canReset',
  },
})
export class SelectSearchable implements ControlValueAccessor, OnInit, AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(AppPlatform);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly navController = inject(StackNav);

  /** The one list the control keeps; new inputs refill it, so an open page sees the change. */
  private readonly ownItems: SelectItem[] = [];
  /** Counts refills of the list, for views that show it. */
  readonly itemsVersion = signal(0);

  @Input() itemValueField?: string;
  @Input() itemTextField?: string;
  @Input() itemTemplate?: (item: SelectItem) => string;
  @Input() title?: string;
  @Input() multiple?: boolean;
  @Input() canSearch = false;
  @Input() canReset = false;
  @Input() searchPlaceholder = 'pesquisar...';
  @Input() isSearching?: boolean;

  @Output() onChange = new EventEmitter<SelectSearchableChange>();
  @Output() onSearch = new EventEmitter<SelectSearchableSearch>();

  value: SelectItem = null;
  /** The page's search text; kept here so it outlasts the page. */
  filterText = '';
  hasSearchEvent = false;
  isIos = false;
  isMd = false;

  private propagateChange: (value: SelectItem) => void = () => undefined;

  constructor() {
    addIcons({ caretDownOutline });
  }

  @Input()
  get items(): SelectItem[] {
    return this.ownItems;
  }
  set items(items: SelectItem[] | null | undefined) {
    this.ownItems.length = 0;
    for (const item of items ?? []) this.ownItems.push(item);
    this.itemsVersion.update((v) => v + 1);
    // The chosen entry follows the new list: the same key now names the new entry.
    if (this.ownItems.length) this.setValue(this.value);
  }

  ngOnInit(): void {
    this.isIos = this.platform.isIos();
    this.isMd = this.platform.isAndroid();
    this.hasSearchEvent = this.onSearch.observed;
  }

  ngAfterViewInit(): void {
    this.element.nativeElement.closest('ion-item')?.classList.add('item-select-searchable');
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // A click not made by a pointer (one that a row forwards) is not ours to handle.
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
    void this.open();
  }

  open(): Promise<void> {
    // The page and its virtual list load with the first opening, not with every screen that shows the header.
    return this.navController.push('select-searchable', { selectComponent: this, navController: this.navController });
  }

  select(value: SelectItem): void {
    this.value = value;
    this.changeDetector.markForCheck();
    this.emitChange();
  }

  reset(): void {
    this.setValue(null);
    this.emitChange();
  }

  emitChange(): void {
    this.propagateChange(this.value);
    this.onChange.emit({ component: this, value: this.value });
  }

  emitSearch(): void {
    this.onSearch.emit({ component: this, text: this.filterText });
  }

  setValue(value: SelectItem): void {
    this.value = value;
    this.changeDetector.markForCheck();
    const field = this.itemValueField;
    if (value === null || value === undefined || !field) return;
    const key = value[field];
    if (isNullOrWhiteSpace(key)) return;
    const found = this.ownItems.find((item) => item !== null && item !== undefined && item[field] === key);
    if (found !== undefined) this.value = found;
  }

  formatItem(item: SelectItem): string | null {
    if (this.itemTemplate) return this.itemTemplate(item);
    if (isNullOrWhiteSpace(item)) return null;
    if (this.itemTextField) return item[this.itemTextField];
    return String(item);
  }

  formatValue(): string | null {
    if (this.value === null || this.value === undefined) return null;
    if (this.multiple) return (Array.isArray(this.value) ? this.value : [this.value]).map((item) => this.formatItem(item)).join(', ');
    return this.formatItem(this.value);
  }

  isNullOrWhiteSpace(value: unknown): boolean {
    return isNullOrWhiteSpace(value);
  }

  writeValue(value: SelectItem): void {
    this.setValue(value);
  }

  registerOnChange(fn: (value: SelectItem) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // Touch state is not tracked.
  }
}
