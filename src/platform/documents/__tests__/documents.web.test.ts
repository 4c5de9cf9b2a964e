/*
 * Runs the browser's document layer with a faked fetch, page and object URLs, since the test
 * environment has no DOM. A download shows up as a click on a link, recorded in saved, so an empty
 * list means that nothing reached the user. Timers are faked as well, which lets a test look at
 * the object URL both before and after it is released.
 */
import { DocumentDownloadAbortedError, DocumentDownloadError } from '../pdfContent';
import { documentsLayer } from '../documents.web';

const PDF = '%PDF-1.4\nbody';

const answer = (body: string, status: number, contentType: string) =>
  new Response(body, { status, headers: { 'Content-Type': contentType } });

// The native test environment has no DOM: a stand-in page records what would be downloaded.
const saved: { download: string; href: string }[] = [];
/**
 * Offers just what a link-based download needs: an element to create, a body to attach it to, a
 * click and a removal.
 */
const fakeDocument = {
  body: { appendChild: jest.fn() },
  createElement: () => {
    const link = {
      href: '',
      download: '',
      rel: '',
      style: {},
      // Copies the name and address at the moment of the click, so both must be set on the link
      // before it is clicked.
      click: () => saved.push({ download: link.download, href: link.href }),
      remove: jest.fn(),
    };
    return link;
  },
};

let fetchMock: jest.Mock;
let revoke: jest.SpyInstance;

beforeEach(() => {
  saved.length = 0;
  fetchMock = jest.fn();
  // Configurable, so that the property can be defined again before the next test.
  Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Deleting works because the property was defined as configurable; it leaves the global without
  // a page, as it was before.
  delete (globalThis as { document?: unknown }).document;
});

describe('downloading a PDF in the browser', () => {
  it('saves the document under the cleaned name and frees the address later', async () => {
    // The content type carries a parameter after the semicolon, which must not make the layer
    // refuse the document.
    fetchMock.mockResolvedValue(answer(PDF, 200, 'application/pdf; charset=binary'));

    await documentsLayer.downloadAndOpenPdf('https://files.test/a.pdf', 'Invoice no. 2024/7');

    expect(fetchMock).toHaveBeenCalledWith(
      'https://files.test/a.pdf',
      expect.objectContaining({ credentials: 'omit' }),
    );
    expect(saved).toEqual([{ download: 'Invoice no. 2024_7.pdf', href: 'blob:local/1' }]);
    // Nothing may be released yet: the address has to outlive the click, and only running the
    // pending timers frees it.
    expect(revoke).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:local/1');
  });

  // The rows separate the checks: an error status is refused even when labelled as a PDF, and with
  // status 200 both the label and the leading bytes have to fit. The last row has the right label
  // but HTML inside.
  it.each([
    ['a 404 page', answer('<html>Not found</html>', 404, 'text/html'), /HTTP 404/],
    ['a 403 answer labelled as a PDF', answer('Forbidden', 403, 'application/pdf'), /HTTP 403/],
    ['a 200 HTML page', answer('<html>Sign in</html>', 200, 'text/html'), /not answer with a PDF/],
    [
      'a 200 "PDF" that is not one',
      answer('<html>oops</html>', 200, 'application/pdf'),
      /not answer with a PDF/,
    ],
  ])('refuses %s and saves nothing', async (_case, response, message) => {
    fetchMock.mockResolvedValue(response);

    const opening = documentsLayer.downloadAndOpenPdf('https://files.test/a.pdf', 'Receipt');

    await expect(opening).rejects.toThrow(DocumentDownloadError);
    await expect(opening).rejects.toThrow(message);
    expect(saved).toEqual([]);
  });

  it('reports a network failure as a failed download', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

    // Given an error object, toThrow compares the message, so this pins the prefix together with
    // the network error's own text.
    await expect(documentsLayer.downloadAndOpenPdf('https://files.test/a.pdf', 'R')).rejects.toThrow(
      new DocumentDownloadError('The document could not be downloaded: Failed to fetch'),
    );
  });

  it('saves nothing once the opening is given up', async () => {
    const controller = new AbortController();
    // Aborts during the request but still answers with a valid PDF, so only a check of the signal
    // after the answer can stop the save.
    fetchMock.mockImplementation(() => {
      controller.abort();
      return Promise.resolve(answer(PDF, 200, 'application/pdf'));
    });

    await expect(
      documentsLayer.downloadAndOpenPdf('https://files.test/a.pdf', 'R', { signal: controller.signal }),
    ).rejects.toThrow(DocumentDownloadAbortedError);
    expect(saved).toEqual([]);
  });

  it('needs no storage right', async () => {
    await expect(documentsLayer.getExternalStoragePermission()).resolves.toBe(true);
  });
});
