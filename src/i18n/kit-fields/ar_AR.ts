/** The kit's required and number fields' messages in Arabic: only the pages' forms show them. */
export default {
  pexaUi_field_required: 'هذا الحقل مطلوب',
  pexaUi_number_whole_only: 'أعداد صحيحة فقط، بلا فاصلة عشرية',
  pexaUi_number_no_sign: 'اكتب العدد بلا إشارة',
  pexaUi_number_too_large: 'هذا العدد كبير جدًا',
  pexaUi_number_above_zero: 'اكتب عددًا أكبر من صفر',
  pexaUi_number_digits_only: 'أرقام فقط',
} satisfies Record<string, string>;
