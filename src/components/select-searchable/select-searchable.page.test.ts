/*
 * Drives the selection page against a real select control, both built straight from their classes,
 * so no template is rendered and the tests call the page's methods themselves. The control comes
 * with a fake page stack and arrays that record the values and search texts it emits, and pages
 * are opened on it as often as a test needs. Marks live in the page, while value, entries and
 * search text live in the control, so acting on one is checked by reading the other. Closing goes
 * through a timer, so its effects show only after the fake clock is advanced.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { AppPlatform } from '../../phone/platform';
import { FakePlatform } from '../../phone/testing/fake-platform';
import { SelectSearchable } from './select-searchable.component';
import { SelectSearchablePage } from './select-searchable.page';

/**
 * Fresh objects on each call, so tests share no entries. Entry 4 has no text: a blank query keeps
 * it, a real one drops it.
 */
const itens = () => [
  { id: 1, nome: 'Café Serrano' },
  { id: 2, nome: 'Cafe Comum' },
  { id: 3, nome: 'Pomar do Sul' },
  { id: 4, nome: undefined },
  { id: 5, nome: 'ÇAFÉ FORTE' },
];

function setup(options: Partial<SelectSearchable> = {}, withSearchListener = false) {
  const nav = { push: vi.fn(() => Promise.resolve()), pop: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StackNav, useValue: nav },
      { provide: AppPlatform, useValue: new FakePlatform() },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('select-searchable')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const select = TestBed.runInInjectionContext(() => new SelectSearchable());
  select.itemValueField = 'id';
  select.itemTextField = 'nome';
  select.multiple = true;
  select.canSearch = true;
  select.canReset = true;
  // Options go in after the defaults and so override them. Items given here run the setter, and
  // the check below keeps the sample entries from replacing them.
  Object.assign(select, options);
  if (!('items' in options)) select.items = itens();
  const searches: string[] = [];
  if (withSearchListener) select.onSearch.subscribe((e) => searches.push(e.text));
  const changes: unknown[] = [];
  select.onChange.subscribe((e) => changes.push(e.value));
  // Must come after the search subscription: ngOnInit reads onSearch.observed once, and that
  // decides whether the page filters by itself or hands the text to the host.
  select.ngOnInit();
  // The module is reset because TestBed refuses new providers once it has been used to inject. The
  // control is held by the closure, so its value, entries and search text carry over from one page
  // to the next.
  const open = () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NavParams, useValue: new NavParams({ selectComponent: select, navController: nav }) }] });
    return TestBed.runInInjectionContext(() => new SelectSearchablePage());
  };
  return { select, nav, open, changes, searches };
}

const nomes = (list: Array<{ nome?: string }>) => list.map((i) => i.nome);

