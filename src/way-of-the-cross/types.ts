// One station of the Way of the Cross, as its page hands it to the station template.
export interface StationRecord {
  sthalamPrayerHeading: string;
  // paragraphs separated by one blank line, no other line break
  sthalamPrayer: string;
  // the next station's ordinal; empty on the last station
  nextLocationCount: string;
  // lines by "\n", stanzas by "\n\n"; empty on the last station
  nextLocationOntheWaySong: string;
}
