/**
 * Novena texts as string constants, each exported under its own name.
 */
export const stAnthonyNovena = '';
export const stChavaraNovena = '';
export const stJudeNovena = '';
