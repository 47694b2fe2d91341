/*
 * Checks how a content-service asset becomes a local file that can be played, from the hook down
 * to the URL and file name rules. The hook tests send their queries to the sandbox, whose traffic
 * is recorded, while a test file system logs its calls and holds the files. Assertions therefore
 * compare what was asked, what was downloaded and what is left on disk. Both query caches and the
 * file system are emptied before each test, since a source left over would answer the next test
 * without a download.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import {
  answerDownloadForTesting,
  fileSystemCallsForTesting,
  filesForTesting,
  putFileForTesting,
  resetFileSystemForTesting,
} from '@/platform/fileSystem';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import '@test/sandbox';

import {
  downloadFile,
  isAllowedDownloadUrl,
  localFileName,
  mediaAssetKey,
  useDownloadMediaAsset,
} from './useDownloadMediaAsset';
import { END_SOUND_ASSET_ID } from './useIntervalTimerSoundEffect';

const traffic = watchSandboxTraffic();
/**
 * Plain http passes `isAllowedDownloadUrl` here because the host is loopback and the environment
 * is not production.
 */
const END_URL = 'http://127.0.0.1:4030/assets/interval-end.mp3';
const END_PATH = `/documents/${END_SOUND_ASSET_ID}.mp3`;
/**
 * The log also holds other calls, such as `remove`, so downloads are filtered out by method.
 */
const downloads = () => fileSystemCallsForTesting().filter(({ method }) => method === 'download');
const mediaQueries = async () =>
  (await traffic.requests({ method: 'POST' })).filter((request) => request.body.includes('query useMedia'));

// The hook takes its media query from `useContent`, so the content has to be loaded before the
// first render.
beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  // Set again for each test because one of them switches to iOS, which changes the form of the
  // source.
  Platform.OS = 'android';
  queryClient.clear();
  await QVContentfulClient.clearStore();
  resetFileSystemForTesting();
  clearSentMonitoringEvents();
});

describe('useDownloadMediaAsset', () => {
  it('downloads the file once, by the asset id, and later mounts have its source at once without asking', async () => {
    const first = renderHook(() => useDownloadMediaAsset(END_SOUND_ASSET_ID));
    await waitFor(() => expect(first.result.current.audioPath).toEqual({ uri: END_PATH }));
    // The download goes to a `.download` file that is then moved, which is why the final path is
    // the single file left.
    expect(downloads()).toEqual([{ method: 'download', url: END_URL, path: `${END_PATH}.download` }]);
    expect([...filesForTesting().keys()]).toEqual([END_PATH]);
    first.unmount();

    const asked = (await mediaQueries()).length;
    expect(asked).toBe(1);
    const later = renderHook(() => useDownloadMediaAsset(END_SOUND_ASSET_ID));
    // Read right after rendering, without waiting: the source is already in the query cache, and
    // having it skips the media query.
    expect(later.result.current.audioPath).toEqual({ uri: END_PATH });
    expect(await mediaQueries()).toHaveLength(asked);
    expect(downloads()).toHaveLength(1);
  });

  it('takes a file already in the documents folder without a download; iOS plays it by its file address', async () => {
    Platform.OS = 'ios';
    putFileForTesting(END_PATH, 'kept');
    const { result } = renderHook(() => useDownloadMediaAsset(END_SOUND_ASSET_ID));
    await waitFor(() => expect(result.current.audioPath).toEqual({ uri: `file://${END_PATH}` }));
    expect(downloads()).toEqual([]);
  });

  it('holds nothing after a 404, keeps no error page, and tries again on the next mount', async () => {
    answerDownloadForTesting(END_URL, { status: 404, body: 'Not found' });
    const first = renderHook(() => useDownloadMediaAsset(END_SOUND_ASSET_ID));
    await waitFor(() => expect(downloads()).toHaveLength(1));
    // Removing the partial file is the last step after a 404. Waiting for it makes the checks
    // below meaningful, as they expect things to be absent and would also pass too early.
    await waitFor(() => expect(fileSystemCallsForTesting().at(-1)?.method).toBe('remove'));
    expect(first.result.current.audioPath).toBeUndefined();
    expect(filesForTesting().size).toBe(0);
    expect(queryClient.getQueryData(mediaAssetKey(END_SOUND_ASSET_ID))).toBeUndefined();
    // An answer other than 200 returns nothing without throwing, so it leaves no monitoring event,
    // unlike a broken connection.
    expect(sentMonitoringEvents().filter(({ event }) => event === 'downloadFile fails to download file')).toEqual([]);
    first.unmount();

    answerDownloadForTesting(END_URL, { status: 200 });
    // The guard against repeated attempts is a ref that lives as long as one mount, so a fresh
    // mount may try again.
    const second = renderHook(() => useDownloadMediaAsset(END_SOUND_ASSET_ID));
    await waitFor(() => expect(second.result.current.audioPath).toEqual({ uri: END_PATH }));
  });

  it('holds no source for an id the service does not know', async () => {
    const { result } = renderHook(() => useDownloadMediaAsset('no-such-asset'));
    await waitFor(async () => expect((await mediaQueries()).length).toBeGreaterThan(0));
    // There is no event to wait for when nothing should happen, so the hook gets 50 ms to act on
    // the answer before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.audioPath).toBeUndefined();
    expect(queryClient.getQueryData(mediaAssetKey('no-such-asset'))).toBeUndefined();
    expect(downloads()).toEqual([]);
  });
});

