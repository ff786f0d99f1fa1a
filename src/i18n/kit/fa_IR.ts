/** The UI kit's texts ("pexaUi_" keys) in Persian, grouped by element. */
export default {
  // Text field
  pexaUi_commons_clear: 'پاک کردن',
  // Chip
  pexaUi_commons_delete: 'حذف',
  // Type-ahead field
  pexaUi_commons_no_items_found: 'موردی یافت نشد',
  pexaUi_type_ahead_error: 'دریافت پیشنهادها ممکن نشد',
  // Country-code picker
  pexaUi_country_code_picker_code: 'کد کشور',
  // Read-more text
  pexaUi_read_more_show_more: 'بیشتر',
  pexaUi_read_more_show_less: 'کمتر',
  // Bank card and IBAN fields
  pexaUi_bank_text_field_card_number_is_invalid: 'شمارهٔ کارت نامعتبر است',
  pexaUi_bank_text_field_iban_is_invalid: 'شمارهٔ شبا نامعتبر است',
  // Bank names
  pexaUi_bank_name_melat: 'بانک ملت',
  pexaUi_bank_name_dey: 'بانک دی',
  pexaUi_bank_name_eghtesadNovin: 'بانک اقتصاد نوین',
  pexaUi_bank_name_saderat: 'بانک صادرات',
  pexaUi_bank_name_melli: 'بانک ملی',
  pexaUi_bank_name_sepah: 'بانک سپه',
  pexaUi_bank_name_tejarat: 'بانک تجارت',
  pexaUi_bank_name_keshavarzi: 'بانک کشاورزی',
  pexaUi_bank_name_maskan: 'بانک مسکن',
  pexaUi_bank_name_refah: 'بانک رفاه کارگران',
  pexaUi_bank_name_saman: 'بانک سامان',
  pexaUi_bank_name_parsian: 'بانک پارسیان',
  pexaUi_bank_name_pasargad: 'بانک پاسارگاد',
  pexaUi_bank_name_sina: 'بانک سینا',
  pexaUi_bank_name_shahr: 'بانک شهر',
  pexaUi_bank_name_ansar: 'بانک انصار',
  pexaUi_bank_name_ayandeh: 'بانک آینده',
  pexaUi_bank_name_karafarin: 'بانک کارآفرین',
  pexaUi_bank_name_sarmayeh: 'بانک سرمایه',
  pexaUi_bank_name_toseeSaderat: 'بانک توسعهٔ صادرات ایران',
  pexaUi_bank_name_sanatVaMadan: 'بانک صنعت و معدن',
  pexaUi_bank_name_post: 'پست‌بانک ایران',
  pexaUi_bank_name_toseeTaavon: 'بانک توسعهٔ تعاون',
  pexaUi_bank_name_gardeshgari: 'بانک گردشگری',
  pexaUi_bank_name_hekmat: 'بانک حکمت ایرانیان',
  pexaUi_bank_name_ghavamin: 'بانک قوامین',
  pexaUi_bank_name_iranZamin: 'بانک ایران‌زمین',
  pexaUi_bank_name_resalat: 'بانک قرض‌الحسنهٔ رسالت',
  pexaUi_bank_name_mehrIran: 'بانک قرض‌الحسنهٔ مهر ایران',
  pexaUi_bank_name_khavarmianeh: 'بانک خاورمیانه',
  pexaUi_bank_name_kosar: 'مؤسسهٔ اعتباری کوثر',
  pexaUi_bank_name_markazi: 'بانک مرکزی جمهوری اسلامی ایران',
} satisfies Record<string, string>;
