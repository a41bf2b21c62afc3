// The back end's clock: timestamps as the real server writes them, "YYYY-MM-DD HH:mm:ss" in its zone.
const FUSO = 'America/Sao_Paulo';

export const agora = () => new Date().toLocaleString('sv-SE', { timeZone: FUSO });

/** Today's date there, "YYYY-MM-DD". */
export const hoje = () => agora().slice(0, 10);
