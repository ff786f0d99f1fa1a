import type { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';

interface PersonFields {
  readonly firstName: string;
  readonly lastName: string;
  /** The picked country's dial code. */
  readonly countryCallingCode: number;
  readonly mobileNumber: string;
  readonly avatar?: AvatarDocumentViewModel | undefined;
}

/** The owner a renter names for the unit; the picture goes as a document reference, only when there is one. */
export class AddUnitOwnerDto {
  readonly fields: PersonFields;

  constructor(fields: PersonFields) {
    this.fields = fields;
  }

  toJson() {
    const { firstName, lastName, countryCallingCode, mobileNumber, avatar } = this.fields;
    return {
      firstName,
      lastName,
      email: '',
      mobile: { countryCallingCode: String(countryCallingCode), mobileNumber },
      ...(avatar ? { avatar: { documentId: avatar.avatarId, documentExtension: avatar.avatarExtension } } : {}),
    };
  }
}

/** The renter an owner names, with the lease's dates first (UTC ISO-8601 texts, or null). */
export class AddUnitRenterDto {
  readonly person: AddUnitOwnerDto;
  readonly contractStartDate: string | null;
  readonly contractEndDate: string | null;

  constructor(fields: PersonFields & { contractStartDate: string | null; contractEndDate: string | null }) {
    this.person = new AddUnitOwnerDto(fields);
    this.contractStartDate = fields.contractStartDate;
    this.contractEndDate = fields.contractEndDate;
  }

  toJson() {
    return {
      contractStartDate: this.contractStartDate,
      contractEndDate: this.contractEndDate,
      ...this.person.toJson(),
    };
  }
}
