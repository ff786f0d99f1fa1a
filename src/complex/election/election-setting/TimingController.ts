import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { AddTimingSettingRepository } from './ElectionSettingRepositories.ts';
import { AddTimingSettingDto, type TimingViewModel } from './electionSettingRecords.ts';

/**
 * The election's five moments: registration opens and closes, the candidates are shown, voting opens and
 * closes. Each pair's new start clears its end, which never precedes its start; the order between the pairs
 * is the server's to check.
 */
export class TimingController implements PexaLifecycle {
  readonly electionId: number | null;
  readonly repository: AddTimingSettingRepository;
  readonly formKey = new PexaFormKey();
  readonly register = new ContractDates();
  readonly voting = new ContractDates();
  candidateShowDate: GregorianDate | undefined = undefined;
  isLoading = false;
  /** The saved moments (none for an election without any), which seed the pickers. */
  readonly timing: RecordModel<TimingViewModel | null>;

  constructor(electionId: number | null, repository = new AddTimingSettingRepository()) {
    this.electionId = electionId;
    this.repository = repository;
    this.timing = new RecordModel(() => repository.getTimingInformation(electionId ?? 0), {
      onValue: (timing) => {
        if (!timing) return;
        this.register.setStart(timing.registerStartDate);
        this.register.setEnd(timing.registerEndDate);
        this.candidateShowDate = timing.candidateShowDate;
        this.voting.setStart(timing.votingStartDate);
        this.voting.setEnd(timing.votingEndDate);
      },
    });
    makeObservable(this, { candidateShowDate: observableRef, isLoading: observable });
  }

  onInit(): void {
    void this.getTimingInformation();
  }

  onClose(): void {
    this.timing.close();
  }

  setCandidateShowDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.candidateShowDate = date));
  }

  /** The saved moments; an election without any opens with five empty pickers. */
  getTimingInformation(): Promise<boolean> {
    if (this.electionId === null) return Promise.resolve(false);
    return this.timing.load();
  }

  dto(): AddTimingSettingDto | undefined {
    const [registerStartDate, registerEndDate, candidateShowDate, votingStartDate, votingEndDate] = [
      this.register.start,
      this.register.end,
      this.candidateShowDate,
      this.voting.start,
      this.voting.end,
    ];
    if (!registerStartDate || !registerEndDate || !candidateShowDate || !votingStartDate || !votingEndDate) {
      return undefined;
    }
    return new AddTimingSettingDto({
      registerStartDate,
      registerEndDate,
      candidateShowDate,
      votingStartDate,
      votingEndDate,
    });
  }

  /** Validates and saves the five moments at once. */
  async addTimingSetting(onSubmit: (electionId: number) => void): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    const dto = this.dto();
    const electionId = this.electionId;
    if (!dto || electionId === null) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.addVotingSetting(dto, electionId);
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    onSubmit(electionId);
  }
}
