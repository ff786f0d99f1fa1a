import { tr } from '../../../i18n/translate.ts';

/** The role of a bank account: the saving account, or the backup one. */
export interface BankAccountType {
  readonly name: 'saving' | 'backup';
  readonly id: number;
  /** The end of its title's key, "durvo_project_bank_account_" and this. */
  readonly key: 'saving_account' | 'backup_account';
}

const saving: BankAccountType = { name: 'saving', id: 1, key: 'saving_account' };
const backup: BankAccountType = { name: 'backup', id: 2, key: 'backup_account' };

export const BankAccountTypeEnum = {
  saving,
  backup,
  values: [saving, backup] as const,
  /** The member with the id; any other id, and none, is the saving account. */
  fromId: (id: number | undefined): BankAccountType => (id === backup.id ? backup : saving),
  /** The translation key of the kind's title. */
  titleKey: (type: BankAccountType): string => `durvo_project_bank_account_${type.key}`,
  /** The kind's title in the current language. */
  title: (type: BankAccountType): string => tr(BankAccountTypeEnum.titleKey(type)),
};
