// The shape of each platform service. The native file and the browser file of a
// service both declare their exports with these types, so the two cannot drift apart.
import type { ComponentType } from 'react';

export type RecordScreenView = (screenName: string | undefined) => Promise<void>;

export type PermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unsupported';

export interface PermissionAnswer {
  status: PermissionStatus;
  // authorized or provisional
  granted: boolean;
}

export type RequestNotificationPermission = () => Promise<PermissionAnswer>;

export interface InAppReview {
  isAvailable: () => boolean;
  // true when the store showed its prompt
  request: () => Promise<boolean>;
}

export type Launch = (name: string, root: ComponentType) => void;
