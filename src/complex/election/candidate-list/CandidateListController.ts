import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { CandidateInformationViewModel, CandidateItemViewMode } from '../shared/candidateRecords.ts';
import { CandidateListRepository } from './CandidateListRepository.ts';

/**
 * What both candidate lists share: the candidates, ten to a page, narrowed by the search box (its text, once
 * the box has reported it and a further 600 ms have passed, is the one "searchText" filter, left out when
 * empty), and the information of the candidate tapped last.
 */
abstract class CandidateListModel implements PexaLifecycle {
  readonly repository: CandidateListRepository;
  readonly list: PagedGridModel<CandidateItemViewMode>;
  /** The information of the candidate tapped last; a failure keeps the information loaded before. */
  readonly candidateInformation: RecordModel<CandidateInformationViewModel>;
  #candidateId = 0;

  protected constructor(repository: CandidateListRepository) {
    this.repository = repository;
    this.list = new PagedGridModel((query) => repository.getCandidateList(query), {
      limit: 10,
      itemKey: (candidate) => candidate.id,
      search: { filterKey: 'searchText', pauseMs: 600 },
    });
    this.candidateInformation = new RecordModel(() => repository.getCandidateInformation(this.#candidateId));
  }

  get searchController() {
    return this.list.searchController!;
  }

  onInit(): void {
    void this.getCandidateList();
  }

  onClose(): void {
    this.candidateInformation.close();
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

  /** Loads a candidate's information; its retry asks the same candidate's. */
  getCandidateInformation(id: number): Promise<boolean> {
    this.#candidateId = id;
    return this.candidateInformation.load();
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
