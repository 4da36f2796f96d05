import { debugLog } from './debugLog';

// The browser build sends no analytics; the call still answers so taps flow on.
export async function recordScreenView(screenName: string | undefined): Promise<void> {
  debugLog('screen view', screenName);
}
