/** The texts of a page that the user's access does not open, in Arabic. */
export default {
  durvo_access_denied_page_text:
    'ليس لديك صلاحية الوصول إلى هذه الصفحة. إذا كنت تعتقد أنه ينبغي أن تكون لديك، فتواصل مع مدير المجمّع.',
  durvo_access_denied_home_text:
    'دورك في هذا المجمّع لا يمنحك الوصول إلى أيٍّ من صفحاته. اختر مجمّعًا آخر من القائمة أو سجّل الخروج.',
};
