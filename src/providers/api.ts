import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, defer, from, switchMap } from 'rxjs';
import { URL_API, VERSAO_APP } from '../app/constants';
import { LIMITE_CHAMADA_MS, LIMITE_UPLOAD_MS, SETTINGS } from '../app/settings';
import { idGuardado } from '../phone/id-guardado';
import { KeyValueStorage } from '../phone/storage';
import { FRANQUIA_STORAGE_ID, ID_FRANQUIA_DEFAULT } from './franquia-id';

export type QueryParams = Record<string, unknown>;

/**
 * The one client of the back end. Interprets nothing of the answers. Every call is bounded
 * (`apiTimeoutMs`, uploads `uploadTimeoutMs`): past the bound it fails as a lost connection does.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStorage);

  readonly url = URL_API + '/api/v1';

  get<T = any>(path: string, params?: QueryParams): Observable<T> {
    return this.request<T>('GET', path, undefined, query(params, true));
  }

  /** `cabecalhos` go beside the key, version and franchise headers (an order's idempotency key). */
  post<T = any>(path: string, body?: unknown, params?: QueryParams, cabecalhos?: Record<string, string>): Observable<T> {
    return this.request<T>('POST', path, body, query(params, false), cabecalhos);
  }

  put<T = any>(path: string, body?: unknown, params?: QueryParams): Observable<T> {
    return this.request<T>('PUT', path, body, query(params, false));
  }

  delete<T = any>(path: string, params?: QueryParams): Observable<T> {
    return this.request<T>('DELETE', path, undefined, query(params, false));
  }

  /** Sent as a PUT: the server has no PATCH routes. */
  patch<T = any>(path: string, body?: unknown, params?: QueryParams): Observable<T> {
    return this.put<T>(path, body, params);
  }

  /** Multipart POST of a local file, with the key and version headers only. */
  upload<T = any>(path: string, file: Blob, partName: string, fields?: Record<string, string>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      try {
        const form = new FormData();
        form.append(partName, file, file instanceof File ? file.name : partName);
        for (const [name, value] of Object.entries(fields ?? {})) form.append(name, value);
        const url = `${this.url}/${path}`;
        this.http
          .post<T>(url, form, { headers: this.getHeaders() })
          .pipe(limiteDeTempo(LIMITE_UPLOAD_MS, url))
          .subscribe({ next: resolve, error: reject });
      } catch (error) {
        this.handleError(error).catch(reject);
      }
    });
  }

  /** The franchise header value: the stored id, "1" when none is stored or the stored value is no id. */
  async getFranquiaId(): Promise<string> {
    return String(idGuardado(await this.storage.get(FRANQUIA_STORAGE_ID)) ?? ID_FRANQUIA_DEFAULT);
  }

  getHeaders(): HttpHeaders {
    return new HttpHeaders({ Authorization: SETTINGS.apiKey, v: VERSAO_APP });
  }

  handleError(error: unknown): Promise<never> {
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(message);
  }

  trateResponse<T>(result: Observable<T>): Observable<T> {
    return result;
  }

  private request<T>(method: string, path: string, body: unknown, params: HttpParams, cabecalhos: Record<string, string> = {}): Observable<T> {
    // The franchise id is read once per call, when the call is made.
    const franquia = this.getFranquiaId();
    const url = `${this.url}/${path}`;
    const result = defer(() => from(franquia)).pipe(
      switchMap((qvf) =>
        this.http.request<T>(method, url, {
          body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
          params,
          headers: Object.entries(cabecalhos).reduce((h, [nome, valor]) => h.set(nome, valor), this.getHeaders().set('QVF', qvf)),
          responseType: 'json',
        }),
      ),
      limiteDeTempo(LIMITE_CHAMADA_MS, url),
    );
    return this.trateResponse(result);
  }
}

/**
 * Fails a call left unanswered for `ms` with the error of a lost connection (status 0), so each
 * caller's failure path runs. Failing unsubscribes, which cancels the request: a late answer is dropped.
 */
function limiteDeTempo<T>(ms: number, url: string): MonoTypeOperatorFunction<T> {
  return (fonte) =>
    new Observable<T>((destino) => {
      const timer = setTimeout(() => destino.error(new HttpErrorResponse({ status: 0, statusText: 'Timeout', url })), ms);
      destino.add(() => clearTimeout(timer));
      return fonte.subscribe(destino);
    });
}

function query(params: QueryParams | undefined, dropEmpty: boolean): HttpParams {
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (dropEmpty && (value === null || value === undefined)) continue;
    result = result.append(name, value === undefined ? '' : String(value));
  }
  return result;
}

