import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toLatinDigits } from '../../../i18n/digits.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { readWholeNumber } from '../../../kit/fields/numberText.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { pexaBack, pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import type { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { confirmationText } from './confirmationText.ts';
import {
  TownInformationDto,
  type CompletedTownInformationViewModel,
  type UsageTypeItemViewModel,
} from './ModifyTownModels.ts';
import { ModifyTownRepository } from './ModifyTownRepository.ts';

/** Opens the confirmation dialog with its text; completes with true once the declaration was stored. */
export type ConfirmationDialog = (text: string, submit: () => Promise<boolean>) => Promise<boolean | undefined>;

export interface ModifyTownInformationServices {
  readonly repository: () => ModifyTownRepository;
  readonly documentRepository: () => DocumentRepository;
  readonly confirmationDialog: ConfirmationDialog;
}

/** A block count the request can take: a whole number of digits, of any script. */
export function isWholeCount(text: string): boolean {
  return /^\d+$/.test(toLatinDigits(text).trim());
}

/**
 * The declaration form: the complex's picture, its block count and usage types. A usage type that units
 * already use stays selected; the form sends the usage types added and removed since it was loaded.
 */
export class ModifyTownInformationController {
  readonly #services: ModifyTownInformationServices;
  #repository: ModifyTownRepository | undefined;
  #documentRepository: DocumentRepository | undefined;
  readonly formKey = new PexaFormKey();
  readonly blockCountController = new TextEditingController();
  initialUsageTypeIds: number[] = [];
  readonly selectedUsageTypeIds = observable.array<number>([]);
  readonly townUsageTypes = observable.array<UsageTypeItemViewModel>([], { deep: false });
  /** Every usage type offered, in the order of the answer; none after a failed load. */
  readonly usageTypes = observable.array<UsageTypeItemViewModel>([], { deep: false });
  avatar: AvatarViewModel | undefined = undefined;
  townName: TownNameViewModel | undefined = undefined;
  /** The stored declaration, whose values fill the form; the page's status follows it. */
  readonly townInformation: RecordModel<CompletedTownInformationViewModel> = new RecordModel(
    () => this.repository.getAllInformation(),
    { onValue: (information) => this.initialValues(information) },
  );
  isUploadingAvatar = false;
  isSubmitting = false;

  /** The repositories (and their clients) are made when the page starts, not when the binding makes this. */
  constructor(services: ModifyTownInformationServices) {
    this.#services = services;
    makeObservable(this, {
      avatar: observableRef,
      townName: observableRef,
      isUploadingAvatar: observable,
      isSubmitting: observable,
    });
  }

  get repository(): ModifyTownRepository {
    this.#repository ??= this.#services.repository();
    return this.#repository;
  }

  get documentRepository(): DocumentRepository {
    this.#documentRepository ??= this.#services.documentRepository();
    return this.#documentRepository;
  }

  /** The loads, side by side, once the page's access check let the user in (the frame runs it). */
  start(): void {
    void this.getTownName();
    void this.getInformation();
    void this.getUsageType();
  }

  async getTownName(): Promise<void> {
    const result = await this.repository.getTownName();
    if (result.isRight()) runInAction(() => (this.townName = result.value));
  }

  async getInformation(): Promise<void> {
    await this.townInformation.load();
  }

  onClose(): void {
    this.townInformation.close();
  }

  async getUsageType(): Promise<void> {
    runInAction(() => this.usageTypes.clear());
    const result = await this.repository.getUsageType();
    if (result.isRight()) runInAction(() => this.usageTypes.replace(result.value));
  }

  initialValues(information: CompletedTownInformationViewModel): void {
    this.blockCountController.text = information.blockCount === 0 ? '' : String(information.blockCount);
    const ids = information.usageTypes.map((usageType) => usageType.id);
    this.initialUsageTypeIds.push(...ids);
    this.selectedUsageTypeIds.push(...ids);
    this.townUsageTypes.push(...information.usageTypes);
    this.avatar = information.avatar;
  }

  /** A usage type that units of the complex use cannot be taken away here. */
  isUsageTypeUsed(id: number): boolean {
    return this.townUsageTypes.some((usageType) => usageType.id === id && usageType.isUsed);
  }

  isUsageTypeSelected(id: number): boolean {
    return this.selectedUsageTypeIds.includes(id);
  }

  toggleUsageType(id: number, selected: boolean): void {
    runInAction(() => {
      if (selected) this.selectedUsageTypeIds.push(id);
      else this.selectedUsageTypeIds.replace(this.selectedUsageTypeIds.filter((selectedId) => selectedId !== id));
    });
  }

  /** Uploads the picked picture; a failed upload keeps the picture there was. */
  async uploadAvatar(file: FileDetails): Promise<void> {
    runInAction(() => (this.isUploadingAvatar = true));
    const result = await this.documentRepository.insert(await UploadDocumentDto.fromFileDetail(file));
    runInAction(() => {
      this.isUploadingAvatar = false;
      if (result.isRight()) this.avatar = result.value;
    });
  }

  /** The confirmation's text of what is about to be declared. */
  _getTownInformationScript(): string {
    const selected = this.usageTypes.filter((usageType) => this.isUsageTypeSelected(usageType.id));
    return confirmationText({
      townName: this.townName?.name ?? '',
      blockCount: this.blockCountController.text,
      unitCount: this.townInformation.value?.unitCount,
      usageTypeTitles: selected.map((usageType) => usageType.title),
    });
  }

  /** Checks the usage types and the block count, asks for confirmation, and leaves once it is stored. */
  async openConfirmationDialog(): Promise<void> {
    if (this.selectedUsageTypeIds.length === 0) {
      PexaToastManager.showToast(tr('durvo_project_project_information_choose_one_usage_at_least_required'), {
        status: 'danger',
      });
      return;
    }
    if (!this.formKey.validate()) return;
    const firstDeclaration = isFirstDeclaration();
    const stored = await this.#services.confirmationDialog(this._getTownInformationScript(), () => this._submit());
    if (stored !== true) return;
    if (firstDeclaration) void pexaNavigator.replace(ComplexInfoRoutes.topProject);
    else pexaBack();
  }

  /** Stores the declaration; true once it is stored (the dialog then closes), false to stay in the dialog. */
  async _submit(): Promise<boolean> {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) return false;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addOrEditInformationProject(complexId, this._dtoInformation());
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return false;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    runInAction(() => {
      AppController.instance.isTownInfoCompleted = true;
      this.selectedUsageTypeIds.clear();
      this.initialUsageTypeIds = [];
    });
    return true;
  }

  _dtoInformation(): TownInformationDto {
    const selected = [...this.selectedUsageTypeIds];
    return new TownInformationDto({
      newUsageTypes: selected.filter((id) => !this.initialUsageTypeIds.includes(id)),
      deleteUsageTypes: this.initialUsageTypeIds.filter((id) => !selected.includes(id)),
      blockCount: readWholeNumber(this.blockCountController.text) ?? Number.NaN,
      picture: this.avatar,
    });
  }
}

/** Whether the form was opened as the first declaration of the complex, at "/information-project". */
function isFirstDeclaration(): boolean {
  const path = new URL(pexaNavigator.currentUrl || '/', 'http://x').pathname.replace(/\/+$/, '');
  return path === ComplexInfoRoutes.informationProject;
}
