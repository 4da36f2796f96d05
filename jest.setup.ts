// Warnings and errors fail the test that caused them: act() warnings, unknown
// icon names and missing keys must not pass unnoticed.
const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind}: ${args.map(String).join(' ')}`);
  };
console.error = fail('error');
console.warn = fail('warn');

// The platform services are replaced by doubles of our own modules; a test that
// needs another answer says so with jest.mocked(...).
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ recordScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(() =>
    Promise.resolve({ status: 'denied', granted: false }),
  ),
}));
jest.mock('@/platform/review', () => ({
  inAppReview: { isAvailable: jest.fn(() => false), request: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/http', () => ({
  httpGet: jest.fn(() => Promise.resolve({ status: 200, delivered: true })),
}));
jest.mock('@/platform/settings', () => ({
  settings: {
    feedbackEndpoint: 'https://forms.test/d/e/form/formResponse',
    storeHost: 'store.test',
    supportEmail: 'support@app.test',
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/clock', () => ({ clock: { now: jest.fn(() => new Date()) } }));
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
