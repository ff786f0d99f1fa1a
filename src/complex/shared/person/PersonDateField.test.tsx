import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { Utils } from '../../../date/Utils.ts';
import sharedEn from '../../../i18n/app-shared-files/en_US.ts';
import datePickerEn from '../../../i18n/kit-date-picker/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PersonDateField } from './PersonDateField.tsx';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

// Each case types a whole date key by key into a drawn form: a busy machine needs more than the default 5 s.
setTimeLimits(20_000);

beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...sharedEn, ...datePickerEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => (Utils.appTimeZoneOffset = Duration.minutes(210)));
afterEach(() => (Utils.appTimeZoneOffset = undefined));

describe('a typed day of the person dialogs', () => {
  // The lease's end may not come before its start, 2 Farvardin 1403.
  const firstDate = new JalaliDate(1403, 1, 2).toGregorianDate();
  it.each([
    ['a month that does not exist', '14041399', 'Month must be between 1 and 12'],
    ['a day the month does not have', '14030731', 'Day does not exist in the selected month and year'],
    ['a day not typed to its end', '140301', 'Invalid Format'],
    ['a day before the first one allowed', '14030101', 'Out Of Range'],
    ['nothing', '', 'this field is required'],
    ['the first day allowed', '14030102', undefined],
  ])('%s: %j', async (_case, typed, message) => {
    const onChanged = vi.fn();
    const form = new PexaFormKey();
    render(
      <PexaForm formKey={form}>
        <PersonDateField label="to" value={undefined} onChanged={onChanged} isRequired firstDate={firstDate} />
      </PexaForm>,
    );
    if (typed) await userEvent.type(screen.getByLabelText(/^to/), typed);
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(message === undefined);
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(onChanged).toHaveBeenLastCalledWith(firstDate);
  });
});
