/** The document scanner's texts ("pexaUi_" keys) in Persian. */
export default {
  pexaUi_commons_choose: 'انتخاب',
  pexaUi_documentScanner_title: 'اسکنر سند',
  pexaUi_documentScanner_rotate: 'چرخش به راست',
  pexaUi_documentScanner_degenerateOutline:
    'سه گوشه روی یک خط قرار گرفته‌اند. گوشه‌ها را دور صفحه جابه‌جا کنید و دوباره امتحان کنید.',
  pexaUi_documentScanner_cropFailed: 'برش صفحه انجام نشد. لطفاً دوباره تلاش کنید.',
  pexaUi_documentScanner_mode_original: 'اصلی',
  pexaUi_documentScanner_mode_backgroundRemoved: 'بدون پس‌زمینه',
  pexaUi_documentScanner_mode_blackAndWhiteDark: 'سیاه و سفید، تیره',
  pexaUi_documentScanner_mode_blackAndWhite: 'سیاه و سفید',
  pexaUi_documentScanner_mode_contrastDark: 'کنتراست بالا، تیره',
  pexaUi_documentScanner_mode_contrast: 'کنتراست بالا',
};
