/**
 * Prayer texts held as plain string constants, one export per prayer.
 */
export const stAlphonsaPrayer = '';
export const stAnthonyPrayer = '';
export const stChavaraPrayer = '';
export const stMariamThresiaPrayer = '';
export const stSebastianPrayer = '';
