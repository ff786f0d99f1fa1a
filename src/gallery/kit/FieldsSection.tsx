/*
 * Lays out the text, money, phone, bank and type-ahead fields, and prints the values several of
 * them report so that formatting and parsing can be compared with what was typed. Values travel
 * from a field's callback into local state and from there into an output beside it. The money
 * field is the exception, as its number is read from the controller. Place suggestions come from
 * an HTTP search, and the last group shares a form key that its button uses to validate.
 */
import { mdiCalendar, mdiMagnify, mdiCloseCircleOutline } from '@mdi/js';
import { useState } from 'react';
import { BankCardNumberPicker, ShabaNumberPicker, type BankFieldValue } from '../../kit/bank/bankFields.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import type { PexaCountryCode } from '../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../kit/fields/form.ts';
import {
  LocalizedNumberTextInputFormatter,
  TimePickerTextInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
} from '../../kit/fields/formatters/formatters.ts';
import { PexaCountryCodePicker } from '../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../kit/fields/PexaForm.tsx';
import { PexaMoneyMaskedTextController } from '../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaPrefixTextField } from '../../kit/fields/PexaPrefixTextField.tsx';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import { PexaTextFieldTheme } from '../../kit/fields/PexaTextFieldTheme.tsx';
import { PexaTypeAheadField } from '../../kit/fields/PexaTypeAheadField.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { runtimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { useTr } from '../../i18n/translate.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * The one property read from a search result. Its spelling has to match the key in the service's
 * JSON, because the response is not mapped.
 */
interface Place {
  readonly display_name: string;
}

/** Place suggestions from the configured place-search service. */
async function searchPlaces(text: string): Promise<readonly Place[]> {
  // The fallback keeps a missing setting from turning into the text "undefined" at the start of
  // the address.
  const base = runtimeConfig()['PEXA_NOMINATIM_BASE_URL'] ?? '';
  // Encoding keeps the typed text inside the `q` parameter: "a&b" is sent as "a%26b", where a raw
  // `&` would begin another parameter.
  const response = await fetch(`${base}/search.php?q=${encodeURIComponent(text)}&format=json`);
  // `fetch` rejects on network failure but resolves for statuses such as 404 or 500. Throwing here
  // makes both cases reach the caller as a rejected promise.
  if (!response.ok) throw new Error(`place search: ${response.status}`);
  // The cast works at compile time only; the entries are handed on exactly as they were parsed.
  return (await response.json()) as Place[];
}

/**
 * Joins the value and the bank logo's name with a space. With a value but no logo, "123" becomes
 * "123 -"; before the first change there is no value at all and the text is empty.
 */
const bankText = (v: BankFieldValue | undefined) => (v ? `${v.value} ${v.logo?.name ?? '-'}` : '');
/**
 * Created once at module level, so every render passes the same array and the same formatter
 * instances. Whatever state a formatter holds would therefore be shared by all fields that are
 * given this array.
 */
const hourFormatters = [new TimePickerTextInputFormatter(true), new LengthLimitingTextFieldFormatterFixed(2)];
const localized = [new LocalizedNumberTextInputFormatter()];

/**
 * The outputs mirror what the callbacks report, not the raw text in the inputs, so a field that
 * reformats or rejects typing shows its reported result there. Labels and messages go through
 * `tr`, apart from the group titles and the date hint.
 */
