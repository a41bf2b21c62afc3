/*
 * Exercises the searchable select inside a reactive form, as a screen would use it. `render`
 * builds the host with a fake navigation stack and platform, and hands back the select's instance
 * and element. Tests push values in through the form control or `setValue`, and entries through
 * the host's `items` signal, then look at the select's value, its text and what it sends out. A
 * change to `items` or a form value reaches the rendered select only after another
 * `detectChanges`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { SelectSearchableForms } from './select-searchable-forms.directive';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { AppPlatform } from '../../phone/platform';
import { FakePlatform } from '../../phone/testing/fake-platform';
import { SelectSearchable, SelectSearchableChange, isNullOrWhiteSpace } from './select-searchable.component';

const marcas = () => [
  { id: 1, nome: 'Sítio Verde' },
  { id: 2, nome: 'Fazenda Aurora' },
  { id: 3, nome: 'Pomar do Sul' },
];

/**
 * The custom elements schema lets the template hold a bare `ion-item`, which here is a plain
 * element with no Ionic component behind it.
 */
@Component({
  imports: [SelectSearchable, SelectSearchableForms, ReactiveFormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-item>
    <select-searchable
      [formControl]="control"
      [items]="items()"
      itemValueField="id"
      itemTextField="nome"
      title="Marcas"
      [multiple]="multiple"
      [canReset]="true"
      (onChange)="changes.push($event)"
    ></select-searchable>
  </ion-item>`,
})
class HostComponent {
  control = new FormControl<unknown>(null);
  items = signal<unknown[]>([]);
  multiple = true;
  changes: SelectSearchableChange[] = [];
}

function render(os: 'ios' | 'android' | 'web' = 'web', multiple = true) {
  // Both methods return resolved promises, so code that awaits navigation goes on, and the spies
  // record what was asked for.
  const nav = { push: vi.fn((_tela: string, _params?: unknown) => Promise.resolve()), pop: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StackNav, useValue: nav },
      { provide: AppPlatform, useValue: new FakePlatform(false, os) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // `multiple` is a plain field, not a signal, so it is set before the first change detection
  // binds it.
  fixture.componentInstance.multiple = multiple;
  fixture.detectChanges();
  // The first child is the `ion-item` and its own first child the select, so wrapping the template
  // in another element would break this path.
  const select = fixture.debugElement.children[0].children[0].componentInstance as SelectSearchable;
  const element = fixture.nativeElement.querySelector('select-searchable') as HTMLElement;
  return { fixture, host: fixture.componentInstance, select, element, nav };
}

describe('SelectSearchable', () => {
  it('refills its own list in place when the items change', () => {
    const { fixture, host, select } = render();
    // The array is held from before any item arrives; the later checks on `list` pass only if the
    // select refills this same array instead of swapping it for the host's.
    const list = select.items;
    host.items.set(marcas());
    fixture.detectChanges();
    expect(select.items).toBe(list);
    expect(list.map((m) => m.id)).toEqual([1, 2, 3]);
    host.items.set([{ id: 9, nome: 'Outra' }]);
    fixture.detectChanges();
    expect(list.map((m) => m.id)).toEqual([9]);
  });

  it('takes a value written by the form and shows the names joined by ", "', () => {
    const { fixture, host, element } = render();
    host.control.setValue([{ id: 7, nome: 'Marca B' }, { id: 3, nome: 'Marca A' }]);
    fixture.detectChanges();
    expect(element.querySelector('.select-searchable-value')?.textContent).toBe('Marca B, Marca A');
    expect(element.querySelector('.select-searchable-label')?.textContent).toBe('Marcas');
  });

  it('sends its changes to the form and to onChange, the form first', () => {
    const { host, select } = render();
    const order: string[] = [];
    host.control.valueChanges.subscribe(() => order.push('form'));
    select.onChange.subscribe(() => order.push('onChange'));
    const value = marcas().slice(0, 2);
    select.select(value);
    // `toBe` asks for the very array passed to `select`, not an equal copy.
    expect(host.control.value).toBe(value);
    expect(host.changes).toEqual([{ component: select, value }]);
    expect(order).toEqual(['form', 'onChange']);
    select.reset();
    expect(host.control.value).toBeNull();
    expect(host.changes[1].value).toBeNull();
  });

  it('a single value whose key matches an entry becomes that entry, by strict equality', () => {
    const { fixture, host, select } = render('web', false);
    host.items.set(marcas());
    fixture.detectChanges();
    select.setValue({ id: 2, nome: 'Nome antigo' });
    // Ids match, so the written object gives way to the list's own entry, and the text shown is
    // the list's current name rather than "Nome antigo".
    expect(select.value).toBe(select.items[1]);
    expect(select.formatValue()).toBe('Fazenda Aurora');
    // The string "2" is not the number 2, so nothing matches and the object written stays as the
    // value.
    const texto = { id: '2', nome: 'Texto' };
    select.setValue(texto);
    expect(select.value).toBe(texto);
    const semEntrada = { id: 99, nome: 'Sem entrada' };
    select.setValue(semEntrada);
    expect(select.value).toBe(semEntrada);
  });

  it('matches the value again when the items arrive after it', () => {
    const { fixture, host, select } = render('web', false);
    // The list is still empty, so no entry can match yet; the match has to happen again when the
    // items come in.
    host.control.setValue({ id: 3, nome: 'Antigo' });
    fixture.detectChanges();
    host.items.set(marcas());
    fixture.detectChanges();
    expect(select.value).toBe(select.items[2]);
  });

  it('a click made by a pointer opens the page on its stack; one with no click count is left alone', async () => {
    const { select, element, nav } = render();
    // A `detail` of 0 is what a click made by script carries, while a real press counts from 1.
    // The first must pass through untouched, and the second is taken over by the select.
    const forwarded = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 });
    element.dispatchEvent(forwarded);
    expect(nav.push).not.toHaveBeenCalled();
    expect(forwarded.defaultPrevented).toBe(false);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    const outer = vi.fn();
    // Listens on the surrounding row, to show that the handled tap does not bubble up to it.
    element.parentElement!.addEventListener('click', outer);
    element.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // The page receives the select itself and the stack it was pushed on.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('select-searchable', { selectComponent: select, navController: nav });
  });

  it.each([
    ['ios', 'select-searchable-ios'],
    ['android', 'select-searchable-md'],
  ] as const)('on %s it carries %s, the can-reset class, and marks its row', (os, cls) => {
    const { element, select } = render(os);
    expect(element.classList).toContain(cls);
    expect(element.classList).toContain('select-searchable-can-reset');
    expect(element.closest('ion-item')?.classList).toContain('item-select-searchable');
    expect(select.hasSearchEvent).toBe(false);
  });

  it('formats entries by template, text key or text form', () => {
    const { select } = render();
    expect(select.formatItem({ id: 1, nome: 'A' })).toBe('A');
    // Text made only of blanks gives null, not a blank label.
    expect(select.formatItem('  ')).toBeNull();
    // With no text key, an entry is shown by its text form, so 12 becomes "12".
    select.itemTextField = undefined;
    expect(select.formatItem(12)).toBe('12');
    select.itemTemplate = (item) => `#${item.id}`;
    expect(select.formatItem({ id: 4 })).toBe('#4');
    select.value = null;
    expect(select.formatValue()).toBeNull();
  });

  // Zero is the case to watch: it is falsy but still a value, so a plain truthiness test would
  // wrongly call it empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t\n', true],
    [0, false],
    ['a', false],
  ])('isNullOrWhiteSpace(%j) is %s', (value, expected) => {
    expect(isNullOrWhiteSpace(value)).toBe(expected);
  });
});
