import { useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

export type ContentProgram = {
  id?: string;
  name?: string | null;
  administrativeTitle?: string | null;
  duration?: number | null;
  durationPeriod?: string | null;
  trainingPerWeek?: number | null;
  levels?: { id?: string; title?: string | null }[];
  [field: string]: unknown;
};

/** One content program by id, in the app language; nothing without an id or while offline. */
export function useProgramContentData(programId?: string | null) {
  const { QVContentfulClient, QVContentfulAdapter, useGetProgramQuery } = useContent();
  const isConnected = useSelector((state) => state.appModel.isConnected);
  const { data, loading, error } = useGetProgramQuery({
    client: QVContentfulClient,
    variables: { id: programId ?? '', locale: getLanguage() },
    skip: !programId || !isConnected,
  });
  const program = data?.program ? (QVContentfulAdapter({ item: data.program }) as ContentProgram) : undefined;
  return { program, isLoading: loading, error };
}