export default function FieldsSection() {
  const tr = useTr();
  // Created once and kept, since the controller is both what the field edits and where `onChanged`
  // reads the number. A new one on each render would separate the two.
  const [money] = useState(() => new PexaMoneyMaskedTextController());
  // Set from `money.doubleValue` and not from the callback's argument, so the controller must
  // already be up to date when `onChanged` runs. The output uses `??`, so an amount of 0 is
  // printed as 0 and only undefined is blank.
  const [amount, setAmount] = useState<number | undefined>();
  const [mobile, setMobile] = useState('');
  // Supplies the prefix for the output until `onCountryChanged` runs. The picker is not given this
  // state, so changing the initial code here changes the printed text and not the picker.
  const [country, setCountry] = useState<PexaCountryCode>({ code: 98 });
  // Undefined until the field first reports, and possibly again later, as the setter takes
  // whatever `onChanged` passes; `bankText` turns undefined into an empty output.
  const [iban, setIban] = useState<BankFieldValue>();
  const [card, setCard] = useState<BankFieldValue>();
  const [digits, setDigits] = useState('');
  // Filled when a suggestion is picked, not while typing, so text typed without a choice leaves
  // the previous place on display.
  const [place, setPlace] = useState('');
  // Reaches the fields inside the last group's `PexaForm`. The money, mobile, IBAN, card and place
  // fields lie outside that form, so their `isRequired` flags play no part in this check.
  const [form] = useState(() => new PexaFormKey());
  // Has three states: undefined before the first check, then true or false. The output converts it
  // with `String` because React draws nothing for a bare boolean.
  const [formValid, setFormValid] = useState<boolean>();

  // The themed field's validator returns a message to fail and undefined to pass: "abc" has three
  // characters and passes, "abcd" gets the too-long message. Validating on "always" means that
  // this does not depend on the button. The date field's slot handlers do nothing, so tapping
  // either icon leaves the text unchanged.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Money, mobile, IBAN and card fields">
        <div className={styles['fields']}>
          <PexaTextField
            label={tr('gallery_amount')}
            controller={money}
            keyboardType="number"
            suffixText={tr('gallery_toman')}
            onChanged={() => setAmount(money.doubleValue)}
            testId="money-field"
          />
          <output className={styles['output']} data-testid="money-value">
            {amount ?? ''}
          </output>
          <PexaCountryCodePicker
            label={tr('gallery_mobile')}
            isRequired
            requiredMessage={tr('gallery_required')}
            invalidMessage={tr('gallery_mobile_invalid')}
            onChanged={setMobile}
            onCountryChanged={setCountry}
            testId="mobile-field"
          />
          <output className={styles['output']} data-testid="mobile-value">{`+${country.code} ${mobile}`}</output>
          <ShabaNumberPicker label={tr('gallery_iban')} isRequired onChanged={setIban} testId="iban-field" />
          <output className={styles['output']} data-testid="iban-value">
            {bankText(iban)}
          </output>
          <BankCardNumberPicker label={tr('gallery_card')} isRequired onChanged={setCard} testId="card-field" />
          <output className={styles['output']} data-testid="card-value">
            {bankText(card)}
          </output>
        </div>
      </GalleryGroup>
      <GalleryGroup title="Type-ahead (place search)">
        <div className={styles['fields']}>
          <PexaTypeAheadField<Place>
            label={tr('gallery_place')}
            hint={tr('gallery_place_hint')}
            prefixIcon={<PexaIcon icon={mdiMagnify} size="small" color="currentColor" />}
            suggestionsCallback={searchPlaces}
            itemBuilder={(p) => p.display_name}
            onSuggestionSelected={(p) => setPlace(p.display_name)}
            testId="type-ahead"
          />
          <output className={styles['output']} data-testid="type-ahead-value">
            {place}
          </output>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaTextField · styles and states">
        <PexaForm formKey={form}>
          <div className={styles['fields']}>
            <PexaTextField
              label={tr('gallery_name')}
              hint={tr('gallery_name_hint')}
              isRequired
              requiredMessage={tr('gallery_required')}
              autovalidateMode="onUserInteraction"
              showClearIcon
              testId="required-field"
            />
            <PexaTextField
              styleName="textFieldFilled"
              label={tr('gallery_name')}
              hint={tr('gallery_name_hint')}
              showClearIcon
              suffix={<PexaIcon icon={mdiCalendar} size="small" color="currentColor" />}
            />
            <PexaTextField
              label={tr('gallery_digits')}
              inputFormatter="digit"
              onChanged={setDigits}
              testId="digit-field"
            />
            <output className={styles['output']} data-testid="digit-value">
              {digits}
            </output>
            <PexaTextField label={tr('gallery_disabled')} initialValue={tr('gallery_sample')} enabled={false} />
            <PexaTextField label={tr('gallery_read_only')} initialValue={tr('gallery_sample')} readOnly />
            <PexaTextField label={tr('gallery_notes')} minLines={3} maxLines={6} maxLength={200} />
            <PexaTextField label={tr('gallery_localized')} inputFormatters={localized} shape="round" />
            <PexaTextField
              label={tr('gallery_hour')}
              inputFormatters={hourFormatters}
              keyboardType="number"
              textAlign="center"
            />
            <PexaTextFieldTheme
              data={{
                enabledBorder: { color: 'var(--themeBase-accentIconColor)', width: 1, radius: 0 },
                fillColor: 'var(--themeBase-selectedColor)',
                labelTextStyle: { color: 'var(--themeBase-accentTextColor)', fontWeight: 700 },
              }}
            >
              <PexaTextField
                label={tr('gallery_themed')}
                validator={(t) => (t.length > 3 ? tr('gallery_too_long') : undefined)}
                autovalidateMode="always"
              />
            </PexaTextFieldTheme>
            <PexaPrefixTextField
              label={tr('gallery_date')}
              hint="1403/01/05"
              textDirection="ltr"
              isRequired
              requiredText={tr('gallery_required')}
              firstSlot={<PexaIcon icon={mdiCalendar} size="small" color="currentColor" />}
              onFirstSlotTap={() => undefined}
              firstSlotLabel={tr('gallery_date')}
              secondSlot={<PexaIcon icon={mdiCloseCircleOutline} size="small" color="currentColor" />}
              onSecondSlotTap={() => undefined}
              secondSlotLabel={tr('gallery_delete')}
            />
            <div className={styles['row']}>
              <PexaButton
                text={tr('gallery_validate')}
                onPressed={() => setFormValid(form.validate())}
                testId="validate-form"
              />
              <output className={styles['output']} data-testid="form-valid">
                {formValid === undefined ? '' : String(formValid)}
              </output>
            </div>
          </div>
        </PexaForm>
      </GalleryGroup>
    </div>
  );
}
