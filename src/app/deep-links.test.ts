/*
 * Pins the table of screens and the decision made from it when the app starts at an address hash.
 * The first tests check the table's order, its fixed fields and that each entry really loads the
 * screen it names. The others feed hashes to planDeepLink and segmentOf, with and without a
 * signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { planDeepLink, segmentOf } from './deep-link-plan';
import { DEEP_LINKS } from './deep-links';

/**
 * The expected order is written out by hand, so moving, adding or removing an entry of the table
 * has to be repeated here.
 */
const ORDER = [
  'AdicionarEnderecoModalPage', 'AvaliacaoPage', 'AjudaCarrinhoPage', 'CadastroPage', 'AjudaGenericaPage',
  'CheckoutEntregaPage', 'CheckoutPage', 'ContatoPage', 'ConfiguracoesPage', 'DepartamentosPage',
  'DetalhesPedidoModalPage', 'EditarMinhaContaPage', 'EditarDataEntregaPage', 'EditarMeusDadosPage',
  'FiltrosLojaPage', 'FranquiasPage', 'FaqPage', 'HomePage', 'ListaProdutosModalPage', 'ImprensaPage',
  'ListasProntasPage', 'LoginPage', 'LojaPage', 'LoginModalPage', 'ManutencaoPage', 'MensagemCheckoutModalPage',
  'MeusDadosPage', 'MeusPedidosPage', 'MinhaContaPage', 'MeusEnderecosPage', 'MinhasListasPage',
  'NotificacoesPage', 'PoliticaPrivacidadePage', 'PostPage', 'ProdutoPage', 'SuportePage', 'SugerirProdutosPage',
  'TermosUsoPage', 'CarrinhoPage', 'CheckoutPagamentoPage',
];

describe('deep-link table', () => {
  it('has the 40 screens in order, unique names and segments, low priority and no default history', () => {
    expect(DEEP_LINKS.map((l) => l.name)).toEqual(ORDER);
    expect(new Set(DEEP_LINKS.map((l) => l.segment)).size).toBe(40);
    for (const link of DEEP_LINKS) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
    }
    // The tab screen is in the table of screens but has no segment, so the filter that builds the
    // links drops it.
    expect(DEEP_LINKS.some((l) => /^(TabsPage|RootComponent)$/.test(l.name))).toBe(false);
  });

  it('loads each screen through its <Screen>Module', async () => {
    for (const link of DEEP_LINKS) {
      // The declared type promises only a page; the cast exposes the class names of the module and
      // of the screen for comparison.
      const module = (await link.loadModule()) as unknown as { name: string; page: { name: string } };
      // A leading underscore in the runtime class name is tolerated, so both "FaqPageModule" and
      // "_FaqPageModule" match the entry named "FaqPage".
      expect(module.name.replace(/^_/, '')).toBe(`${link.name}Module`);
      expect(module.page.name.replace(/^_/, '')).toBe(link.name);
    }
  }, 30_000);

  it.each([
    ['#/contato', false, { kind: 'push', name: 'ContatoPage' }],
    ['#contato', false, { kind: 'push', name: 'ContatoPage' }],
    ['#/loja', false, { kind: 'tab', tab: 1 }],
    ['#/home', false, { kind: 'tab', tab: 0 }],
    ['#/minha-conta', false, { kind: 'tab', tab: 4 }],
    ['#/login', false, { kind: 'modal', name: 'LoginPage' }],
    ['#/avaliacao', true, { kind: 'none' }],
    ['#/produto', true, { kind: 'none' }],
    ['#/checkout-pagamento', true, { kind: 'none' }],
    ['#/editar-meus-dados', false, { kind: 'none' }],
    ['#/editar-meus-dados', true, { kind: 'modal', name: 'EditarMeusDadosPage' }],
    ['#/meus-enderecos', false, { kind: 'none' }],
    ['#/nao-existe', true, { kind: 'none' }],
    ['', true, { kind: 'none' }],
  ])('%s (signed in: %s) opens %o', (hash, signedIn, expected) => {
    const plan = planDeepLink(hash, signedIn);
    // Only modal and push plans carry a link; it is cut down to its name so the rows need not
    // repeat whole table entries.
    const shown = 'link' in plan ? { kind: plan.kind, name: plan.link.name } : plan;
    expect(shown).toEqual(expected);
  });

  it('reads the segment of a hash', () => {
    // Removing "#/" leaves "post?id=3", and the split at the first "/" or "?" keeps "post".
    expect(segmentOf('#/post?id=3')).toBe('post');
    expect(segmentOf('#/faq/extra')).toBe('faq');
  });
});
