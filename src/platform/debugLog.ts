// Development builds only: a release build writes nothing.
export function debugLog(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}
