import manifestRecord from './manifest.json';

// The launcher starts the root component under `name`; the build reads `displayName`.
export const manifest: { readonly name: string; readonly displayName: string } = manifestRecord;

// The store's application id, also the Android package name.
export const APPLICATION_ID = 'com.morvane.tavrim';
