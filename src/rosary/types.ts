/**
 * Describes one step of a devotion: its names, place, headings and Next button.
 */
export interface DevotionStep {
  name: string;
  componentName: string;
  sequence: number;
  header: string;
  subHeader: string;
  isNextButtonHidden?: boolean;
}
