/** The UI kit's texts ("pexaUi_" keys) in English, grouped by element. */
export default {
  // Text field
  pexaUi_commons_clear: 'Clear',
  // Chip
  pexaUi_commons_delete: 'Delete',
  // Type-ahead field
  pexaUi_commons_no_items_found: 'No items found',
  pexaUi_type_ahead_error: 'Suggestions could not be loaded',
  // Country-code picker
  pexaUi_country_code_picker_code: 'Country code',
  // Read-more text
  pexaUi_read_more_show_more: 'Show more',
  pexaUi_read_more_show_less: 'Show less',
  // Bank card and IBAN fields
  pexaUi_bank_text_field_card_number_is_invalid: 'The card number is invalid',
  pexaUi_bank_text_field_iban_is_invalid: 'The IBAN is invalid',
  // Bank names
  pexaUi_bank_name_melat: 'Bank Mellat',
  pexaUi_bank_name_dey: 'Bank Dey',
  pexaUi_bank_name_eghtesadNovin: 'EN Bank (Eghtesad Novin)',
  pexaUi_bank_name_saderat: 'Bank Saderat',
  pexaUi_bank_name_melli: 'Bank Melli',
  pexaUi_bank_name_sepah: 'Bank Sepah',
  pexaUi_bank_name_tejarat: 'Tejarat Bank',
  pexaUi_bank_name_keshavarzi: 'Bank Keshavarzi',
  pexaUi_bank_name_maskan: 'Bank Maskan',
  pexaUi_bank_name_refah: 'Refah Bank',
  pexaUi_bank_name_saman: 'Saman Bank',
  pexaUi_bank_name_parsian: 'Parsian Bank',
  pexaUi_bank_name_pasargad: 'Bank Pasargad',
  pexaUi_bank_name_sina: 'Sina Bank',
  pexaUi_bank_name_shahr: 'Shahr Bank',
  pexaUi_bank_name_ansar: 'Ansar Bank',
  pexaUi_bank_name_ayandeh: 'Ayandeh Bank',
  pexaUi_bank_name_karafarin: 'Karafarin Bank',
  pexaUi_bank_name_sarmayeh: 'Sarmayeh Bank',
  pexaUi_bank_name_toseeSaderat: 'Export Development Bank of Iran',
  pexaUi_bank_name_sanatVaMadan: 'Bank of Industry and Mine',
  pexaUi_bank_name_post: 'Post Bank of Iran',
  pexaUi_bank_name_toseeTaavon: "Tose'e Ta'avon Bank",
  pexaUi_bank_name_gardeshgari: 'Tourism Bank',
  pexaUi_bank_name_hekmat: 'Hekmat Iranian Bank',
  pexaUi_bank_name_ghavamin: 'Ghavamin Bank',
  pexaUi_bank_name_iranZamin: 'Iran Zamin Bank',
  pexaUi_bank_name_resalat: 'Resalat Qarz al-Hasaneh Bank',
  pexaUi_bank_name_mehrIran: 'Mehr Iran Qarz al-Hasaneh Bank',
  pexaUi_bank_name_khavarmianeh: 'Middle East Bank',
  pexaUi_bank_name_kosar: 'Kosar Credit Institution',
  pexaUi_bank_name_markazi: 'Central Bank of Iran',
} satisfies Record<string, string>;
