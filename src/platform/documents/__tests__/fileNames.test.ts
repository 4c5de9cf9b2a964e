/*
 * Runs the two file-name functions over raw names and the names they must give, covering replaced
 * characters, trimmed edges and the "document" fallback.
 */
import { cleanFileName, pdfFileName } from '../fileNames';

describe('cleaning a file name', () => {
  it.each([
    ['Invoice no. 2024-0001', 'Invoice no. 2024-0001'],
    ['Invoice no. 2024/0001', 'Invoice no. 2024_0001'],
    ['Invoice no. 2024\\0001', 'Invoice no. 2024_0001'],
    ['Invoice no. ../../etc/passwd', 'Invoice no. .._.._etc_passwd'],
    ['2x Key tag: red*', '2x Key tag_ red_'],
    ['a?b"c<d>e|f', 'a_b_c_d_e_f'],
    ['line\nbreak\ttab\u0000nul', 'line_break_tab_nul'],
    ['  Väinö’s tag  ', 'Väinö’s tag'],
    ['1x ', '1x'],
    ['..', 'document'],
    ['   ', 'document'],
    ['', 'document'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('keeps a long name short enough for the file system', () => {
    // The limit is for the name before its extension: 500 characters are cut to 120, and
    // pdfFileName would then make it 124.
    expect(cleanFileName('x'.repeat(500))).toHaveLength(120);
  });

  it('adds the PDF extension to the cleaned name', () => {
    expect(pdfFileName('Invoice no. A/1')).toBe('Invoice no. A_1.pdf');
  });
});
