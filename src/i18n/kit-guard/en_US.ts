/** The guarded start's texts ("pexaUi_" keys) in English. */
export default {
  pexaUi_page_load_failed:
    'This page could not be loaded. Check the connection, or reload the app to get its latest version.',
  pexaUi_page_load_reload: 'Reload',
};
