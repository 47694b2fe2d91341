type ContentItem = { sys?: { id?: string | null } | null } | null;

type PagedCollection = { items?: readonly ContentItem[] | null; total?: number | null };

type PagedResult<TField extends string> = Partial<Record<TField, PagedCollection | null>>;

/**
 * Options for loading the next page of a content-service list: `skip` is the number of items
 * already held. A page adds the items not held yet; the total stays the one first given.
 */
export function getGeneralFetchMoreOptions<
  TField extends string,
  TData extends PagedResult<TField> = PagedResult<TField>,
>(skip: number, field: TField) {
  return {
    variables: { skip },
    updateQuery: (previous: TData, { fetchMoreResult }: { fetchMoreResult?: TData | null }): TData => {
      const page = fetchMoreResult?.[field];
      if (!page?.items?.length) return previous;
      const held = previous?.[field];
      const seen = new Set<string>();
      const items: ContentItem[] = [];
      for (const item of [...(held?.items ?? []), ...page.items]) {
        const id = item?.sys?.id;
        if (typeof id === 'string') {
          if (seen.has(id)) continue;
          seen.add(id);
        }
        items.push(item);
      }
      return { [field]: { ...held, items, total: held?.total ?? 0 } } as unknown as TData;
    },
  };
}
