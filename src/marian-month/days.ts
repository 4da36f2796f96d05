import { firstDays } from './firstDays';
import { lastDays } from './lastDays';
import { middleDays } from './middleDays';
import type { MarianMonthDay } from './types';

// The 31 days of May in order; the list hands these very records to the day page.
export const marianMonthDays: readonly MarianMonthDay[] = [
  ...firstDays,
  ...middleDays,
  ...lastDays,
];
