import {
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiCheckCircleOutline,
  mdiHelpCircleOutline,
  mdiInformationOutline,
  mdiMinusCircleOutline,
  mdiStarCircleOutline,
} from '@mdi/js';
import type { PexaWidgetStatus } from '../theme/widgetEnums.ts';

/** The glyph a status brings when the dialog shows its status icon without one of its own. */
export const statusIcons: Readonly<Record<PexaWidgetStatus, string>> = {
  primary: mdiInformationOutline,
  secondary: mdiHelpCircleOutline,
  success: mdiCheckCircleOutline,
  info: mdiInformationOutline,
  warning: mdiAlertOutline,
  danger: mdiAlertCircleOutline,
  accent: mdiStarCircleOutline,
  disabled: mdiMinusCircleOutline,
};