describe('downloadFile', () => {
  it('reports a failed download with the file name and leaves no partial file', async () => {
    // An `Error` as the answer makes the download reject. The partial file is removed first, then
    // the error is thrown on to the outer catch, which records it and returns nothing.
    answerDownloadForTesting(END_URL, new Error('connection reset'));
    expect(await downloadFile(END_URL, 'end.mp3')).toBeUndefined();
    expect(filesForTesting().size).toBe(0);
    expect(
      sentMonitoringEvents().find(({ event }) => event === 'downloadFile fails to download file')?.attributes,
    ).toEqual({ error: 'connection reset', fileName: 'end.mp3' });
  });

  // Both checks throw before the file system is touched, so no download is logged, yet the shared
  // catch still reports the reason.
  it.each([
    ['no file name', END_URL, '', 'fileName is required to download file'],
    [
      'an address that is not https',
      'http://cdn.example.com/end.mp3',
      'end.mp3',
      'only https addresses are downloaded',
    ],
  ])('refuses %s with the monitoring event', async (_, url, fileName, error) => {
    expect(await downloadFile(url, fileName)).toBeUndefined();
    expect(downloads()).toEqual([]);
    expect(
      sentMonitoringEvents().find(({ event }) => event === 'downloadFile fails to download file')?.attributes,
    ).toEqual({ error, fileName });
  });

  // The last address can't be parsed, so the `URL` constructor throws and the answer is false. The
  // `file:` address parses but is neither https nor http.
  it.each([
    ['https://assets.example.com/a/end.mp3', true],
    ['http://127.0.0.1:4030/assets/end.mp3', true],
    ['http://localhost/end.mp3', true],
    ['http://example.com/end.mp3', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('downloads from %s: %s', (url, allowed) => {
    expect(isAllowedDownloadUrl(url)).toBe(allowed);
  });

  // The extension must be a dot and one to five letters or digits at the very end. "../../escape"
  // has a slash after its last dot and gives none; "cue.mp3/../../x.sh" gives just "sh". An asset
  // id with dots or slashes yields no name at all.
  it.each([
    ['30GEuIvPjv8gtVGsZH9n9k', 'end.MP3', '30GEuIvPjv8gtVGsZH9n9k.mp3'],
    ['30GEuIvPjv8gtVGsZH9n9k', '../../escape', '30GEuIvPjv8gtVGsZH9n9k'],
    ['30GEuIvPjv8gtVGsZH9n9k', 'cue.mp3/../../x.sh', '30GEuIvPjv8gtVGsZH9n9k.sh'],
    ['30GEuIvPjv8gtVGsZH9n9k', null, '30GEuIvPjv8gtVGsZH9n9k'],
    ['../id', 'end.mp3', undefined],
  ])('names asset %s with file name %s as %s', (assetId, fileName, local) => {
    expect(localFileName(assetId, fileName)).toBe(local);
  });
});
