const TITLE_UNITS = 24;

// Cuts by UTF-16 units, also inside a cluster of Malayalam letters.
export function shortTitle(name: string): string {
  return name.length > TITLE_UNITS ? `${name.slice(0, TITLE_UNITS)}...` : name;
}
