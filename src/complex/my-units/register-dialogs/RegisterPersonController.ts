import { makeObservable, observableRef, runInAction } from 'mobx';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { NewMemberController } from '../../shared/members/NewMemberController.ts';
import type { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { DocumentDto } from '../../shared/models/DocumentViewModel.ts';

/**
 * What the register dialogs share: the new-member form (the mobile number with the look-up that fills the
 * names, and the names) with the uploaded picture, and the register request (POST "/users/register"; the
 * body has no e-mail, so the dialogs ask for none).
 */
export abstract class RegisterPersonController extends NewMemberController implements PexaLifecycle {
  avatar: AvatarViewModel | undefined = undefined;
  protected closed = false;

  constructor(repository: NewMemberRepository) {
    super(repository);
    makeObservable(this, { avatar: observableRef });
  }

  onClose(): void {
    this.closed = true;
  }

  /** The register request runs: the submit button shows its spinner. */
  get isBusy(): boolean {
    return this.isSubmitting;
  }

  protected override avatarDto(): DocumentDto | undefined {
    return this.avatar && new DocumentDto(this.avatar.avatarId, this.avatar.avatarExtension);
  }

  /**
   * Validates and registers; the new person's id, or none when a field is invalid or the request failed.
   * The busy flag drops again either way: the dialog closes on success.
   */
  protected async registerPerson(): Promise<string | undefined> {
    if (this.isSubmitting || !this.formKey.validate()) return undefined;
    const result = await this.register();
    runInAction(() => (this.isSubmitting = false));
    return result.isRight() && !this.closed ? result.value : undefined;
  }
}
