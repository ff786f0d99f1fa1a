/** The paged list's and grid's texts in Arabic. */
export default {
  // The error view, above its retry button
  pexaUi_list_error: 'تعذّر تحميل القائمة.',
  pexaUi_list_more_error: 'تعذّر تحميل العناصر التالية.',
};
