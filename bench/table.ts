/*
 * Lays figures out as a text table with piped borders. COLUMNS picks and orders the fields, each
 * figure becomes a row of strings, and widths measured over header and rows pad them all alike.
 */
import type { Figure } from './browser/figures';

const COLUMNS: readonly (readonly [keyof Figure, string])[] = [
  ['name', 'figure'],
  ['app', 'app'],
  ['baseline', 'bare Expo'],
  ['ratio', 'app / baseline'],
  ['limit', 'limit'],
  ['limitRatio', 'app / limit'],
  ['budget', 'budget'],
  ['verdict', 'verdict'],
];

/** One plain-text table, columns padded to their widest cell, notes numbered below it. */
export const renderTable = (figures: readonly Figure[]): string => {
  // Absent fields become empty strings, so the width and padding steps can read each cell's
  // length.
  const rows = figures.map((figure) => COLUMNS.map(([key]) => String(figure[key] ?? '')));
  const header = COLUMNS.map(([, title]) => title);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  // The two extra dashes cover the spaces around a cell.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  const notes = figures
    .filter((figure) => figure.note)
    .map((figure) => `- ${figure.name}: ${figure.note ?? ''}`);
  return [line(header), rule, ...rows.map(line), '', ...notes].join('\n');
};
