// Ids as the routes read them: the app may send an id as a number or as digit text.

export const mesmoId = (a, b) => a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

export const proximoId = (itens) => itens.reduce((max, i) => Math.max(max, Number(i.id) || 0), 0) + 1;

/** The franchise the `QVF` header names; 1 when it names none. */
export const franquiaDe = (req) => Number(req.headers.qvf) || 1;
