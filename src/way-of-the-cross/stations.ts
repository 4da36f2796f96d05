import {
  station1,
  station2,
  station3,
  station4,
  station5,
  station6,
  station7,
} from './firstStations';
import {
  station8,
  station9,
  station10,
  station11,
  station12,
  station13,
  station14,
} from './laterStations';
import type { StationRecord } from './types';

// The fourteen stations in the order they are walked.
export const stations: readonly StationRecord[] = [
  station1,
  station2,
  station3,
  station4,
  station5,
  station6,
  station7,
  station8,
  station9,
  station10,
  station11,
  station12,
  station13,
  station14,
];
