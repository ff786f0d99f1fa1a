import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import type { CandidateInformationViewModel, CandidateItemViewMode } from '../shared/candidateRecords.ts';
import { CandidateListRepository } from './CandidateListRepository.ts';

/**
 * What both candidate lists share: the candidates, ten to a page, narrowed by the search box (its text, once
 * the box has reported it and a further 600 ms have passed, is the one "searchText" filter, left out when
 * empty), and the information of the candidate tapped last behind its own status.
 */
abstract class CandidateListModel implements PexaLifecycle {
  readonly repository: CandidateListRepository;
  readonly list: PagedGridModel<CandidateItemViewMode>;
  candidateInformation: CandidateInformationViewModel | undefined = undefined;
  pageStatus = PageStatusEnum.loading;

  protected constructor(repository: CandidateListRepository) {
    this.repository = repository;
    this.list = new PagedGridModel((query) => repository.getCandidateList(query), {
      limit: 10,
      itemKey: (candidate) => candidate.id,
      search: { filterKey: 'searchText', pauseMs: 600 },
    });
    makeObservable(this, { candidateInformation: observableRef, pageStatus: observable });
  }

  get searchController() {
    return this.list.searchController!;
  }

  onInit(): void {
    void this.getCandidateList();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async getCandidateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /** Called by the search box once its typing paused. */
  searchCandidate(): void {
    this.list.search();
  }

  /** Loads a candidate's information; a failure keeps the information loaded before. */
  getCandidateInformation(id: number): Promise<boolean> {
    return loadWithPageStatus(
      this,
      () => this.repository.getCandidateInformation(id),
      (information) => (this.candidateInformation = information),
    );
  }
}

/** The registered candidates of one election, from whose add action a resident registers. */
export class CandidateListController extends CandidateListModel {
  readonly electionId: number;

  constructor(electionId: number, repository = new CandidateListRepository()) {
    super(repository);
    this.electionId = electionId;
  }

  /**
   * What the registration dialog closed with: a result shows the success toast; the list loads anew from its
   * first page in every case.
   */
  async afterRegistration(result: unknown): Promise<void> {
    if (result !== undefined && result !== null) {
      PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    }
    await this.getCandidateList();
  }
}

/** The candidates presented while the election shows them. */
export class CandidateListControllerForShow extends CandidateListModel {
  constructor(repository = new CandidateListRepository()) {
    super(repository);
  }

  /** Only a candidate who lives in no unit of the complex opens an information sheet here. */
  opensInformation(candidate: CandidateItemViewMode): boolean {
    return candidate.residentState === UnitStateEnum.none;
  }
}
