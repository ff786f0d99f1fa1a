import { createElement } from 'react';
import { tr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { CampaignDialogBody } from './CampaignDialogBody.tsx';

/** The one-time campaign dialog of the host; its "Start now" closes it and opens the invite page. */
export const CampaignEnterTenantDialog = {
  show(): Promise<unknown> {
    return PexaDialog.showDialog(() => createElement(CampaignDialogBody), {
      label: tr('pexa_marketing_marketer_special_opportunity'),
    });
  },
};
