// One day of May: its label and the day's reading.
export interface MarianMonthDay {
  heading: string;
  prayer: {
    // the day's theme
    heading: string;
    // the passage in quotation marks, a separator, the reference in parentheses
    bibleQuote: string;
    prayer: string;
  };
}
