// The back end's clock: timestamps as the real server writes them, "YYYY-MM-DD HH:mm:ss" in its zone.
const FUSO = 'America/Sao_Paulo';

export const agora = () => new Date().toLocaleString('sv-SE', { timeZone: FUSO });
