/*
 * Checks which values count as a franchise id, and the order of effects when the franchise is
 * switched. The switch case swaps the storage's write for one that finishes on demand, which
 * separates what `troque` does at once from what its promise waits for.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';
import { DepartamentosProvider } from './departamentos';
import { FilterService } from './filter.service';
import { temFranquia } from './franquia-id';
import { FranquiaService } from './franquia.service';

describe('temFranquia', () => {
  // '0' fails because it converts to the number 0, and `true` fails on its type although it would
  // convert to 1.
  it.each([
    [1, true],
    ['4', true],
    [' 7 ', true],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j names a franchise: %s', (id, esperado) => {
    expect(temFranquia(id)).toBe(esperado);
  });
});

describe('FranquiaService.troque', () => {
  it('keeps the id at once, raises the reload flags, clears the categories and resolves once the id is stored', async () => {
    const storage = new MemoryStorage();
    let grave!: () => void;
    const set = storage.set.bind(storage);
    // The real write starts only when `grave` is called. `troque` calls `set` synchronously, so
    // `grave` is assigned by the time it returns.
    storage.set = (chave, valor) => new Promise<void>((resolve) => (grave = () => void set(chave, valor).then(resolve)));
    const departamentos = { clearCache: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorage, useValue: storage },
        { provide: ApiProvider, useValue: {} },
        { provide: AuthProvider, useValue: {} },
        { provide: DepartamentosProvider, useValue: departamentos },
      ],
    });
    const franquias = TestBed.inject(FranquiaService);
    const filter = TestBed.inject(FilterService);
    let gravou = false;
    const troca = franquias.troque(3).then(() => (gravou = true));
    // No await stands between the call and these checks: id, flags and cleared categories must not
    // depend on the write.
    expect(franquias.franquiaId).toBe(3);
    expect([filter.deveRecarregarHome, filter.deveRecarregarProdutosTrocouFranquia]).toEqual([true, true]);
    expect(departamentos.clearCache).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(gravou).toBe(false);
    grave();
    await troca;
    expect(storage.data.get('FRANQUIA_ID')).toBe(3);
  });
});
