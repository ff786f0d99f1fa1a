import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { StructureCountersShimmer } from './StructureCounters.tsx';

/** The counters of a structure page: where they come from, their retry, and how they show once loaded. */
export interface StructureHeaderCounters<C> {
  /** The counters' record. */
  readonly of: RecordModel<C>;
  readonly onRetry: () => void;
  /** The status widget's test id. */
  readonly testId: string;
  readonly view: (counts: C) => ReactNode;
}

/** The search row of a structure page, over the grid whose search field it shows. */
export interface StructureHeaderSearch {
  readonly grid: { readonly searchController: TextEditingController | undefined; search(): void };
  readonly hint: string;
  /** The add button, where the page offers one. */
  readonly onTapAdd?: (() => void) | undefined;
  readonly testId: string;
}

export interface StructurePageHeaderProps<C> {
  /** Left out when undefined. */
  readonly counters?: StructureHeaderCounters<C> | undefined;
  /** Without counters, an empty place stands where they would. */
  readonly keepCountersPlace?: boolean;
  readonly search: StructureHeaderSearch;
}

/**
 * The head of the blocks', floors' and units' pages: the declared against registered counters (their
 * placeholder while they load, a retry when they fail) over the search row of the page's grid.
 */
export const StructurePageHeader = observer(function StructurePageHeader<C>({
  counters,
  keepCountersPlace = false,
  search,
}: StructurePageHeaderProps<C>) {
  const tr = useTr();
  const { grid, hint, onTapAdd, testId } = search;
  return (
    <>
      {counters ? (
        <Loaded
          model={counters.of}
          loading={<StructureCountersShimmer />}
          onRetry={counters.onRetry}
          testId={counters.testId}
          builder={counters.view}
        />
      ) : (
        keepCountersPlace && <div />
      )}
      {grid.searchController && (
        <SearchTextFormField
          controller={grid.searchController}
          onSearch={() => grid.search()}
          showFilter={false}
          hint={hint}
          addHint={tr('durvo_shared_add')}
          {...(onTapAdd ? { onTapAdd } : {})}
          testId={testId}
        />
      )}
    </>
  );
});
