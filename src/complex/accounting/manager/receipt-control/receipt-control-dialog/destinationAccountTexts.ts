import type { AppLanguage } from '../../../../../i18n/languages.ts';
import { interfaceLanguage } from '../../../../../kit/extensions/stringExtensions.ts';
import { listText } from '../../../../shared/components/labelText.ts';
import type { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';

/** The title of the destination card: the savings-account label and the owners, the label alone without any. */
export function savingsAccountTitle(
  label: string,
  account: DestinationBankAccountViewModel,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  const owners = listText(account.nameBankAccountOwners ?? [], language);
  return owners === '' ? label : `${label} ${owners}`;
}

/** The owners row's text: the names as a list in the language, "-" without any. */
export function ownersRowText(
  account: DestinationBankAccountViewModel,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return listText(account.nameBankAccountOwners ?? [], language) || '-';
}
