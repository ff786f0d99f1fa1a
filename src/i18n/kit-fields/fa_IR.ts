/** The kit's required and number fields' messages in Persian: only the pages' forms show them. */
export default {
  pexaUi_field_required: 'این فیلد الزامی است',
  pexaUi_number_whole_only: 'فقط عدد صحیح، بدون ممیز',
  pexaUi_number_no_sign: 'عدد را بی‌علامت بنویسید',
  pexaUi_number_too_large: 'این عدد بیش از حد مجاز است',
  pexaUi_number_above_zero: 'عددی بیش از صفر بنویسید',
  pexaUi_number_digits_only: 'فقط رقم بنویسید',
} satisfies Record<string, string>;
