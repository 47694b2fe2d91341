import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { environmentConfig } from '@/core/config/environmentConfig';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useContent } from '@/content/load';
import { fileSystem } from '@/platform/fileSystem';

/** What a sound player is handed for a local file. */
export type PlayableSource = { uri: string };

export const mediaAssetKey = (assetId: string) => [queryKeys.mediaAssetsQueryKey, assetId];

const ASSET_ID = /^[A-Za-z0-9_-]{1,64}$/;
const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The local file name of an asset: its id and the extension of the service's file name when that is
 * a plain one. The service's name itself never reaches a path.
 */
export function localFileName(assetId: string, serviceFileName?: string | null): string | undefined {
  if (!ASSET_ID.test(assetId)) return undefined;
  const extension = EXTENSION.exec(serviceFileName ?? '')?.[1];
  return extension ? `${assetId}.${extension.toLowerCase()}` : assetId;
}

/** Files come over https only; outside production the sandbox on this machine may serve plain http. */
export function isAllowedDownloadUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && environmentConfig.ENVIRONMENT !== 'PROD' && LOOPBACK_HOSTS.has(parsed.hostname);
}

const localPathOf = (fileName: string) => `${fileSystem.documentDirectory()}/${fileName}`;

/** iOS plays a local file by its file address, Android by its path. */
export const playableSourceOf = (path: string): PlayableSource => ({
  uri: Platform.OS === 'ios' ? `file://${path}` : path,
});

/**
 * Downloads one file into the documents folder and returns its path, or nothing. The download lands
 * in a file of its own first and takes the file's place only when it answered 200, so an error page
 * never passes for the file.
 */
export async function downloadFile(fromUrl: string, fileName: string): Promise<string | undefined> {
  try {
    if (!fileName) throw new Error('fileName is required to download file');
    if (!isAllowedDownloadUrl(fromUrl)) throw new Error('only https addresses are downloaded');
    const path = localPathOf(fileName);
    const partial = `${path}.download`;
    const { status } = await fileSystem.download(fromUrl, partial).catch(async (error: unknown) => {
      await fileSystem.remove(partial).catch(() => {});
      throw error;
    });
    if (status !== 200) {
      await fileSystem.remove(partial);
      return undefined;
    }
    await fileSystem.move(partial, path);
    return path;
  } catch (error) {
    QVNewRelic.recordEvent('downloadFile fails to download file', {
      error: (error as Error)?.message ?? String(error),
      fileName,
    });
    return undefined;
  }
}

type MediaAsset = { fileName?: string | null; url?: string | null } | null | undefined;

/** The playable source of an asset's local copy, downloading it when it is not there; nothing when it can't be had. */
export async function resolveMediaAsset(assetId: string, asset: MediaAsset): Promise<PlayableSource | undefined> {
  // Without the asset or its address there is nothing to play: nothing is held, so a later mount asks again.
  if (!asset?.url) return undefined;
  const fileName = localFileName(assetId, asset.fileName);
  if (!fileName) return undefined;
  const path = localPathOf(fileName);
  if (await fileSystem.exists(path)) return playableSourceOf(path);
  const downloaded = await downloadFile(asset.url, fileName);
  return downloaded ? playableSourceOf(downloaded) : undefined;
}

/**
 * A content-service asset as a local file to play: downloaded once per install, its source kept
 * in the persisted query cache, so later runs have it at once.
 */
export function useDownloadMediaAsset(assetId: string): { audioPath: PlayableSource | undefined } {
  const key = mediaAssetKey(assetId);
  const { data: audioPath } = useQuery<PlayableSource>({ queryKey: key, queryFn: skipToken }, queryClient);
  const { useUseMediaQuery } = useContent();
  const { data } = useUseMediaQuery({ variables: { assetId }, skip: audioPath !== undefined });
  const answered = data !== undefined;
  const asset = data?.asset;
  // Once per mount: a failed attempt is tried again by the next mount, not by every render.
  const tried = useRef(false);
  useEffect(() => {
    if (!answered || tried.current || queryClient.getQueryData(mediaAssetKey(assetId)) !== undefined) return;
    tried.current = true;
    void resolveMediaAsset(assetId, asset).then((source) => {
      if (source) queryClient.setQueryData(mediaAssetKey(assetId), source);
    });
  }, [answered, asset, assetId]);
  return { audioPath };
}
