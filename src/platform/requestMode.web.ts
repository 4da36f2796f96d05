// The form answers without CORS headers; a no-cors request still reaches it.
export const requestMode: RequestMode = 'no-cors';
