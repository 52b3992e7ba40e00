/**
 * Turns measured figures into an aligned text table on stdout. Each row's ratio is worked out once
 * and used for both its own column and the verdict, which compares unrounded values: 1.004 prints
 * as 1.00x and still misses a target of 1.0.
 */
export type Row = {
  name: string;
  app: number;
  baseline?: number;
  /** What the app should reach: a ratio to the baseline, or an upper bound of its own. */
  target?: { ratio?: number; atMost?: number };
};

/**
 * 3 stays `3`, 123.4 becomes `123` and 3.704 becomes `3.70`.
 */
const format = (value: number) =>
  Number.isInteger(value) ? String(value) : value >= 100 ? value.toFixed(0) : value.toFixed(2);

function verdict(row: Row, ratio: number | undefined): string {
  if (!row.target) return '';
  const { ratio: maxRatio, atMost } = row.target;
  // A ratio target needs a baseline; without one the upper bound is tried next.
  if (maxRatio !== undefined && ratio !== undefined) {
    return `≤ ${maxRatio.toFixed(1)}x: ${ratio <= maxRatio ? 'met' : 'missed'}`;
  }
  if (atMost !== undefined) return `≤ ${format(atMost)}: ${row.app <= atMost ? 'met' : 'missed'}`;
  return '';
}

/** Prints the rows as one aligned table: medians, the baseline's figure and the ratio. */
export function printTable(rows: Row[], { rounds }: { rounds: number }): void {
  const header = ['Measure', 'App', 'Baseline', 'Ratio', 'Target'];
  const lines = rows.map((row) => {
    // A missing or zero baseline gives no ratio, which avoids dividing by zero.
    const ratio = row.baseline ? row.app / row.baseline : undefined;
    return [
      row.name,
      format(row.app),
      row.baseline === undefined ? '–' : format(row.baseline),
      ratio === undefined ? '–' : ratio.toFixed(2) + 'x',
      verdict(row, ratio),
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((cells) => cells[column]!.length)),
  );
  const draw = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  console.log(`Medians of ${rounds} cold load(s) per side, headless Chromium.`);
  console.log(draw(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const cells of lines) console.log(draw(cells));
}
