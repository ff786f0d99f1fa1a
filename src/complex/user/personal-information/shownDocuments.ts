/*
 * Turns the three document states into the list that the documents card draws.
 */
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import type { PersonDocumentsViewModel } from '../shared/memberModels.ts';
import type { IdentityDocumentKind } from './EditPersonalInformationController.ts';

/** The document pickers the complex asks for, in their order, each with its title key and its mark. */
export function shownDocuments(
  states: PersonDocumentsViewModel,
): { kind: IdentityDocumentKind; titleKey: string; isRequired: boolean }[] {
  // The const assertion keeps each kind a literal type; widened to string, it would not fit
  // IdentityDocumentKind.
  const all = [
    { kind: 'nationalCard', titleKey: 'durvo_accounting_national_card', state: states.nationalCard },
    { kind: 'passport', titleKey: 'durvo_accounting_passport', state: states.passport },
    { kind: 'birthCertificate', titleKey: 'durvo_accounting_birth_certificate', state: states.birthCertificate },
  ] as const;
  // A state that is neither noNeeded nor required keeps its picker, with isRequired false.
  // Filtering preserves the order of the array above.
  return all
    .filter((d) => d.state !== RequiredStateEnum.noNeeded)
    .map((d) => ({ kind: d.kind, titleKey: d.titleKey, isRequired: d.state === RequiredStateEnum.required }));
}
