/*
 * Checks the mapping of the whole home answer, from its lists down to the products inside banners.
 * A good body keeps its order, its inactive entries and the defaults of missing keys. One bad
 * nested record gives no home at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapeieOuNada } from './mapping/mapeie-ou-nada';
import { HomeResponse } from './home-response';

/**
 * Holds every key a franchise requires; the first failing case takes `email` away.
 */
const franquia = { id: 1, nome: 'Campinas', ativo: true, created_at: '', updated_at: '', whatsapp: '1999998888', email: 'a@b.c' };

describe('HomeResponse', () => {
  it('maps every list in order, whatever their flags, with the defaults of missing keys', () => {
    const r = mapeieOuNada(HomeResponse, {
      slides: [{ path_imagem: 's1.png', ativo: false }, { path_imagem: 's2.png' }],
      bannersTopo: [{ path_imagem: 'b.png', exibir_home_topo: false, produto: { id: 5, nome: 'Café' } }],
      bannersRodape: [{ path_imagem: 'r.png' }],
      produtosDestaques: [{ id: 2, nome: 'Arroz' }],
      configEntrega: { valor_minimo_pedidos: 50 },
      franquia,
    }, 'err home')!;
    // The inactive slide stays, and the second, sent without `ativo`, gets the default true.
    expect(r.slides?.map((s) => [s.path_imagem, s.ativo])).toEqual([['s1.png', false], ['s2.png', true]]);
    expect(r.bannersTopo?.[0].produto?.nome).toBe('Café');
    expect(r.bannersRodape?.[0].produto).toBeUndefined();
    expect(r.parceiros).toEqual([]);
    expect(r.configEntrega?.valor_minimo_pedidos).toBe(50);
    expect(r.franquia?.whatsappNumber(true)).toBe('19');
  });

  it.each([
    ['a franchise without a key', { franquia: { ...franquia, email: undefined } }],
    ['a featured product with a text id', { produtosDestaques: [{ id: '2' }] }],
    ['a banner product with a text id', { bannersRodape: [{ produto: { id: 'x' } }] }],
    ['an array', []],
  ])('%s does not map', (_, body) => {
    // Keeps the output logged during the failing mappings out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure comes back as undefined, not as an exception.
    expect(mapeieOuNada(HomeResponse, body, 'err home')).toBeUndefined();
  });
});
