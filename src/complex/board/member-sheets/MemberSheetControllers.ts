import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { DocumentSlots } from '../../shared/documents/DocumentSlots.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { DeposeBoardMemberDto, heldDocuments, SuspendBoardMemberDto } from './memberSheetDtos.ts';
import { DeposeBoardMemberRepository, SuspendBoardMemberRepository } from './MemberSheetRepositories.ts';

/**
 * What the depose and suspend sheets share: the member's id, the description, the document slots (one empty
 * slot at start) and the submission, which validates the form, sends one request and, once it succeeded,
 * shows the success toast and closes the sheet with true; a failure keeps everything as it was typed.
 */
abstract class MemberSheetController {
  readonly boardMemberId: number;
  readonly formKey = new PexaFormKey();
  readonly description = new TextEditingController();
  readonly slots = new DocumentSlots();
  busy = false;

  protected constructor(boardMemberId: number) {
    this.boardMemberId = boardMemberId;
    makeObservable(this, { busy: observable });
  }

  onInit(): void {
    this.slots.fill([]);
  }

  uploadDescriptionDocument(document: DocumentViewModel, index: number): void {
    this.slots.upload(document, index);
  }

  deleteDescriptionDocument(index: number): void {
    this.slots.remove(index);
  }

  protected get documents() {
    return heldDocuments(this.slots.slots);
  }

  /** True once the request succeeded (the caller closes the sheet with it). */
  protected async submit(send: () => Promise<Either<string, unknown>> | undefined): Promise<boolean> {
    if (this.busy || !this.formKey.validate()) return false;
    const request = send();
    if (!request) return false;
    runInAction(() => (this.busy = true));
    const result = await request;
    runInAction(() => (this.busy = false));
    if (result.isLeft()) return false;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    return true;
  }
}

/** Deposing a member for good: the reason is required. */
export class DeposeBoardMemberController extends MemberSheetController {
  readonly repository: DeposeBoardMemberRepository;

  constructor(boardMemberId: number, repository = new DeposeBoardMemberRepository()) {
    super(boardMemberId);
    this.repository = repository;
  }

  deposeBoardMember(): Promise<boolean> {
    return this.submit(() =>
      this.repository.deposeBoardMember(
        new DeposeBoardMemberDto(this.description.text, this.documents, this.boardMemberId),
      ),
    );
  }
}

/** Suspending a member for a period: both days are required, the description is not. */
export class SuspendBoardMemberController extends MemberSheetController {
  readonly repository: SuspendBoardMemberRepository;
  /** The first and last day; a new first day clears the last, which never precedes it. */
  readonly dates = new ContractDates();

  constructor(boardMemberId: number, repository = new SuspendBoardMemberRepository()) {
    super(boardMemberId);
    this.repository = repository;
  }

  suspendBoardMember(): Promise<boolean> {
    return this.submit(() => {
      const { start, end } = this.dates;
      if (!start || !end) return undefined;
      return this.repository.suspendBoardMember(
        new SuspendBoardMemberDto(this.description.text, this.documents, this.boardMemberId, start, end),
      );
    });
  }
}
