import { readFileSync } from 'fs';
import { join } from 'path';
import { settings } from '../../settings/settings';
import { lookUpStore } from './storeLookup.native';

jest.mock('expo-application', () => ({
  applicationId: 'com.tulvana.learndutch',
  applicationName: 'Tulvana',
  nativeApplicationVersion: '1.0.0',
}));
jest.mock('../../dev/Dev', () => ({ Dev: { console: jest.fn() } }));

const installed = { id: 'com.tulvana.learndutch', name: 'Tulvana', version: '1.0.0' };
const page = readFileSync(join(__dirname, 'fixtures', 'playListing.html'), 'utf8');

// The React Native test environment replaces fetch; each case scripts it.
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('lookUpStore on Android', () => {
  it('reads the listing page of the installed application', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => page });
    const check = await lookUpStore();
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.storeLookupOrigin.android}/store/apps/details?id=com.tulvana.learndutch&hl=ar&gl=EG`,
    );
    expect(check).toEqual({ installed, listing: expect.objectContaining({ version: '1.3.0' }) });
  });

  it.each([
    ['the network fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['the store answers 404', () => fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => page })],
    [
      'the page has no version',
      () => fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '<html/>' }),
    ],
  ])('reports no listing when %s', async (_name, script) => {
    script();
    await expect(lookUpStore()).resolves.toEqual({ installed, listing: null });
  });
});
