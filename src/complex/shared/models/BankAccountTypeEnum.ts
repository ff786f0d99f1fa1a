/** The role of a bank account: the saving account, or the backup one. */
export interface BankAccountType {
  readonly name: 'saving' | 'backup';
  readonly id: number;
}

const saving: BankAccountType = { name: 'saving', id: 1 };
const backup: BankAccountType = { name: 'backup', id: 2 };

export const BankAccountTypeEnum = {
  saving,
  backup,
  values: [saving, backup] as const,
  /** The member with the id; any other id, and none, is the saving account. */
  fromId: (id: number | undefined): BankAccountType => (id === backup.id ? backup : saving),
};
