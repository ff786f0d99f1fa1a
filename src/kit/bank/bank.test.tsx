/*
 * Tests the bank table's lookups as plain functions first, then the two number fields that use
 * them, by typing into the rendered inputs. The field cases follow one number from a partial
 * entry, where the bank is already known but the number is too short, to a full one with surplus
 * digits cut off.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import kitEn from '../../i18n/kit/en_US.ts';
import { PexaFormKey } from '../fields/form.ts';
import { PexaForm } from '../fields/PexaForm.tsx';
import { BankCardNumberPicker, ShabaNumberPicker } from './bankFields.tsx';
import { IranBankEnum } from './IranBankEnum.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// Needed before any field renders, because the cases match English texts such as "Bank Mellat" and
// the error messages.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('bank list', () => {
  it('keeps the server ids: melat 1, dey 2, eghtesadNovin 3, 32 banks with unique codes', () => {
    expect([IranBankEnum.fromId(1), IranBankEnum.fromId(2), IranBankEnum.fromId(3)].map((b) => b?.name)).toEqual([
      'melat',
      'dey',
      'eghtesadNovin',
    ]);
    expect(IranBankEnum.values).toHaveLength(32);
    expect(IranBankEnum.values.every((b, i) => b.id === i + 1 && b.nameKey === `pexaUi_bank_name_${b.name}`)).toBe(
      true,
    );
    const prefixes = IranBankEnum.values.flatMap((b) => b.cardPrefixes);
    // The lookup stops at the first match, so a prefix listed under two banks would hide the later
    // one.
    expect(new Set(prefixes).size).toBe(prefixes.length);
    // Ids start at 1: id 0 reads index -1 and id 33 reads index 32, both outside the table.
    expect(IranBankEnum.fromId(0)).toBeUndefined();
    expect(IranBankEnum.fromId(33)).toBeUndefined();
  });

  it.each([
    ['61043', undefined],
    ['610433', 'melat'],
    ['6037991234567890', 'melli'],
    ['123456', undefined],
  ])('card %j is of %s', (text, bank) => {
    expect(IranBankEnum.fromStartCardNumber(text)?.name).toBe(bank);
  });

  // The input has no "IR", so the bank code follows two check digits: "06012" gives "012", and
  // "54017…" gives "017".
  it.each([
    ['0601', undefined],
    ['06012', 'melat'],
    ['540170000000000000000001', 'melli'],
    ['12999', undefined],
  ])('IBAN digits %j are of %s', (text, bank) => {
    expect(IranBankEnum.fromStartShabaNumber(text)?.name).toBe(bank);
  });
});

describe('bank fields', () => {
  it('the card field reports the Latin digits and the bank, and refuses a short number', async () => {
    const onChanged = vi.fn();
    const form = new PexaFormKey();
    render(
      <PexaForm formKey={form}>
        <BankCardNumberPicker label="Card" isRequired onChanged={onChanged} />
      </PexaForm>,
    );
    const input = screen.getByLabelText(/Card/);
    // Persian digits go in and Latin ones come out; eight of sixteen are enough for the bank but
    // not for validity.
    await userEvent.type(input, '۶۱۰۴۳۳۱۲');
    expect(input).toHaveValue('6104 3312');
    expect(onChanged).toHaveBeenLastCalledWith({ value: '61043312', logo: IranBankEnum.melat });
    expect(screen.getByRole('img', { name: 'Bank Mellat' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('The card number is invalid');
    // Eleven more digits make nineteen, and the mask drops the last three.
    await userEvent.type(input, '34567890999');
    expect(input).toHaveValue('6104 3312 3456 7890');
    expect(form.validate()).toBe(true);
    await userEvent.clear(input);
    expect(form.validate()).toBe(false);
  });

  it('the IBAN field drops a typed IR, reports "IR" and the digits, and needs 24 of them', async () => {
    const onChanged = vi.fn();
    render(<ShabaNumberPicker label="IBAN" onChanged={onChanged} />);
    const input = screen.getByLabelText('IBAN');
    // The letters are filtered out of the text, and the reported value gets its "IR" from the
    // field.
    await userEvent.type(input, 'IR٠٦٠١٢');
    expect(input).toHaveValue('06012');
    expect(onChanged).toHaveBeenLastCalledWith({ value: 'IR06012', logo: IranBankEnum.melat });
    expect(screen.getByRole('alert')).toHaveTextContent('The IBAN is invalid');
    // The zeros fill the field to 24 digits, so the trailing 123456 is dropped.
    await userEvent.type(input, '0000000000000000000123456');
    expect(input).toHaveValue('060120000000000000000000');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
