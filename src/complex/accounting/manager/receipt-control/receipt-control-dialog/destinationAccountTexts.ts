import type { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';

/** The title of the destination card: the savings-account label and the owners, the label alone without any. */
export function savingsAccountTitle(label: string, account: DestinationBankAccountViewModel): string {
  const owners = account.nameBankAccountOwners ?? [];
  return owners.length === 0 ? label : `${label} ${owners.join(', ')}`;
}

/** The owners row's text: the names in brackets, "[ ]" without any. */
export function bracketedOwners(account: DestinationBankAccountViewModel): string {
  const owners = account.nameBankAccountOwners ?? [];
  return `[${owners.length === 0 ? ' ' : owners.join(', ')}]`;
}
