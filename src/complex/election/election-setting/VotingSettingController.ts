import { makeObservable, observable, runInAction } from 'mobx';
import { Right, type Either } from '../../../infrastructure/http/Either.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { readWholeNumber } from '../../shared/components/wholeNumber.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { pause, type Pause } from './ElectionSettingController.ts';
import { AddVotingSettingRepository, EditVotingSettingRepository } from './ElectionSettingRepositories.ts';
import { AddVotingSettingDto, EditVotingSettingDto, type VotingSettingViewModel } from './electionSettingRecords.ts';

/**
 * The voting rules' step: one choice or several, and how many. The count's text is sent parsed as a whole
 * number, null when it is none (so the hidden field's "1" goes along with single choice).
 */
export abstract class VotingSettingBaseController implements PexaLifecycle {
  abstract readonly isEditMode: boolean;
  readonly formKey = new PexaFormKey();
  readonly boardPeriodId: number;
  electionId: number | null;
  isMultipleSelection = false;
  isLoading = false;
  readonly voteCountController = new TextEditingController('1');
  readonly #pause: Pause;

  constructor(boardPeriodId: number, electionId: number | null, wait: Pause) {
    this.boardPeriodId = boardPeriodId;
    this.electionId = electionId;
    this.#pause = wait;
    makeObservable<VotingSettingBaseController>(this, {
      isMultipleSelection: observable,
      isLoading: observable,
    });
  }

  /** Sends the rules; the election's id on success, none on failure. */
  protected abstract send(selectionCount: number | null): Promise<Either<string, number | null>>;

  setMultipleSelection(isMultipleSelection: boolean): void {
    runInAction(() => (this.isMultipleSelection = isMultipleSelection));
  }

  /** The count as the server takes it. */
  selectionCount(): number | null {
    return readWholeNumber(this.voteCountController.text) ?? null;
  }

  /** Validates and saves; a count of 0 stops in silence. The button stays busy through a second's wait. */
  async modifyVotingSetting(onSubmit: (electionId: number) => void): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    const selectionCount = this.selectionCount();
    if (selectionCount === 0) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.send(selectionCount);
    if (result.isLeft()) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    await this.#pause(1000);
    runInAction(() => (this.isLoading = false));
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    const electionId = result.value;
    if (electionId !== null) onSubmit(electionId);
  }

  onInit(): void {}
}

/** The rules of a new election: saving creates the election. */
export class AddVotingSettingController extends VotingSettingBaseController {
  readonly isEditMode = false;
  readonly repository: AddVotingSettingRepository;

  constructor(
    boardPeriodId: number,
    electionId: number | null,
    repository = new AddVotingSettingRepository(),
    wait: Pause = pause,
  ) {
    super(boardPeriodId, electionId, wait);
    this.repository = repository;
  }

  protected async send(selectionCount: number | null): Promise<Either<string, number | null>> {
    const dto = new AddVotingSettingDto({
      boardPeriodId: this.boardPeriodId,
      isMultipleSelection: this.isMultipleSelection,
      selectionCount,
    });
    const result = await this.repository.addVotingSetting(dto);
    if (result.isRight()) runInAction(() => (this.electionId = result.value));
    return result;
  }
}

/** The saved rules of an existing election, loaded and changed. */
export class EditVotingSettingController extends VotingSettingBaseController {
  readonly isEditMode = true;
  readonly repository: EditVotingSettingRepository;
  /** The saved rules, which seed the form. */
  readonly votingSetting: RecordModel<VotingSettingViewModel>;

  constructor(
    boardPeriodId: number,
    electionId: number | null,
    repository = new EditVotingSettingRepository(),
    wait: Pause = pause,
  ) {
    super(boardPeriodId, electionId, wait);
    this.repository = repository;
    this.votingSetting = new RecordModel(() => repository.getElectionInformation(electionId ?? 0), {
      onValue: (setting) => {
        this.voteCountController.text = setting.selectionCount === null ? '' : String(setting.selectionCount);
        this.isMultipleSelection = setting.isMultipleSelection;
      },
    });
  }

  override onInit(): void {
    if (this.electionId !== null) void this.votingSetting.load();
  }

  onClose(): void {
    this.votingSetting.close();
  }

  protected async send(selectionCount: number | null): Promise<Either<string, number | null>> {
    const electionId = this.electionId;
    const dto = new EditVotingSettingDto({ isMultipleSelection: this.isMultipleSelection, selectionCount });
    // The edit route always names its election; without one there is nothing to change.
    if (electionId === null) return new Right(null);
    return (await this.repository.editVotingSetting(dto, electionId)).map(() => electionId);
  }
}
