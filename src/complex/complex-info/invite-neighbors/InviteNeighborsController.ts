import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { listText } from '../../shared/components/labelText.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { copyLink } from './copyLink.ts';
import type { ExpiredLinkViewModel } from './ExpiredLinkViewModel.ts';
import { joiningRouteName } from './GenerateLinkDto.ts';
import type { InviteLinkViewModel } from './InviteLinkViewModel.ts';
import { InviteNeighborsRepository } from './InviteNeighborsRepository.ts';
import { remainingTime } from './remainingTime.ts';

export interface InviteNeighborsControllerOptions {
  /** The repository is made when the page starts, not when the binding makes the controller. */
  readonly repository?: () => InviteNeighborsRepository;
  /** Opens the spreadsheet dialog with the link. */
  readonly importDialog?: (link: string) => Promise<unknown>;
  /** The complex the new link leads into; the selected one unless given. */
  readonly complexId?: string;
}

const showImportExcelDialog = async (link: string) =>
  (await import('./import-excel/ImportExcelDialog.tsx')).ImportExcelDialog.show(link);

/**
 * The invite page of the selected complex: its valid membership link (or the card that creates one), how
 * long the link stays valid, and the complex's name and usage types for the QR code's title.
 */
export class InviteNeighborsController {
  readonly #makeRepository: () => InviteNeighborsRepository;
  readonly #importDialog: (link: string) => Promise<unknown>;
  #repository: InviteNeighborsRepository | undefined;
  /** Where the created link leads, fixed when the page is opened. */
  readonly routeName: string;
  townName = '';
  usageTypes = '';
  hasLink = false;
  /**
   * The link load: the valid link's id, then the link. The page shows its loading view until both are in,
   * and its retry button when either fails.
   */
  readonly link: RecordModel<true> = new RecordModel((cancel) => this.#loadLink(cancel));
  creating = false;
  inviteLink: InviteLinkViewModel | undefined = undefined;
  expiredLink: ExpiredLinkViewModel | undefined = undefined;
  linkText: string | undefined = undefined;
  days = 0;
  hours = 0;
  minutes = 0;

  constructor(options: InviteNeighborsControllerOptions = {}) {
    this.#makeRepository = options.repository ?? (() => new InviteNeighborsRepository());
    this.#importDialog = options.importDialog ?? showImportExcelDialog;
    this.routeName = joiningRouteName(options.complexId ?? selectedComplex.id ?? '');
    makeObservable(this, {
      townName: observable,
      usageTypes: observable,
      hasLink: observable,
      creating: observable,
      inviteLink: observableRef,
      expiredLink: observableRef,
      linkText: observable,
      days: observable,
      hours: observable,
      minutes: observable,
    });
  }

  get repository(): InviteNeighborsRepository {
    this.#repository ??= this.#makeRepository();
    return this.#repository;
  }

  /** The link load and the complex's name, side by side. */
  onInit(): void {
    void this.getExpiredLink();
    void this.fetchTownInfo();
  }

  onClose(): void {
    this.link.close();
  }

  /** The link load, also the retry. */
  async getExpiredLink(): Promise<void> {
    await this.link.load();
  }

  async #loadLink(cancel: AbortSignal): Promise<Either<string, true>> {
    const answer = await this.repository.getExpiredLink();
    if (answer.isLeft() || cancel.aborted) return new Left(answer.isLeft() ? answer.value : 'cancel');
    runInAction(() => (this.expiredLink = answer.value));
    if (answer.value.isExpired) {
      runInAction(() => (this.hasLink = false));
      return new Right<string, true>(true);
    }
    const link = await this.repository.getInviteLink(answer.value.id);
    if (link.isLeft() || cancel.aborted) return new Left(link.isLeft() ? link.value : 'cancel');
    runInAction(() => {
      this.inviteLink = link.value;
      this.calculateLinkExpireTime();
      this.hasLink = true;
      this.linkText = link.value.link;
    });
    return new Right<string, true>(true);
  }

  /** The time left, once per load: it does not count down while the page is open. */
  calculateLinkExpireTime(): void {
    if (!this.inviteLink) return;
    // The instant itself: a local date of the application's zone reads another instant on a device
    // elsewhere.
    const left = remainingTime(Date.now(), this.inviteLink.expiredLink);
    this.days = left.days;
    this.hours = left.hours;
    this.minutes = left.minutes;
  }

  /** The complex's name and usage types; a failure changes nothing. */
  async fetchTownInfo(): Promise<void> {
    const answer = await this.repository.fetchTownInfo();
    if (answer.isLeft()) return;
    runInAction(() => {
      this.townName = answer.value.name;
      this.usageTypes = listText(answer.value.usageTypes);
    });
  }

  /** Creates the link, then loads the page again (without waiting) to show it. */
  async createLink(): Promise<void> {
    if (this.creating) return;
    runInAction(() => (this.creating = true));
    const answer = await this.repository.generateInviteLink({ routeName: this.routeName });
    if (answer.isRight()) this.onInit();
    runInAction(() => (this.creating = false));
  }

  copyToClipBoard(text: string): Promise<boolean> {
    return copyLink(text);
  }

  navigateToInviteNeighborWithMessage(): Promise<unknown> {
    return openFilledRoute(ComplexInfoRoutes.inviteNeighborsWithMessage);
  }

  /** The spreadsheet dialog with the link; closing it reloads nothing. */
  async showImportDialog(): Promise<void> {
    if (this.linkText !== undefined) await this.#importDialog(this.linkText);
  }
}
