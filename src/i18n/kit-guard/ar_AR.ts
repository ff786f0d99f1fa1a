/** The guarded start's texts ("pexaUi_" keys) in Arabic. */
export default {
  pexaUi_page_load_failed: 'تعذّر تحميل هذه الصفحة. تحقق من الاتصال، أو أعد تحميل التطبيق للحصول على أحدث إصدار منه.',
  pexaUi_page_load_reload: 'إعادة التحميل',
};
