import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../providers/auth';
import { AvaliacaoPage } from './avaliacao.page';

describe('AvaliacaoPage', () => {
  it.each([
    ['a successful mark', async () => ({ success: true })],
    ['a failed mark, ignored', async () => Promise.reject(new Error('x'))],
  ])('reads the order at once and marks it as entered: %s', async (_, answer) => {
    const marque = vi.fn(answer);
    const pedido = { id: 5010 };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavParams, useValue: new NavParams({ pedido }) },
        { provide: AuthProvider, useValue: { marquePedidoEntrouPaginaAvaliacao: marque } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AvaliacaoPage());
    expect(page.pedido).toBe(pedido);
    expect(marque).toHaveBeenCalledExactlyOnceWith(5010);
    await Promise.resolve();
  });
});
