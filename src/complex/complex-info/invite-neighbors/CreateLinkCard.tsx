import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { DurvoGuideText } from '../../shared/tour/DurvoGuideText.tsx';
import type { InviteNeighborsController } from './InviteNeighborsController.ts';
import styles from './inviteNeighbors.module.css';

/** How long the back end keeps a membership link valid, in hours. */
const linkLifetimeHours = 48;

/** Offers to create the complex's membership link while it has none that is valid. */
export const CreateLinkCard = observer(function CreateLinkCard({
  controller,
}: {
  readonly controller: InviteNeighborsController;
}) {
  const tr = useTr();
  return (
    <div className={styles['createCard']} data-testid="invite-create-card">
      <InfoHint text={tr('durvo_invite_neighbors_create_link_info')} />
      <DurvoGuideText text={tr('durvo_invite_neighbors_expire_link_hint', { hours: linkLifetimeHours })} />
      <span className={styles['createButton']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_invite_neighbors_create_invite_link')}
          isLoading={controller.creating}
          onPressed={() => void controller.createLink()}
          testId="invite-create-link"
        />
      </span>
    </div>
  );
});
