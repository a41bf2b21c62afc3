/*
 * Checks the screen table against its links, the class lookup by name and the typing of screen
 * parameters. `classeDe` goes through the real table and loads real screen classes; the typing
 * test pushes onto a `FakeStackNav`.
 */
import { describe, expect, it } from 'vitest';
import { DEEP_LINKS, TELAS } from '../deep-links';
import { Lista } from '../../models/lista';
import { classeDe, TELA_INICIAL } from './registro-de-telas';
import { FakeStackNav } from './testing/fake-stack-nav';

describe('screen table', () => {
  it('names every screen once: each link under its own segment, then the tab screen and the searchable select\'s list', () => {
    // Order counts here, and a segment used twice fails too: object keys are unique, while the
    // mapped links would hold it twice.
    expect(Object.keys(TELAS)).toEqual([...DEEP_LINKS.map((l) => l.segment), 'tabs', 'select-searchable']);
    expect(DEEP_LINKS).toHaveLength(40);
  });

  it.each([
    ['tabs', 'TabsPage'],
    ['select-searchable', 'SelectSearchablePage'],
    ['produto', 'ProdutoPage'],
    ['checkout-pagamento', 'CheckoutPagamentoPage'],
  ] as const)('gives the class of %s by its name', async (tela, classe) => {
    expect((await classeDe(tela)).name.replace(/^_/, '')).toBe(classe);
  });

  it('the root stack starts on the tab screen the table names', async () => {
    expect(await classeDe('tabs')).toBe(TELA_INICIAL);
  });

  it('types what each screen is opened with: a wrong name or parameter fails to compile', async () => {
    const nav = new FakeStackNav();
    const naoCompilam = [
      // @ts-expect-error the product screen needs its product
      () => nav.push('produto'),
      // @ts-expect-error the cart takes no parameters
      () => nav.push('carrinho', { lista: new Lista() }),
      // @ts-expect-error the tab index is a number
      () => nav.setRoot('tabs', { tabIndex: '1' }),
      // @ts-expect-error no screen has that name
      () => nav.push('carrinhos'),
    ];
    await nav.push('carrinho');
    await nav.push('lista-produtos-modal', { lista: new Lista() });
    expect([naoCompilam.length, nav.names()]).toEqual([4, ['carrinho', 'lista-produtos-modal']]);
  });
});
