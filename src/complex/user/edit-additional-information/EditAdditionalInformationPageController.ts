import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { EditEducationViewModel, type EditAdditionalInformationViewModel } from '../shared/furtherInformationModels.ts';
import { confirmRemoval } from './confirmRemoval.tsx';
import { EditAdditionalInformationDto, EducationDto } from './EditAdditionalInformationDto.ts';
import { EditAdditionalInformationRepository } from './EditAdditionalInformationRepository.ts';
import type { GradeViewModel } from './GradeViewModel.ts';

/** A grade list that could not be loaded; the dropdown shows its failure with this text. */
export class GradeListError extends Error {
  override name = 'GradeListError';
}

/**
 * The editing of the user's further information: educations under a chosen grade, job titles and skills as
 * tags, and the three sharing flags. Nothing reaches the server until the whole form is saved.
 */
export class EditAdditionalInformationPageController implements PexaLifecycle {
  readonly repository: EditAdditionalInformationRepository;
  readonly #confirm: (questionKey: string) => Promise<boolean>;
  /** The stored information, which fills the form. */
  readonly stored: RecordModel<EditAdditionalInformationViewModel>;
  selectedGrade: GradeViewModel | null = null;
  educations: EditEducationViewModel[] = [];
  jobs: string[] = [];
  skills: string[] = [];
  isShareGrade = false;
  isShareJobAndSkill = false;
  isShareMobileNumber = false;
  isLoading = false;

  constructor(repository = new EditAdditionalInformationRepository(), confirm = confirmRemoval) {
    this.repository = repository;
    this.#confirm = confirm;
    this.stored = new RecordModel(() => this.repository.getAdditionalInformation(), {
      onValue: (answer) => {
        this.educations = [...answer.educations];
        this.jobs = [...answer.jobs];
        this.skills = [...answer.skills];
        this.isShareGrade = answer.isShareGrade;
        this.isShareJobAndSkill = answer.isShareJobAndSkill;
        this.isShareMobileNumber = answer.isShareMobileNumber;
      },
    });
    makeObservable(this, {
      selectedGrade: observableRef,
      educations: observable,
      jobs: observable,
      skills: observable,
      isShareGrade: observable,
      isShareJobAndSkill: observable,
      isShareMobileNumber: observable,
      isLoading: observable,
    });
  }

  onInit(): void {
    void this.getAdditionalInformation();
  }

  onClose(): void {
    this.stored.close();
  }

  /** Loads the form; a failure (or an answer that cannot be read) offers the retry. */
  async getAdditionalInformation(): Promise<void> {
    await this.stored.load();
  }

  /** The grades for the dropdown, asked at each opening; a failure is thrown for the dropdown to show. */
  async getAllGrades(): Promise<GradeViewModel[]> {
    const result = await this.repository.getAllGrades();
    if (result.isLeft()) throw new GradeListError(result.value);
    return result.value;
  }

  dropdownOnSelectedItems(selection: readonly GradeViewModel[]): void {
    runInAction(() => (this.selectedGrade = selection[0] ?? null));
  }

  /** A field of study under the chosen grade; the grade stays chosen for the next one. */
  onAddEducation(text: string): void {
    const grade = this.selectedGrade;
    if (!grade) return;
    runInAction(() =>
      this.educations.push(new EditEducationViewModel({ gradeId: grade.id, grade: grade.name, major: text })),
    );
  }

  onAddJob(text: string): void {
    this.#addText(this.jobs, text, 'durvo_owner_additional_information_job_can_not_duplicate');
  }

  onAddSkill(text: string): void {
    this.#addText(this.skills, text, 'durvo_owner_additional_information_skill_can_not_duplicate');
  }

  /** Appends the text unless the list holds it exactly (case and blanks count). */
  #addText(list: string[], text: string, duplicateKey: string): void {
    if (list.includes(text)) {
      PexaToastManager.showToast(tr(duplicateKey), { status: 'danger' });
      return;
    }
    runInAction(() => list.push(text));
  }

  async onEducationItemDelete(education: EditEducationViewModel): Promise<void> {
    const confirmed = await this.#confirm('durvo_owner_additional_information_sure_to_delete_education');
    runInAction(() => {
      // A cancelled removal hands the tags a new list, so that the tag shows again.
      this.educations = confirmed ? this.educations.filter((e) => e !== education) : [...this.educations];
    });
  }

  async onJobsItemDelete(text: string): Promise<void> {
    const confirmed = await this.#confirm('durvo_owner_additional_information_sure_to_delete_job');
    runInAction(() => (this.jobs = confirmed ? withoutFirst(this.jobs, text) : [...this.jobs]));
  }

  async onSkillItemDelete(text: string): Promise<void> {
    const confirmed = await this.#confirm('durvo_owner_additional_information_sure_to_delete_skill');
    runInAction(() => (this.skills = confirmed ? withoutFirst(this.skills, text) : [...this.skills]));
  }

  /** Sets one of the sharing flags. */
  setShare(set: (value: boolean) => void, value: boolean): void {
    runInAction(() => set(value));
  }

  _editDto(): EditAdditionalInformationDto {
    return new EditAdditionalInformationDto({
      educations: this.educations.map((education) => EducationDto.of(education)),
      skills: this.skills,
      jobs: this.jobs,
      isShareGrade: this.isShareGrade,
      isShareJobAndSkill: this.isShareJobAndSkill,
      isShareMobileNumber: this.isShareMobileNumber,
    });
  }

  /** Saves the whole form, one save at a time; a saved form closes the page with true. */
  async editAdditionalInformation(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.editAdditionalInformation(this._editDto());
    // Saved, the page closes: it stays busy meanwhile, so that a late second press saves nothing again.
    if (result.isRight()) {
      PexaExtensions.pexaBack(true);
      return;
    }
    runInAction(() => (this.isLoading = false));
  }
}

/** The list without the first entry equal to the text. */
function withoutFirst(list: readonly string[], text: string): string[] {
  const index = list.indexOf(text);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
