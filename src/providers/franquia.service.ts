import { Injectable, inject } from '@angular/core';
import { idGuardado } from '../phone/id-guardado';
import { KeyValueStorage } from '../phone/storage';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';
import { envie } from './chamada';
import { DepartamentosProvider } from './departamentos';
import { FRANQUIA_STORAGE_ID, ID_FRANQUIA_DEFAULT, IdFranquia, temFranquia } from './franquia-id';
import { FilterService } from './filter.service';

/** The selected franchise: kept in memory and stored, found by city, switched. */
@Injectable({ providedIn: 'root' })
export class FranquiaService {
  private readonly storage = inject(KeyValueStorage);
  private readonly api = inject(ApiProvider);
  private readonly auth = inject(AuthProvider);
  private readonly filter = inject(FilterService);
  private readonly departamentos = inject(DepartamentosProvider);

  franquiaId?: IdFranquia | null;

  /** The id in memory, else the stored one (kept from then on); a stored value that is no id counts as none. */
  async carregueFranquiaId(): Promise<IdFranquia | null | undefined> {
    if (this.franquiaId !== undefined && this.franquiaId !== null) return this.franquiaId;
    const guardado = idGuardado(await this.storage.get(FRANQUIA_STORAGE_ID));
    if (guardado !== null) this.franquiaId = guardado;
    return this.franquiaId;
  }

  /** The franchise of the city (1 when none can be had), kept and stored. Never fails. */
  async definaIdFranquia(cidade?: string | null): Promise<IdFranquia> {
    let id: IdFranquia = ID_FRANQUIA_DEFAULT;
    if (!cidade) {
      console.log('usando franquia default pois n veio cidade no argumento');
    } else {
      try {
        const usuarioId = (await this.auth.getUsuarioLogadoId()) || null;
        // No envelope: the answer is `{franquia_id}` or nothing.
        const resposta = await envie<{ franquia_id?: unknown } | null>(this.api.get('franquias/find', { cidade, user_id: usuarioId }), 'ERROR buscar franquia id');
        const achado = resposta?.franquia_id;
        if (temFranquia(achado)) id = achado;
      } catch {
        // Logged by the call; the default stands.
      }
    }
    this.franquiaId = id;
    await this.salveFranquiaId(id).catch((erro) => console.log('ERROR salvar franquia id', erro));
    return id;
  }

  salveFranquiaId(id: IdFranquia): Promise<void> {
    return this.storage.set(FRANQUIA_STORAGE_ID, id);
  }

  /** Makes `id` the franchise; resolves once it is stored, which the next screens' first requests read. */
  troque(id: IdFranquia): Promise<void> {
    const gravada = this.salveFranquiaId(id).catch((erro) => console.log('ERROR salveFranquiaId', erro));
    this.franquiaId = id;
    this.trocou();
    return gravada;
  }

  /** After a new franchise: the store and the home load again, the categories are fetched anew. */
  trocou(): void {
    this.filter.deveRecarregarProdutosTrocouFranquia = true;
    this.filter.deveRecarregarHome = true;
    this.departamentos.clearCache();
  }
}
