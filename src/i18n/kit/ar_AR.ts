/** The UI kit's texts ("pexaUi_" keys) in Arabic, grouped by element. */
export default {
  // Text field
  pexaUi_commons_clear: 'مسح',
  // Chip
  pexaUi_commons_delete: 'حذف',
  // Type-ahead field
  pexaUi_commons_no_items_found: 'لم يتم العثور على عناصر',
  pexaUi_type_ahead_error: 'تعذّر تحميل الاقتراحات',
  // Country-code picker
  pexaUi_country_code_picker_code: 'رمز الدولة',
  // Read-more text
  pexaUi_read_more_show_more: 'عرض المزيد',
  pexaUi_read_more_show_less: 'عرض أقل',
  // Bank card and IBAN fields
  pexaUi_bank_text_field_card_number_is_invalid: 'رقم البطاقة غير صالح',
  pexaUi_bank_text_field_iban_is_invalid: 'رقم الآيبان غير صالح',
  // Bank names
  pexaUi_bank_name_melat: 'بنك ملت',
  pexaUi_bank_name_dey: 'بنك دي',
  pexaUi_bank_name_eghtesadNovin: 'بنك اقتصاد نوين',
  pexaUi_bank_name_saderat: 'بنك صادرات',
  pexaUi_bank_name_melli: 'بنك ملي',
  pexaUi_bank_name_sepah: 'بنك سبه',
  pexaUi_bank_name_tejarat: 'بنك تجارت',
  pexaUi_bank_name_keshavarzi: 'البنك الزراعي (كشاورزي)',
  pexaUi_bank_name_maskan: 'بنك مسكن',
  pexaUi_bank_name_refah: 'بنك رفاه العمال',
  pexaUi_bank_name_saman: 'بنك سامان',
  pexaUi_bank_name_parsian: 'بنك بارسيان',
  pexaUi_bank_name_pasargad: 'بنك باسارغاد',
  pexaUi_bank_name_sina: 'بنك سينا',
  pexaUi_bank_name_shahr: 'بنك شهر',
  pexaUi_bank_name_ansar: 'بنك أنصار',
  pexaUi_bank_name_ayandeh: 'بنك آينده',
  pexaUi_bank_name_karafarin: 'بنك كارآفرين',
  pexaUi_bank_name_sarmayeh: 'بنك سرمايه',
  pexaUi_bank_name_toseeSaderat: 'بنك تنمية الصادرات الإيراني',
  pexaUi_bank_name_sanatVaMadan: 'بنك الصناعة والمناجم',
  pexaUi_bank_name_post: 'بنك البريد الإيراني',
  pexaUi_bank_name_toseeTaavon: 'بنك تنمية التعاون',
  pexaUi_bank_name_gardeshgari: 'بنك السياحة',
  pexaUi_bank_name_hekmat: 'بنك حكمت إيرانيان',
  pexaUi_bank_name_ghavamin: 'بنك قوامين',
  pexaUi_bank_name_iranZamin: 'بنك إيران زمين',
  pexaUi_bank_name_resalat: 'بنك رسالت للقرض الحسن',
  pexaUi_bank_name_mehrIran: 'بنك مهر إيران للقرض الحسن',
  pexaUi_bank_name_khavarmianeh: 'بنك الشرق الأوسط',
  pexaUi_bank_name_kosar: 'مؤسسة كوثر الائتمانية',
  pexaUi_bank_name_markazi: 'البنك المركزي الإيراني',
} satisfies Record<string, string>;
