import Constants from 'expo-constants';

export interface BuildSettings {
  feedbackEndpoint: string;
  storeHost: string;
  supportEmail: string;
}

// Values come from app.config.ts, which reads them from the environment at build time.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const settings: BuildSettings = {
  feedbackEndpoint: extra.feedbackEndpoint ?? '',
  storeHost: extra.storeHost ?? 'play.google.com',
  supportEmail: extra.supportEmail ?? '',
};
