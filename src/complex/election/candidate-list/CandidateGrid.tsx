/*
 * Lays out the searchable, paged grid that both candidate lists use. The search box and the grid
 * work on the same list model, held by the controller, so a search changes what the grid shows.
 * Taps and the add action are left to the caller through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import type { CandidateItemViewMode } from '../shared/candidateRecords.ts';
import styles from '../shared/election.module.css';
import type { CandidateListController, CandidateListControllerForShow } from './CandidateListController.ts';
import { CandidateItemList } from './CandidateItemList.tsx';
import { CandidateListShimmer } from './CandidateListShimmer.tsx';
import { EmptyCandidates } from './EmptyCandidates.tsx';

export interface CandidateGridProps {
  /**
   * Either controller fits because the grid touches just what both inherit from
   * CandidateListModel: the list, its search controller, searchCandidate and getCandidateList.
   */
  readonly controller: CandidateListController | CandidateListControllerForShow;
  readonly onTap: (candidate: CandidateItemViewMode) => void;
  /** The registration list's add action. */
  readonly onAdd?: () => void;
}

/** The search box and the candidates' grid of both lists. */
export const CandidateGrid = observer(function CandidateGrid({ controller, onTap, onAdd }: CandidateGridProps) {
  const tr = useTr();
  const list = controller.list;
  // The presence of onAdd decides two things together: the search box gets its add action with a
  // hint, and the empty view is told to use the add picture. Loading more passes resetData false
  // to append the next page, while a refresh uses the default and starts again from the first.
  // With ten candidates to a page, the first further load asks for the second ten. The shimmer
  // receives furtherPage so it can tell these loads apart.
  return (
    <PexaFloatingHeaderWrapper
      className={styles['listBody'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={() => controller.searchCandidate()}
          showFilter={false}
          hint={tr('durvo_shared_search')}
          {...(onAdd ? { onTapAdd: onAdd, addHint: tr('durvo_board_add_board_representative_registration') } : {})}
          testId="candidates-search"
        />
      }
    >
      <PagedGrid
        model={list}
        itemKey={(candidate) => candidate.id}
        itemBuilder={(candidate) => <CandidateItemList candidate={candidate} onTap={() => onTap(candidate)} />}
        maxCellWidth={350}
        cellHeight={110}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.getCandidateList({ resetData: false })}
        onRefresh={() => controller.getCandidateList()}
        loadingView={<CandidateListShimmer furtherPage={list.furtherPage} />}
        emptyView={<EmptyCandidates addPicture={onAdd !== undefined} />}
        retryText={tr('durvo_shared_retry')}
        testId="candidates-grid"
      />
    </PexaFloatingHeaderWrapper>
  );
});
