// Reaches the payment step by pushing it on the visible tab stack, with the checkout state the two steps
// before it would have filled set up by the test. The screen and the state are the built app's own: their
// lazy chunk is imported from www/ and its checkout state is the one the screen was built with.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, Page } from './fixtures';
import { CARRINHO_DO_PAGAMENTO_ID } from './server-data';

const WWW = fileURLToPath(new URL('../www', import.meta.url));

export const ANA_ID = 1;
export { CARRINHO_DO_PAGAMENTO_ID as CARRINHO_ID };
export const ENDERECO_ID = 1001;
export const HORARIO_MANHA = 1;
const FERIADOS = ['2026-12-25', '2027-01-01', '2027-01-25', '2027-02-09'];

/** The chunks that may hold the payment screen. */
function chunksDoPagamento(): string[] {
  return readdirSync(WWW)
    .filter((f) => f.endsWith('.js') && readFileSync(join(WWW, f), 'utf8').includes('page-checkout-pagamento'))
    .map((f) => `/${f}`);
}

/** The next weekday from tomorrow on (São Paulo) that is no holiday of franchise 1. */
export function proximoDiaDeEntrega(): string {
  const dia = new Date(`${new Date().toLocaleString('sv-SE', { timeZone: 'America/Sao_Paulo' }).slice(0, 10)}T12:00:00Z`);
  for (;;) {
    dia.setUTCDate(dia.getUTCDate() + 1);
    const texto = dia.toISOString().slice(0, 10);
    if (dia.getUTCDay() !== 0 && dia.getUTCDay() !== 6 && !FERIADOS.includes(texto)) return texto;
  }
}

export interface Passo {
  config: { moip_ativo: unknown; is_pagamento_online_ativo: unknown };
  total: number;
}

/** Pushes the payment step with Ana's address, the morning slot, the next delivery day and both answers. */
export async function abraPagamento(page: Page, { config, total }: Passo): Promise<void> {
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const dia = proximoDiaDeEntrega();
  const pronto = await page.evaluate(
    async ({ chunks, config, total, dia, ids }) => {
      const exportados: any[] = [];
      for (const url of chunks) for (const e of Object.values(await import(url)) as any[]) exportados.push(e, e?.page);
      const Tela = exportados.find((c) => c?.ɵcmp?.selectors?.[0]?.[0] === 'page-checkout-pagamento');
      if (!Tela) return 'no payment screen among the chunks';
      const w = window as any;
      // The state is filled as the screen is built, before it comes into view, as the steps before it would have.
      const preencha = (c: any) => {
        c.lista = { id: ids.lista, usuario_id: null, getTotal: () => total };
        c.enderecoEntrega = { id: ids.endereco, bairro: { frete_hora: { valor: 12.9 }, frete_periodo: { valor: 7.9 } } };
        c.horarioEntrega = { id: ids.horario, hora_marcada: false };
        c.dataEntrega = new Date(`${dia}T12:00:00-03:00`);
        c.opcoesPerguntas = ['11', '21'];
        c.definaValores();
      };
      const fabrica = Tela.ɵfac;
      Tela.ɵfac = (tipo: unknown) => {
        const tela = fabrica(tipo);
        if (tela?.checkoutService) preencha(tela.checkoutService);
        return (w.__pagamento = tela);
      };
      const nav = document.querySelector('.tab-stack:not(.tab-hidden) ion-nav') as any;
      await nav.push(Tela, { configFranquia: config });
      if (!w.__pagamento?.checkoutService) return 'the screen was built without its checkout state';
      return 'ok';
    },
    { chunks: chunksDoPagamento(), config, total, dia, ids: { lista: CARRINHO_DO_PAGAMENTO_ID, endereco: ENDERECO_ID, horario: HORARIO_MANHA } },
  );
  expect(pronto, 'payment step pushed with its checkout state').toBe('ok');
  await expect(pagamento(page).getByText('Forma de pagamento')).toBeVisible();
}

export const pagamento = (page: Page) => page.locator('page-checkout-pagamento');
export const finalizar = (page: Page) => pagamento(page).locator('ion-button', { hasText: 'Finalizar pedido' });
export const alerta = (page: Page) => page.locator('ion-alert');

export async function escolhaForma(page: Page, rotulo: string): Promise<void> {
  await pagamento(page).locator('ion-radio', { hasText: rotulo }).click();
}

/** Fills the Ionic input labelled `rotulo`; `teclaPorTecla` types it as a keyboard would, with a key release per character. */
export async function digite(page: Page, rotulo: string, texto: string, teclaPorTecla = false): Promise<void> {
  const campo = pagamento(page).getByLabel(rotulo, { exact: true });
  if (!teclaPorTecla) return campo.fill(texto);
  await campo.click();
  await campo.pressSequentially(texto);
}
