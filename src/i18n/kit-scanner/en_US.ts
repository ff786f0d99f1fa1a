/** The document scanner's texts ("pexaUi_" keys) in English. */
export default {
  pexaUi_commons_choose: 'Choose',
  pexaUi_documentScanner_title: 'Document scanner',
  pexaUi_documentScanner_rotate: 'Rotate right',
  pexaUi_documentScanner_degenerateOutline:
    'Three corners lie on one line. Move the corners around the page and try again.',
  pexaUi_documentScanner_cropFailed: 'The page could not be cropped. Please try again.',
  pexaUi_documentScanner_mode_original: 'Original',
  pexaUi_documentScanner_mode_backgroundRemoved: 'Background removed',
  pexaUi_documentScanner_mode_blackAndWhiteDark: 'Black and white, dark',
  pexaUi_documentScanner_mode_blackAndWhite: 'Black and white',
  pexaUi_documentScanner_mode_contrastDark: 'High contrast, dark',
  pexaUi_documentScanner_mode_contrast: 'High contrast',
};
