export type IdFranquia = number | string;

export { FRANQUIA_STORAGE_ID } from '../phone/storage-keys';
/** The franchise taken whenever none is selected or found. */
export const ID_FRANQUIA_DEFAULT = 1;

/** Whether `id` names a franchise: empty, blank and 0 (as a number or text) do not. */
export function temFranquia(id: unknown): id is IdFranquia {
  return (typeof id === 'number' || typeof id === 'string') && String(id).trim() !== '' && Number(id) !== 0;
}
