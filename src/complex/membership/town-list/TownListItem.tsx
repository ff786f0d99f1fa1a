/*
 * Draws one complex as a card and routes its taps. The account supplies both halves: `status`
 * gives the strip, the button's text and its look, while `project` gives the name, the roles and
 * whether the button is enabled. The same `onTap` serves the card's surface, its enter button and
 * the enter button of the detail dialog, so the ways in cannot drift apart.
 */
import { mdiChevronLeft, mdiHomeCityOutline, mdiInformationOutline } from '@mdi/js';
import { useRef } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { useScrollsInline } from '../../../kit/layout/useScrollsInline.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { StatusCard } from '../../shared/components/StatusCard.tsx';
import { roleKeys, type CompleteAccountViewModel } from './AccountStatusEnum.ts';
import { TownDetail } from './TownDetail.tsx';
import shared from '../shared/membership.module.css';
import styles from './TownList.module.css';

/**
 * One complex of the user: its picture and name, the user's roles in it, and the way in; a manager also
 * gets the detail button. A tap anywhere on the card runs the card's action, whatever its button's state.
 */
export function TownListItem({ account, onTap }: { account: CompleteAccountViewModel; onTap: () => void }) {
  const tr = useTr();
  // The two agree when the account comes from `CompleteAccountViewModel.of`, which derives the
  // status from `project.isActive`. An inactive complex then shows the disabled strip and a
  // disabled button, yet the card's surface still calls `onTap`, so the handler must expect
  // inactive complexes.
  const { project, status } = account;
  // Null until the row is mounted, so nothing may read the element during the first render.
  const chips = useRef<HTMLSpanElement>(null);
  // Decides whether the role row gets its own tab stop and click handler. When false, neither prop
  // is set at all, which keeps a row that fits out of the tab order.
  const chipsScroll = useScrollsInline(chips);
  // The detail button depends on `isManager` alone, so an owner who is also a renter sees two role
  // chips and no detail button. The dialog receives the card's own settings: for an inactive
  // complex its enter button is disabled too. The role keys are distinct strings, which lets them
  // serve as React keys, and a complex without roles leaves the row empty.
  return (
    <StatusCard
      statusText={status.title}
      statusColor={status.colorKey}
      backgroundColor="themeBase-lightBackgroundColor"
      testId="town-card"
    >
      <TapArea
        className={styles['cardArea']}
        contentClassName={styles['cardBody']}
        onTap={onTap}
        buttonProps={{ 'data-testid': 'town-card-tap' }}
      >
        <span className={shared['picture']} aria-hidden="true">
          <PexaIcon icon={mdiHomeCityOutline} size={32} status="primary" />
        </span>
        <span className={styles['cardText']}>
          <span className={styles['nameRow']}>
            <PexaText
              themeName="textSubtitle2"
              text={project.name}
              className={styles['name'] ?? ''}
              testId="town-name"
            />
            {project.isManager && (
              <PexaIconButton
                type="flat"
                size="small"
                status="info"
                icon={mdiInformationOutline}
                label={tr('durvo_shared_town_detail')}
                onPressed={() =>
                  void TownDetail.show(
                    project.id,
                    {
                      onEnter: onTap,
                      buttonText: status.buttonTitle,
                      buttonStatus: status.status,
                      buttonDisabled: !project.isActive,
                    },
                    tr('durvo_shared_town_detail'),
                  )
                }
                testId="town-detail-button"
              />
            )}
          </span>
          <span className={styles['actionRow']}>
            {/*
              A row that scrolls is a stop of the tab order, so that the keyboard can scroll it; it then takes
              pointers too (to scroll), and its tap is the card's.
            */}
            <span
              ref={chips}
              className={styles['chips']}
              data-testid="town-roles"
              {...(chipsScroll ? { tabIndex: 0, onClick: onTap } : {})}
            >
              {roleKeys(project).map((key) => (
                <span key={key} className={styles['chip']}>
                  {tr(key)}
                </span>
              ))}
            </span>
            <PexaButton
              styleName="buttonFlat"
              type="flat"
              size="small"
              status={status.status}
              text={status.buttonTitle}
              endIcon={
                <PexaDirectionWiseFlip>
                  <PexaIcon icon={mdiChevronLeft} size="small" />
                </PexaDirectionWiseFlip>
              }
              disabled={!project.isActive}
              onPressed={onTap}
              testId="town-enter"
            />
          </span>
        </span>
      </TapArea>
    </StatusCard>
  );
}
