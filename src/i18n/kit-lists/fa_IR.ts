/** The paged list's and grid's texts in Persian. */
export default {
  // The error view, above its retry button
  pexaUi_list_error: 'فهرست بارگیری نشد.',
  pexaUi_list_more_error: 'موارد بعدی بارگیری نشد.',
};
