import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';

/** The toasts the complex pages show after an action. */
export const NotifyUtils = {
  /** "successfully added", for 4 seconds. */
  showAddedToast(): void {
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success', duration: 4000 });
  },

  showSuccessToast(text: string): void {
    PexaToastManager.showToast(text, { status: 'success' });
  },

  showFailedToast(text: string): void {
    PexaToastManager.showToast(text, { status: 'danger', duration: 4000 });
  },
} as const;
