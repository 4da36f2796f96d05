import { debugLog } from './debugLog';
import type { RecordScreenView } from './types';

// The browser build sends no analytics; the call still answers so taps flow on.
export const recordScreenView: RecordScreenView = async (screenName) => {
  debugLog('screen view', screenName);
};
