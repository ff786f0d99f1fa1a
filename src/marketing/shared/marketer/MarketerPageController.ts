import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { MarketerRepository } from './MarketerRepository.ts';

/**
 * A page that needs the signed-in user to be a marketer: its load checks, registers the user when needed and
 * checks once more, then loads the page's own data (`whenMarketer`). The registration is bounded: when the user
 * is still no marketer after a successful registration, the page offers its retry instead of registering again.
 */
export abstract class MarketerPageController<
  R extends MarketerRepository = MarketerRepository,
  P = true,
> implements PexaLifecycle {
  readonly repository: R;
  /** The page's data, once the user is a marketer. */
  readonly page: RecordModel<P>;

  constructor(repository: R) {
    this.repository = repository;
    this.page = new RecordModel(async (cancel) => {
      const marketer = await this.becomeMarketer(cancel);
      if (marketer.isLeft()) return new Left(marketer.value);
      return cancel.aborted ? new Left('cancel') : this.whenMarketer(cancel);
    });
  }

  onInit(): void {
    void this.page.load();
  }

  onClose(): void {
    this.page.close();
  }

  /** The page's own data once the user is a marketer. */
  protected abstract whenMarketer(cancel: AbortSignal): Promise<Either<string, P>>;

  /** Checks, registers the user when not a marketer and checks once more; a failure's toast is already shown. */
  private async becomeMarketer(cancel: AbortSignal): Promise<Either<string, true>> {
    const first = await this.repository.getMarketingUserExist();
    if (first.isLeft()) return new Left(first.value);
    if (first.value.isExitMarketingUser) return new Right<string, true>(true);
    if (cancel.aborted) return new Left('cancel');
    const registered = await this.repository.registerMarketerWithUser();
    if (registered.isLeft() || cancel.aborted) return registered.isLeft() ? registered : new Left('cancel');
    const again = await this.repository.getMarketingUserExist();
    if (again.isLeft()) return new Left(again.value);
    // Still none after a registration the server took: the retry, never a second registration.
    return again.value.isExitMarketingUser ? new Right<string, true>(true) : new Left('not_marketer');
  }
}
