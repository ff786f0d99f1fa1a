/*
 * Drives the mobile-number field as a user would, by typing, pasting and choosing a country, and
 * compares three outputs: the text in the input, the number handed to onChanged or the controller,
 * and the alert. The cases share one global interface language, set to English before the first of
 * them. The case that switches to Persian therefore has to switch back before the next one looks
 * up English labels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import kitEn from '../../i18n/kit/en_US.ts';
import { PexaCountryCodePicker } from './PexaCountryCodePicker.tsx';
import { TextEditingController } from './TextEditingController.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

// Each case types and pastes whole numbers key by key into a drawn field: a busy machine needs more than the default 5 s.
setTimeLimits(20_000);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('mobile-number field', () => {
  it('takes Persian digits as Latin, drops a leading 0, keeps ten digits and checks the pattern', async () => {
    const onChanged = vi.fn();
    render(<PexaCountryCodePicker label="Mobile" invalidMessage="Wrong number" onChanged={onChanged} />);
    const input = screen.getByLabelText('Mobile');
    // The leading zero is dropped on its own keystroke, so "912" is left, too short for the
    // pattern, and the alert shows while the number is still being typed.
    await userEvent.type(input, '۰۹۱۲');
    expect(input).toHaveValue('912');
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong number');
    // Ten more digits after "912" make thirteen; the length limit keeps the first ten.
    await userEvent.type(input, '3456789999');
    expect(input).toHaveValue('9123456789');
    expect(onChanged).toHaveBeenLastCalledWith('9123456789');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A number copied from a contact card or typed as dialled abroad carries the calling code before it.
  it.each([
    '+989121000003',
    '00989121000003',
    '09121000003',
    '989121000003',
    '+98 912 100 0003',
    '۰۰۹۸۹۱۲۱۰۰۰۰۰۳',
    '+٩٨٩١٢١٠٠٠٠٠٣',
  ])('%j, pasted or typed, becomes the national number', async (written) => {
    // Pasting delivers the text in one edit, whereas typing formats every partial text. Typed
    // "989121000003" loses its 98 only at the eleventh digit: "98912100000" becomes "912100000",
    // and the last 3 completes the number.
    for (const enter of ['paste', 'type'] as const) {
      const onChanged = vi.fn();
      const { unmount } = render(<PexaCountryCodePicker label="Mobile" onChanged={onChanged} />);
      const input = screen.getByLabelText('Mobile');
      if (enter === 'paste') {
        await userEvent.click(input);
        await userEvent.paste(written);
      } else await userEvent.type(input, written);
      expect(input, enter).toHaveValue('9121000003');
      expect(onChanged, enter).toHaveBeenLastCalledWith('9121000003');
      // Without this the second pass would find two fields labelled "Mobile".
      unmount();
    }
  });

  it('shows its digits in the interface language’s and keeps them, as typed or set by code, in Latin', async () => {
    await changeLanguage('fa_IR');
    const controller = new TextEditingController('9120000001');
    const onChanged = vi.fn();
    render(<PexaCountryCodePicker label="Mobile" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('Mobile');
    const shown = [(input as HTMLInputElement).value];
    await userEvent.clear(input);
    await userEvent.type(input, '912٣٤56789');
    // Both texts are read while Persian is still active, since the next line changes the language.
    shown.push((input as HTMLInputElement).value, screen.getByRole('option', { selected: true }).textContent ?? '');
    await changeLanguage('en_US');
    // Only the calling code is matched, because the country name after it comes from the runtime's
    // Intl data.
    expect(shown).toEqual(['۹۱۲۰۰۰۰۰۰۱', '۹۱۲۳۴۵۶۷۸۹', expect.stringMatching(/^\+۹۸ /) as unknown]);
    expect([controller.text, onChanged.mock.lastCall]).toEqual(['9123456789', ['9123456789']]);
  });

  it('reports a newly chosen calling code and checks against its country', async () => {
    const onCountry = vi.fn();
    render(
      <PexaCountryCodePicker
        label="Mobile"
        invalidMessage="Wrong number"
        onCountryChanged={onCountry}
        initialCountryCode={{ code: 98 }}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Country code' });
    expect(select).toHaveValue('ir');
    // Ten digits, but starting with 5, so the length is right and only the Iranian pattern refuses
    // them.
    await userEvent.type(screen.getByLabelText('Mobile'), '5321234567');
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong number');
    // The number stays untouched: the new country alone yields a new validator, which must clear
    // the alert.
    await userEvent.selectOptions(select, 'tr');
    expect(onCountry).toHaveBeenCalledWith({ code: 90, countryCode: 'tr' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
