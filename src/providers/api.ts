import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from "rxjs";
import { URL_API, VERSAO_APP } from '../app/constants';
import { SETTINGS } from '../app/settings';
import { KeyValueStorage } from '../phone/storage';
import { FRANQUIA_STORAGE_ID, ID_FRANQUIA_DEFAULT, temFranquia } from './franquia-id';

export type QueryParams = Record<string, unknown>;

/** The one client of the back end. Interprets nothing of the answers. */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStorage);

  readonly url = URL_API + '/api/v1';

  get<T = any>(path: string, params?: QueryParams): Observable<T> {
    return this.request<T>('GET', path, undefined, query(params, true));
  }

  post<T = any>(path: string, body?: unknown, params?: QueryParams): Observable<T> {
    return this.request<T>('POST', path, body, query(params, false));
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
        this.http
          .post<T>(`${this.url}/${path}`, form, { headers: this.getHeaders() })
          .subscribe({ next: resolve, error: reject });
      } catch (error) {
        this.handleError(error).catch(reject);
      }
    });
  }

  /** The franchise header value: the stored id, "1" when missing, empty or 0. */
  async getFranquiaId(): Promise<string> {
    const stored = await this.storage.get<unknown>(FRANQUIA_STORAGE_ID);
    return temFranquia(stored) ? String(stored) : String(ID_FRANQUIA_DEFAULT);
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

  private request<T>(method: string, path: string, body: unknown, params: HttpParams): Observable<T> {
    // The franchise id is read once per call, when the call is made.
    const franquia = this.getFranquiaId();
    const result = defer(() => from(franquia)).pipe(
      switchMap((qvf) =>
        this.http.request<T>(method, `${this.url}/${path}`, {
          body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
          params,
          headers: this.getHeaders().set('QVF', qvf),
          responseType: 'json',
        }),
      ),
    );
    return this.trateResponse(result);
  }
}

function query(params: QueryParams | undefined, dropEmpty: boolean): HttpParams {
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (dropEmpty && (value === null || value === undefined)) continue;
    result = result.append(name, value === undefined ? '' : String(value));
  }
  return result;
}

