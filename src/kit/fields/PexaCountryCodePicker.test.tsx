import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import kitEn from '../../i18n/kit/en_US.ts';
import { PexaCountryCodePicker } from './PexaCountryCodePicker.tsx';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

// Each case types and pastes whole numbers key by key into a drawn field: a busy machine needs more than the default 5 s.
setTimeLimits(20_000);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('mobile-number field', () => {
  it('takes Persian digits as Latin, drops a leading 0, keeps ten digits and checks the pattern', async () => {
    const onChanged = vi.fn();
    render(<PexaCountryCodePicker label="Mobile" invalidMessage="Wrong number" onChanged={onChanged} />);
    const input = screen.getByLabelText('Mobile');
    await userEvent.type(input, '۰۹۱۲');
    expect(input).toHaveValue('912');
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong number');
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
      unmount();
    }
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
    await userEvent.type(screen.getByLabelText('Mobile'), '5321234567');
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong number');
    await userEvent.selectOptions(select, 'tr');
    expect(onCountry).toHaveBeenCalledWith({ code: 90, countryCode: 'tr' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
