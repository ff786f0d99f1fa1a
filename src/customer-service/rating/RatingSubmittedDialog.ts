import { createElement } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { FollowedCustomerServiceTheme } from '../theme/FollowedCustomerServiceTheme.tsx';
import { RatingSubmittedView } from './RatingSubmittedView.tsx';

/** The rating went through; completes when the user has closed the dialog. */
export const RatingSubmittedDialog = {
  async show(): Promise<void> {
    await PexaDialog.showDialog(() =>
      createElement(FollowedCustomerServiceTheme, null, createElement(RatingSubmittedView)),
    );
  },
};
