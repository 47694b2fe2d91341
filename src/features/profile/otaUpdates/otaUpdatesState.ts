import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { otaUpdates, type UpdateMetadata } from '@/platform/otaUpdates';

export const META_DATA_KEY = [queryKeys.otaUpdatesMetaDataQueryKey];

/** The installed update's metadata; an empty record when the built-in code runs. */
export const fetchMetadata = async (): Promise<UpdateMetadata> => (await otaUpdates.getRunningUpdateMetadata()) ?? {};

/** Observes the installed update's metadata, read when first observed without data. */
export function useOTAUpdatesMetaData(): UpdateMetadata | undefined {
  return useQuery({ queryKey: META_DATA_KEY, queryFn: fetchMetadata }, queryClient).data;
}
