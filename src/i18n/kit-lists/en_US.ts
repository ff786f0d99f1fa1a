/** The paged list's and grid's texts in English. */
export default {
  // The error view, above its retry button
  pexaUi_list_error: 'The list could not be loaded.',
  pexaUi_list_more_error: 'The next items could not be loaded.',
};
