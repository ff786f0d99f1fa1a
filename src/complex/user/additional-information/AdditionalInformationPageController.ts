import { makeObservable, observableRef } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { AdditionalInformationViewModel, EducationViewModel } from '../shared/furtherInformationModels.ts';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { AdditionalInformationRepository } from './AdditionalInformationRepository.ts';

const editRoute = new PexaRoute(UserRoutes.editAdditionalInformation);

/** The user's further information, read-only, and the way to its editing. */
export class AdditionalInformationPageController implements PexaLifecycle {
  readonly repository: AdditionalInformationRepository;
  readonly additionalInformation: RecordModel<AdditionalInformationViewModel>;
  /** One text per education, made at each load. */
  educationTexts: string[] = [];

  constructor(repository = new AdditionalInformationRepository()) {
    this.repository = repository;
    this.additionalInformation = new RecordModel(() => this.repository.getAdditionalInformation(), {
      onValue: (answer) => (this.educationTexts = this.generateEducationField(answer.educations)),
    });
    makeObservable(this, { educationTexts: observableRef });
  }

  onInit(): void {
    void this.getOwnerAdditionalInformation();
  }

  onClose(): void {
    this.additionalInformation.close();
  }

  /** Loads the information; a failure (or an answer that cannot be read) offers the retry. */
  async getOwnerAdditionalInformation(): Promise<void> {
    await this.additionalInformation.load();
  }

  /** Each education as its grade, a blank and its field of study. */
  generateEducationField(educations: readonly EducationViewModel[]): string[] {
    return educations.map((education) => education.text);
  }

  /** Opens the editing over this page; a saved edit shows the success toast and loads the information again. */
  async onEdit(): Promise<void> {
    const saved = await editRoute.toName<boolean>();
    if (saved !== true) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_edited'), { status: 'success' });
    await this.getOwnerAdditionalInformation();
  }
}
