/** The document scanner's texts ("pexaUi_" keys) in Arabic. */
export default {
  pexaUi_commons_choose: 'اختيار',
  pexaUi_documentScanner_title: 'ماسح المستندات',
  pexaUi_documentScanner_rotate: 'تدوير إلى اليمين',
  pexaUi_documentScanner_degenerateOutline: 'ثلاث زوايا تقع على خط واحد. حرّك الزوايا حول الصفحة وحاول مرة أخرى.',
  pexaUi_documentScanner_cropFailed: 'تعذّر قص الصفحة. يرجى المحاولة مرة أخرى.',
  pexaUi_documentScanner_mode_original: 'الأصلية',
  pexaUi_documentScanner_mode_backgroundRemoved: 'بدون خلفية',
  pexaUi_documentScanner_mode_blackAndWhiteDark: 'أبيض وأسود، داكن',
  pexaUi_documentScanner_mode_blackAndWhite: 'أبيض وأسود',
  pexaUi_documentScanner_mode_contrastDark: 'تباين عالٍ، داكن',
  pexaUi_documentScanner_mode_contrast: 'تباين عالٍ',
};
