/*
 * Runs the phone's document layer against an in-memory disk, a faked download and a faked share
 * sheet. A test chooses the server's answer in mockAnswer, calls downloadAndOpenPdf, and then
 * looks at which files remain on mockDisk and whether sharing was called. The storage permission
 * is covered at the end, with Platform.OS switched per test.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { documentsLayer } from '../documents.native';
import { DocumentDownloadAbortedError, DocumentDownloadError } from '../pdfContent';

// A small in-memory file system: files by URI, each with its bytes.
const mockDisk = new Map<string, Uint8Array>();
/**
 * The answer the faked download gives; it is put back to a valid PDF before each test.
 */
let mockAnswer: { status: number; body: string } = { status: 200, body: '%PDF-1.4\n' };

jest.mock('expo-file-system', () => {
  // Holds no bytes itself: everything goes through mockDisk by URI, so two objects with the same
  // folder and name see the same file.
  class FakeFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    open() {
      const bytes = mockDisk.get(this.uri) ?? new Uint8Array();
      // Keeps no read position: repeated reads return the same leading bytes, which is enough for
      // checking how a file starts.
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    /**
     * Overwrites whatever the target held and removes the source, which is how a checked download
     * takes the place of an earlier document.
     */
    move(target: FakeFile) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? new Uint8Array());
      mockDisk.delete(this.uri);
      return Promise.resolve();
    }
    static downloadFileAsync = jest.fn((_url: string, target: FakeFile) => {
      // An error status rejects before anything is written, while an HTML page with status 200
      // does land on the disk, so the layer has to judge that one by its content.
      if (mockAnswer.status >= 300) {
        return Promise.reject(new Error(`UnableToDownload: status ${mockAnswer.status}`));
      }
      mockDisk.set(target.uri, new TextEncoder().encode(mockAnswer.body));
      return Promise.resolve(target);
    });
  }
  return {
    File: FakeFile,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Leaves out the cache folder, where downloads arrive first.
 */
const documentFiles = () => [...mockDisk.keys()].filter((uri) => uri.startsWith('file:///documents/'));

let request: jest.SpyInstance;

beforeEach(() => {
  mockDisk.clear();
  mockAnswer = { status: 200, body: '%PDF-1.4\n' };
  jest.clearAllMocks();
  // Refusal is the default, so the download tests that switch to Android also prove that a refusal
  // does not block them.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
});

afterEach(() => {
  request.mockRestore();
  // Some tests below switch to Android; without this the next test would start on the wrong
  // platform.
  Platform.OS = 'ios';
});

describe('downloading and opening a PDF on a phone', () => {
  it('keeps the file in the documents folder under the cleaned name and shows it with its title', async () => {
    await documentsLayer.downloadAndOpenPdf('https://files.test/a.pdf', 'Invoice no. 2024/7');

    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://files.test/a.pdf',
      expect.objectContaining({ uri: expect.stringMatching(/^file:\/\/\/cache\//) }),
      { idempotent: true },
    );
    // Comparing the whole disk also proves that the cache copy is gone. The slash in "2024/7"
    // becomes an underscore in the file name, while the dialog title keeps it.
    expect([...mockDisk.keys()]).toEqual(['file:///documents/Invoice no. 2024_7.pdf']);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/Invoice no. 2024_7.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Invoice no. 2024/7',
    });
  });

  it('replaces an earlier file of the same name', async () => {
    mockDisk.set('file:///documents/Receipt.pdf', new TextEncoder().encode('%PDF-old'));
    mockAnswer = { status: 200, body: '%PDF-new' };

    await documentsLayer.downloadAndOpenPdf('https://files.test/r.pdf', 'Receipt');

    expect(new TextDecoder().decode(mockDisk.get('file:///documents/Receipt.pdf'))).toBe('%PDF-new');
  });

  it.each([
    ['a 404 answer', { status: 404, body: '' }, /could not be downloaded: UnableToDownload: status 404/],
    ['a 403 answer', { status: 403, body: '' }, /status 403/],
    ['an HTML page with status 200', { status: 200, body: '<html>Sign in</html>' }, /not answer with a PDF/],
  ])('refuses %s: nothing kept, nothing opened, the earlier file left', async (_case, answer, message) => {
    // An earlier receipt is in place first, so the test shows that a failed download neither
    // deletes nor overwrites it.
    mockDisk.set('file:///documents/Receipt.pdf', new TextEncoder().encode('%PDF-old'));
    mockAnswer = answer;

    // One promise is kept for both rejection checks, so the download runs once and the class and
    // message come from the same error.
    const opening = documentsLayer.downloadAndOpenPdf('https://files.test/r.pdf', 'Receipt');

    await expect(opening).rejects.toThrow(DocumentDownloadError);
    await expect(opening).rejects.toThrow(message);
    expect([...mockDisk.keys()]).toEqual(['file:///documents/Receipt.pdf']);
    expect(new TextDecoder().decode(mockDisk.get('file:///documents/Receipt.pdf'))).toBe('%PDF-old');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('does not open a document that arrives after the opening was given up', async () => {
    const controller = new AbortController();
    // Aborts in the middle of the download and still delivers a valid PDF, so the layer must look
    // at the signal again after the download has resolved.
    jest.mocked(File.downloadFileAsync).mockImplementationOnce((_url, target) => {
      controller.abort();
      mockDisk.set((target as unknown as { uri: string }).uri, new TextEncoder().encode('%PDF-1.4'));
      return Promise.resolve(target as File);
    });

    await expect(
      documentsLayer.downloadAndOpenPdf('https://files.test/r.pdf', 'Receipt', { signal: controller.signal }),
    ).rejects.toThrow(DocumentDownloadAbortedError);
    expect(documentFiles()).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails with the viewer when it cannot open', async () => {
    // The viewer's own error must come through with its message, not be reported as a failed
    // download.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No app can open PDF files'));

    await expect(documentsLayer.downloadAndOpenPdf('https://files.test/r.pdf', 'R')).rejects.toThrow(
      'No app can open PDF files',
    );
  });
});

describe('the storage right', () => {
  it('is asked on Android before a download, whatever the answer', async () => {
    Platform.OS = 'android';

    await documentsLayer.downloadAndOpenPdf('https://files.test/r.pdf', 'R');

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(Sharing.shareAsync).toHaveBeenCalled();
  });

  // On iOS the right counts as given without asking: the request keeps its default refusal there,
  // yet the result is true and the call count 0.
  it.each([
    ['android', PermissionsAndroid.RESULTS.GRANTED, true, 1],
    ['android', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, 1],
    ['ios', undefined, true, 0],
  ] as const)('on %s answers %s as %s', async (os, answer, granted, asked) => {
    Platform.OS = os;
    if (answer) request.mockResolvedValue(answer);

    await expect(documentsLayer.getExternalStoragePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
