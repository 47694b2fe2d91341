import { useState } from 'react';

import { allValue } from '../allOption';
import { filterKeys, parseWhere, type BrowseWhere } from '../whereLanguage';

/** The sheet's working selection: it follows the screen's where value and takes each option press. */
export function useFilterSheet(where?: BrowseWhere | null) {
  const [currentWhere, setCurrentWhere] = useState<BrowseWhere>(() => where ?? {});
  // Each new where value of the screen replaces the working selection.
  const [followed, setFollowed] = useState(where);
  if (where !== followed) {
    setFollowed(where);
    if (where) setCurrentWhere(where);
  }

  const setSelectedValue = (queryKey: string, value: string): BrowseWhere => {
    const field = filterKeys[queryKey];
    let next: BrowseWhere;
    if (!field) next = { ...currentWhere };
    else if (value === allValue()) {
      const { [field]: _removed, ...rest } = currentWhere;
      next = rest;
    } else next = parseWhere({ key: field, value, selectedValues: currentWhere });
    setCurrentWhere(next);
    return next;
  };

  const resetFilters = () => setCurrentWhere({});

  return { currentWhere, setSelectedValue, resetFilters };
}
