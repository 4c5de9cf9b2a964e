/** @jest-environment node */
import { renderPdf } from '../pdf';

describe('renderPdf', () => {
  // Decoding as Latin-1 gives one character per byte, so the byte offsets written in the PDF can
  // be used as string indexes below.
  const pdf = renderPdf('Invoice (VMS) 1\\2', ['Työpajankatu 3 B', 'Ω stays out']).toString('latin1');

  it('is one PDF whose cross-reference table points at each object', () => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in "n", so the free entry that opens the table is left out and the
    // five objects remain.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // Objects are numbered from 1 while the list counts from 0.
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
  });

  it('declares the true length of its content stream', () => {
    const [, length, content] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    expect(Buffer.byteLength(content ?? '', 'latin1')).toBe(Number(length));
  });

  it('escapes text delimiters and keeps Latin-1 letters, replacing the rest', () => {
    expect(pdf).toContain('(Invoice \\(VMS\\) 1\\\\2) Tj');
    expect(pdf).toContain('(Työpajankatu 3 B) Tj');
    expect(pdf).toContain('(? stays out) Tj');
  });
});