describe('SelectSearchablePage', () => {
  // close() pops the page inside setTimeout; fake timers hold that step back until a test advances
  // them, so the states before and after it can be told apart.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the control own list object while nothing is typed', () => {
    const { select, open } = setup();
    // Checks identity, not equality: with a blank query the page uses the control's own array,
    // which is refilled in place.
    expect(open().filteredItems).toBe(select.items);
  });

  // Queries are trimmed, lower-cased and matched as substrings. '  CAF ' becomes 'caf', which is
  // in 'café serrano' and 'cafe comum' but not in 'çafé forte', as ç is not c.
  it.each([
    ['blanks and another case around the query', '  CAF ', ['Café Serrano', 'Cafe Comum']],
    ['accents count', 'café', ['Café Serrano']],
    ['upper-case accented letters lower-case without the locale', 'çafé', ['ÇAFÉ FORTE']],
    ['blanks alone show every entry', '   ', ['Café Serrano', 'Cafe Comum', 'Pomar do Sul', undefined, 'ÇAFÉ FORTE']],
    ['no entry matches', 'xyz', []],
  ])('filters: %s', (_, text, expected) => {
    const { select, open } = setup();
    const page = open();
    select.filterText = text;
    // Setting the text alone filters nothing; this call reads it and makes rows recompute.
    page.filterItems();
    expect(nomes(page.filteredItems)).toEqual(expected);
    expect(page.rows()).toEqual(page.filteredItems);
  });

  it('without a text key it filters the entries themselves', () => {
    const { select, open } = setup({ itemTextField: undefined, itemValueField: undefined, items: ['Arroz', 'Feijão', 'arroz integral'] });
    const page = open();
    select.filterText = 'ARROZ';
    page.filterItems();
    expect(page.filteredItems).toEqual(['Arroz', 'arroz integral']);
  });

  it('opening applies the search text kept in the control', () => {
    const { select, open } = setup();
    // Set before open(), because the page's constructor runs the filter once.
    select.filterText = 'pomar';
    expect(nomes(open().filteredItems)).toEqual(['Pomar do Sul']);
  });

  it('marks the chosen entries by id even when the items are new objects; a key of another type does not match', () => {
    const { select, open } = setup();
    // Both are new objects. Id 3 equals the number in the list and marks it; '1' fails the strict
    // comparison with 1, yet stays among the selected items, hence the length of 2.
    select.value = [{ id: 3, nome: 'Pomar do Sul' }, { id: '1', nome: 'Café Serrano' }];
    const page = open();
    expect(page.selectedItems).toHaveLength(2);
    expect(select.items.map((i) => page.isItemSelected(i))).toEqual([false, false, true, false, false]);
  });

  it('multiple: taps toggle the marks, OK gives the list in the order chosen, earlier ones first', async () => {
    const { select, open, nav, changes } = setup();
    const before = { id: 5, nome: 'ÇAFÉ FORTE' };
    select.value = [before];
    const page = open();
    // The marked ids go 5,3 then 5,3,1 then 5,3,1,2 and back to 5,3,1, since the second tap on id
    // 2 removes it.
    page.select(select.items[2]);
    page.select(select.items[0]);
    page.select(select.items[1]);
    page.select(select.items[1]);
    expect(changes).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
    page.ok();
    expect(nomes(select.value)).toEqual(['ÇAFÉ FORTE', 'Pomar do Sul', 'Café Serrano']);
    expect(changes).toEqual([select.value]);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('OK with nothing marked gives null, not an empty list', () => {
    const { select, open, changes } = setup();
    select.value = [{ id: 1 }];
    const page = open();
    // The mark came from another object with id 1, so the tap removes it by key and leaves nothing
    // selected.
    page.select(select.items[0]);
    page.ok();
    expect(select.value).toBeNull();
    expect(changes).toEqual([null]);
  });

  it('single: a new entry is chosen and the page closes; the chosen one closes it with no change', async () => {
    const { select, open, nav, changes } = setup({ multiple: false });
    let page = open();
    page.select(select.items[2]);
    expect(select.value).toBe(select.items[2]);
    expect(changes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The second page starts from the value the first one set, so the tap below hits an entry
    // already marked.
    page = open();
    expect(page.selectedItems).toEqual([select.items[2]]);
    page.select(select.items[2]);
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('the search text is cleared after OK or a single choice, once the page has gone', async () => {
    const { select, open } = setup();
    select.filterText = 'caf';
    open().ok();
    expect(select.filterText).toBe('caf');
    await vi.advanceTimersByTimeAsync(0);
    expect(select.filterText).toBe('');
  });

  it('Limpar pops at once, then gives null, and keeps the search text for the next opening', () => {
    const { select, open, nav, changes } = setup();
    select.value = [{ id: 1 }];
    select.filterText = 'pomar';
    const page = open();
    const order: string[] = [];
    // The comma expression logs the call and still returns the promise that pop() is expected to
    // give.
    nav.pop.mockImplementation(() => (order.push('pop'), Promise.resolve()));
    select.onChange.subscribe(() => order.push('change'));
    page.reset();
    expect(order).toEqual(['pop', 'change']);
    expect(select.value).toBeNull();
    expect(changes).toEqual([null]);
    // reset() does not go through close(), where the text is cleared, so the next page filters by
    // 'pomar' again.
    expect(select.filterText).toBe('pomar');
    expect(nomes(open().filteredItems)).toEqual(['Pomar do Sul']);
  });

  it('refilled items show on the open page', () => {
    const { select, open } = setup();
    const page = open();
    const before = page.rows();
    // The setter refills the same array, so only a new array from rows can tell the virtual list
    // that something changed.
    select.items = [{ id: 8, nome: 'Nova' }];
    expect(page.rows()).not.toBe(before);
    expect(nomes(page.rows())).toEqual(['Nova']);
  });

  describe('when the host searches', () => {
    it('a text is handed to onSearch; a blank text empties the list; filterText outlasts the page', async () => {
      const { select, open, searches } = setup({}, true);
      expect(select.hasSearchEvent).toBe(true);
      select.filterText = 'arroz';
      const page = open();
      // The constructor has already handed the kept text to the host. The page filters nothing
      // itself here, so all five entries stay.
      expect(searches).toEqual(['arroz']);
      expect(page.filteredItems).toBe(select.items);
      expect(select.items).toHaveLength(5);
      select.filterText = ' ';
      page.filterItems();
      // The blank text emptied the control's own list through the items setter, whose version bump
      // also recomputes rows.
      expect(select.items).toHaveLength(0);
      expect(page.rows()).toEqual([]);
      page.ok();
      await vi.advanceTimersByTimeAsync(0);
      expect(select.filterText).toBe(' ');
    });
  });
});
