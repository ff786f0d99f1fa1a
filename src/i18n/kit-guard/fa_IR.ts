/** The guarded start's texts ("pexaUi_" keys) in Persian. */
export default {
  pexaUi_page_load_failed:
    'این صفحه بارگیری نشد. اتصال را بررسی کنید یا برنامه را دوباره بارگیری کنید تا نسخه‌ی تازه‌اش بیاید.',
  pexaUi_page_load_reload: 'بارگیری دوباره',
};
