import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { SettingsRoutes } from './SettingsRoutes.ts';

/** The state of each document of a form, by its key. */
export type DocumentStates<K extends string> = Record<K, RequiredStateEnum>;

/**
 * A form of the documents a complex asks for: every document's state is not needed until the answer is read;
 * a tap on a chip changes one state, and the save sends them all, then returns to the documents menu.
 */
export abstract class RequiredDocumentsController<K extends string> implements PexaLifecycle {
  isLoading = false;
  /** The complex's stored states, which fill the form. */
  readonly stored: RecordModel<DocumentStates<K>> = new RecordModel(() => this.fetchStates(), {
    onValue: (states) => Object.assign(this.states, states),
  });
  states: DocumentStates<K>;

  constructor(keys: readonly K[]) {
    this.states = Object.fromEntries(keys.map((key) => [key, RequiredStateEnum.noNeeded])) as DocumentStates<K>;
    makeObservable(this, { isLoading: observable, states: observable });
  }

  /** The complex's stored states. */
  protected abstract fetchStates(): Promise<Either<string, DocumentStates<K>>>;
  /** Stores every state. */
  protected abstract storeStates(states: DocumentStates<K>): Promise<Either<string, unknown>>;

  onInit(): void {
    void this.loadStates();
  }

  onClose(): void {
    this.stored.close();
  }

  /** Loads the states; a failure, or an answer that cannot be read, offers the retry. */
  protected async loadStates(): Promise<void> {
    await this.stored.load();
  }

  choose(key: K, state: RequiredStateEnum): void {
    runInAction(() => (this.states[key] = state));
  }

  /** Sends every state once; a press while a save runs sends nothing. A failed save keeps the choices. */
  protected async saveStates(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.storeStates({ ...this.states });
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_app_setting_setting_successfully_submit'), { status: 'success' });
    PexaExtensions.pexaUntil(SettingsRoutes.settingDocuments);
  }
}
