/** The kit's required and number fields' messages in English: only the pages' forms show them. */
export default {
  pexaUi_field_required: 'This field is required',
  pexaUi_number_whole_only: 'Whole numbers only, no decimal point',
  pexaUi_number_no_sign: 'Enter the number without a sign',
  pexaUi_number_too_large: 'This number is too large',
  pexaUi_number_above_zero: 'Enter a number above zero',
  pexaUi_number_digits_only: 'Digits only',
} satisfies Record<string, string>;
