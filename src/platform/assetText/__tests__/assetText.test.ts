/*
 * Tests both ways of reading a bundled asset as text: from the downloaded file on phones and by
 * fetch on the web. Each test makes Asset.fromModule return only the part its reader needs.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { readAssetText } from '../assetText.native';
import { readAssetText as readOnWeb } from '../assetText.web';

// Jest hoists these mocks above the imports, so the readers load the replaced modules.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

describe('asset text', () => {
  it('reads the downloaded copy of the asset on phones', async () => {
    // The two addresses differ on purpose: the File check below passes only for localUri.
    const downloadAsync = jest.fn().mockResolvedValue({ localUri: 'file:///cache/licences.res', uri: 'x' });
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as never);
    const text = jest.fn().mockResolvedValue('{"a":1}');
    jest.mocked(File).mockImplementation(() => ({ text }) as never);

    await expect(readAssetText(7)).resolves.toBe('{"a":1}');
    expect(Asset.fromModule).toHaveBeenCalledWith(7); // eslint-disable-line @typescript-eslint/unbound-method
    expect(File).toHaveBeenCalledWith('file:///cache/licences.res');
  });

  it('fetches the served asset on the web and fails on an error status', async () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/licences.res' } as never);
    // The replies are used in order, first the 200, then the 404, so the two reads below must stay
    // in this sequence.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('[1,2]', { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 404 }));

    await expect(readOnWeb(7)).resolves.toBe('[1,2]');
    await expect(readOnWeb(7)).rejects.toThrow('asset read failed: 404');
    expect(fetchMock).toHaveBeenCalledWith('/assets/licences.res');
  });
});
