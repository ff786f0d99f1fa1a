/*
 * Renders the bank account card, the block header and the complex's name line with real view
 * models, then reads the results back from the DOM by role and test id. The English texts are
 * loaded once before the first test, so the expected strings are the translated ones. The card's
 * tests go through one helper that fills in a minimal account and lets each test add only the
 * fields it is about.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import ownEn from '../../../i18n/app-complex-info/en_US.ts';
import structureEn from '../../../i18n/app-structure/en_US.ts';
import kitEn from '../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { IranBankEnum } from '../../../kit/bank/IranBankEnum.ts';
import { BlockInfoViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { BlockInfoHeader } from '../../shared/block-agent/BlockInfoHeader.tsx';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { BankAccountCard } from './BankAccountCard.tsx';
import { TownName } from './TownName.tsx';

// The four English maps are merged into one, so a key present in two of them takes its text from
// the later one, with the kit's last.
beforeAll(() =>
  initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn, ...structureEn, ...kitEn }, ar_AR: {} }, 'en_US'),
);

/**
 * The given fields are spread after the defaults, so a test can also replace the id or the card
 * number.
 */
const card = (fields: Partial<ConstructorParameters<typeof BankAccountViewModel>[0]>, isLoading = false) =>
  render(
    <BankAccountCard
      account={new BankAccountViewModel({ id: '1', bankCardNumber: '6037991234567890', ...fields })}
      isLoading={isLoading}
      onChanged={vi.fn(() => Promise.resolve())}
    />,
  );

describe('BankAccountCard', () => {
  it.each([
    [BankAccountTypeEnum.saving, 'Saving Account'],
    [BankAccountTypeEnum.backup, 'Backup Account'],
  ])('titles the header and the chip by the kind', (bankAccountType, title) => {
    card({ bankAccountType });
    // A string given to toHaveTextContent matches part of the text, so the heading may hold more
    // than this phrase.
    expect(screen.getByRole('heading')).toHaveTextContent(`${title} Bank Account information`);
    expect(screen.getByTestId('bank-account-type')).toHaveTextContent(title);
  });

  it('shows the rows of a full account, the owners joined, and a switch that shows the flag', () => {
    card({
      bank: IranBankEnum.melli,
      bankAccountNumber: '0101',
      shebaNumber: 'IR12',
      nameBankAccountOwners: ['A', 'B', 'C'],
      isActive: true,
    });
    // The search is limited to the bank's row, so an image elsewhere on the card cannot satisfy
    // it.
    expect(within(screen.getByTestId('bank-account-bank')).getByRole('img')).toBeInTheDocument();
    expect(screen.getByTestId('bank-account-number')).toHaveTextContent('0101');
    expect(screen.getByTestId('bank-account-sheba')).toHaveTextContent('IR12');
    expect(screen.getByTestId('bank-account-owners')).toHaveTextContent('A, B, C');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows blanks, "-" for the sheba, no logo and an off switch for a bare account', () => {
    card({});
    expect(screen.getByTestId('bank-account-bank')).toHaveTextContent('');
    // queryByRole answers null for a missing element where getByRole would throw, which is what
    // lets absence be asserted.
    expect(within(screen.getByTestId('bank-account-bank')).queryByRole('img')).toBeNull();
    expect(screen.getByTestId('bank-account-sheba')).toHaveTextContent('-');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows a spinner in place of the switch while its request runs', () => {
    card({}, true);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('bank-account-busy')).toBeInTheDocument();
  });
});

describe('the headers', () => {
  it('writes the block counts as plain decimals', () => {
    render(<BlockInfoHeader blockInfo={new BlockInfoViewModel({ blockName: 'A', floorCount: 12, unitCount: 1250 })} />);
    // Four digits are needed to notice grouping: "1,250" would fail. The caption and the number
    // touch because text content joins elements without a space.
    expect(screen.getByTestId('block-info-units')).toHaveTextContent('units count1250');
  });

  it('an empty complex name still shows the word for complex', () => {
    render(<TownName isLoading={false} name="" />);
    // The raw textContent is compared because toHaveTextContent trims and collapses whitespace,
    // which would hide the trailing space left before the empty name.
    expect(screen.getByTestId('town-name').textContent).toBe('complex ');
  });
});
