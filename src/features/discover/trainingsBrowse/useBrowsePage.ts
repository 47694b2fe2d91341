import type { DocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import type { QueryHelper } from '@/content';
import { useContent, type ContentModule } from '@/content/load';
import { getLanguage } from '@/i18n';

import { filterWhere } from '@/features/shared/content/browseModel';
import type { BrowseConfig, BrowsePage } from '../browse/configMap';
import type { BrowseWhere } from '../browse/whereLanguage';

export const PAGE_SIZE = 20;

type BrowseVariables = {
  locale?: string;
  limit: number;
  skip?: number;
  where: BrowseWhere;
  order: string;
  defaultLocale: string;
};

// One query hook per document, made once: switching the browse type swaps the document, not the hooks.
const helpers = new Map<DocumentNode, QueryHelper<BrowsePage, BrowseVariables>>();
const helperOf = (content: ContentModule, document: DocumentNode) => {
  let helper = helpers.get(document);
  if (!helper) {
    helper = content.createQueryHelper(document as never) as QueryHelper<BrowsePage, BrowseVariables>;
    helpers.set(document, helper);
  }
  return helper;
};

/**
 * One browse type's list in pages of 20: the where value (both initial filters over the member's
 * choice, trimmed to the collection's fields) and the order; `loadMore` asks for the next page.
 */
export function useBrowsePage({
  config,
  where,
  initialFilter,
  order,
}: {
  config: BrowseConfig;
  where: BrowseWhere;
  initialFilter?: BrowseWhere;
  order: string;
}) {
  const content = useContent();
  const queryWhere = filterWhere({ ...where, ...config.initialFilter, ...initialFilter }, config.collectionField);
  const variables: BrowseVariables = {
    locale: getLanguage(),
    limit: PAGE_SIZE,
    where: queryWhere,
    order,
    defaultLocale: content.getDefaultContentLocale(),
  };
  const { data, loading, networkStatus, error, refetch, fetchMore } = helperOf(content, config.query)({ variables });

  const collection = data?.[config.collectionField];
  const total = collection?.total ?? 0;
  // Counted before the parser drops anything, as the service counts.
  const loaded = collection?.items?.length ?? 0;
  // The same rows while the answer stays, so a redraw of the screen leaves them as they are.
  const items = useMemo(() => (data ? config.parser(data, order) : []), [data, config, order]);

  const loadMore = () => {
    if (error || loaded >= total) return;
    void fetchMore({ variables: { skip: loaded } }).catch(() => {});
  };

  return {
    items,
    total,
    loaded,
    more: loaded !== total,
    // A next page shows under the rows it adds to; only a first load or a refresh draws placeholders.
    isLoading: loading && networkStatus !== content.NetworkStatus.fetchMore,
    refetch: () => refetch().catch(() => undefined),
    loadMore,
  };
}
