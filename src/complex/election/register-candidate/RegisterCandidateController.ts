import { makeObservable, observable, runInAction } from 'mobx';
import { AppController } from '../../../app/controller/AppController.ts';
import { ElectionEventViewModel } from '../../../app/controller/ElectionEventViewModel.ts';
import { CurrentEventEnum } from '../../../app/enums/CurrentEventEnum.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { DocumentSlots } from '../../shared/documents/DocumentSlots.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { RegisterCandidateDto } from './RegisterCandidateDto.ts';
import { RegisterCandidateRepository } from './RegisterCandidateRepository.ts';

/**
 * The election's phase moves on to showing its candidates: a new event, so that the home page's election
 * button follows at once.
 */
export function showElectionCandidates(): void {
  const app = AppController.instance;
  const event = app.electionEvent;
  if (!event) return;
  runInAction(() => (app.electionEvent = new ElectionEventViewModel(CurrentEventEnum.showCandidate, event.electionId)));
}

/**
 * The registration form of one election, for one opening of its dialog: the goals, the skills in the order
 * added, the work history and the document slots (one empty slot at start; at most one waits at a time).
 */
export class RegisterCandidateController implements PexaLifecycle {
  readonly electionId: number;
  readonly repository: RegisterCandidateRepository;
  readonly formKey = new PexaFormKey();
  readonly goalsController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly descriptionDocuments = new DocumentSlots();
  skills: string[] = [];
  isLoading = false;
  readonly #onRegistered: () => void;

  constructor(
    electionId: number,
    repository = new RegisterCandidateRepository(),
    onRegistered = showElectionCandidates,
  ) {
    this.electionId = electionId;
    this.repository = repository;
    this.#onRegistered = onRegistered;
    makeObservable(this, { skills: observable, isLoading: observable });
  }

  onInit(): void {
    this.descriptionDocuments.fill([]);
  }

  /** Adds the skill as typed; an exact duplicate is refused with a toast. */
  onAddSkill(text: string): void {
    if (text === '') return;
    if (this.skills.includes(text)) {
      PexaToastManager.showToast(tr('durvo_owner_additional_information_job_can_not_duplicate'), { status: 'danger' });
      return;
    }
    runInAction(() => this.skills.push(text));
  }

  onSkillItemDelete(text: string): void {
    const index = this.skills.indexOf(text);
    if (index >= 0) runInAction(() => this.skills.splice(index, 1));
  }

  uploadDescriptionDocument(document: DocumentViewModel, index: number): void {
    this.descriptionDocuments.upload(document, index);
  }

  deleteDescriptionDocument(index: number): void {
    this.descriptionDocuments.remove(index);
  }

  /** The body: the texts as typed and the filled slots' documents, in their order. */
  dto(): RegisterCandidateDto {
    return new RegisterCandidateDto({
      goalDescription: this.goalsController.text,
      skills: [...this.skills],
      electionId: this.electionId,
      documents: this.descriptionDocuments.slots.flatMap((slot) => (slot?.frontImage ? [slot.frontImage.toDto()] : [])),
      description: this.descriptionController.text,
    });
  }

  /**
   * Validates and sends the registration; true once it succeeded (the dialog then closes with true). A
   * refusal keeps the form as it was typed.
   */
  async registerCandidate(): Promise<boolean> {
    if (this.isLoading || !this.formKey.validate()) return false;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.registerCandidate(this.dto());
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return false;
    this.#onRegistered();
    return true;
  }
}
