import { languageInfo } from '../../i18n/languages.ts';
import { currentLanguage } from '../../i18n/translate.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';

/** The module's info colour: the send and record buttons, the cursor, the spinner and the thinking line. */
export const infoColor = 'var(--cs-info)';

/** The info colour where it is text on a light fill: deepened towards the text colour to stay readable. */
export const readableInfo = 'color-mix(in srgb, var(--cs-info) 55%, var(--cs-darkTextColor))';

/** The look of the send and record buttons, shared with the caption dialog's send button. */
export const sendButtonLook = {
  backgroundColor: new PexaStateColor(infoColor, infoColor, '#cfd8dc'),
  iconColor: new PexaStateColor('#eceff1', '#eceff1', '#90a4ae'),
} as const;

/** The look of the message and caption fields: filled in the light background, borders out of sight. */
export const messageFieldLook = {
  styleName: 'textFieldFilled',
  borderRadius: 10,
  contentPadding: { inline: 8, block: 8 },
} as const;

/** The direction of the app's language, for a field inside a row laid out right to left in every language. */
export function languageDirection(): 'rtl' | 'ltr' {
  return languageInfo[currentLanguage()].dir;
}
