// One row of a devotion's step table; `name` and `componentName` are labels only.
export interface DevotionStep {
  name: string;
  componentName: string;
  sequence: number;
  header: string;
  subHeader: string;
  isNextButtonHidden?: boolean;
}

// A piece of a page's text; bold runs are headings, role labels and some rubrics.
export interface TextRun {
  text: string;
  bold?: true;
}
