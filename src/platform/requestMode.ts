/**
 * The fetch mode that leaves an answer's status readable to `httpGet`.
 */
export const requestMode: RequestMode = 'cors';
