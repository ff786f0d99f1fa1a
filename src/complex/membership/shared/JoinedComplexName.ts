import { Right } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { MembershipRequestSharedRepository } from './MembershipRequestSharedRepository.ts';

/**
 * The name of the complex being joined, for the header of the joining pages. Always ends in success (the
 * header offers no retry): a failure leaves the name empty, or as it was.
 */
export class JoinedComplexName extends RecordModel<string> {
  readonly tenantId: string;
  readonly repository: MembershipRequestSharedRepository;

  constructor(tenantId: string, repository = new MembershipRequestSharedRepository()) {
    super(async () => {
      const result = await repository.getComplexName(tenantId);
      return new Right(result.isRight() ? result.value.townName : (this.value ?? ''));
    });
    this.tenantId = tenantId;
    this.repository = repository;
  }
}
