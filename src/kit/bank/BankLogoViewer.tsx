import { useTr } from '../../i18n/translate.ts';
import type { IranBank } from './IranBankEnum.ts';
import styles from './BankLogoViewer.module.css';

/** A bank's round badge at the given size: its initial on the bank's colour, named for assistive technology. */
export function BankLogoViewer({ bank, size = 32 }: { bank: IranBank; size?: number }) {
  const tr = useTr();
  const name = tr(bank.nameKey);
  // The first letter of the name after the word for "bank", when the name begins with it.
  const initial = [...name.replace(/^(بانک|بنك|Bank(\s+of)?)\s+/u, '')][0] ?? '';
  return (
    <span
      className={styles['logo']}
      role="img"
      aria-label={name}
      title={name}
      style={{ inlineSize: size, blockSize: size, fontSize: size * 0.45, background: bank.color }}
      data-bank={bank.name}
    >
      {initial}
    </span>
  );
}
