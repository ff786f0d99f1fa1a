import type { ListSearch } from '../../../infrastructure/list/PagedListModel.ts';

/**
 * The search of a structure page's grid (blocks, floors, units): the text as the filter "searchText" (as
 * typed, left out when empty), asked 600 ms after the search field's own pause.
 */
export const structureSearch: ListSearch = { filterKey: 'searchText', pauseMs: 600 };
