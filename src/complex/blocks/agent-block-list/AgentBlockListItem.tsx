/*
 * Draws one block's card in the agent's grid from its view model. The card hands each total, with
 * its unregistered count, to `CountBox`, which lets `agentBlockBadge` choose between a check and a
 * coloured number. It keeps no state and opens no page itself: the button calls
 * `onRegisterFloors`, and the owner of the card decides what follows.
 */
import { mdiCheckCircle, mdiHomeCityOutline, mdiLayersOutline, mdiShapeOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { AgentBlockItemViewModel } from './AgentBlockItemViewModel.ts';
import { agentBlockBadge } from './agentBlockCard.ts';
import shared from '../shared/structure.module.css';
import styles from './agentBlockList.module.css';

/**
 * Used for both the total and the badge, so the two numbers of a box are written in the same
 * digits. The value goes in as plain text without grouping, 1234 as "1234".
 */
const localize = (value: number) => PexaStringExtensions.localizeNumber(String(value));

function CountBox(props: {
  readonly icon: string;
  readonly total: number;
  readonly label: string;
  /**
   * Exactly 0 brings the check icon; any other value is drawn as a number.
   */
  readonly unregistered: number;
  /**
   * Chooses the badge colour and also forms the test id, such as `agent-block-floors`.
   */
  readonly box: 'floors' | 'units';
}) {
  // The result is a union, so `count` and `colour` can be read only after `kind` has been checked.
  // With 4 unregistered units the badge is a 4 on `unitsBadgeColour`; with 0 it is the check. From
  // 100 up the number takes the `textOverline3` theme, so 99 still uses `textOverline`.
  const badge = agentBlockBadge(props.unregistered, props.box);
  return (
    <span className={styles['box']} data-testid={`agent-block-${props.box}`}>
      <PexaIcon icon={props.icon} size={16} />
      <PexaText themeName="textCaption1" text={localize(props.total)} />
      <span className={styles['boxLabel']}>
        <PexaText themeName="textCaption1" text={props.label} />
      </span>
      {badge.kind === 'complete' ? (
        <PexaIcon icon={mdiCheckCircle} size={16} status="success" testId="agent-block-complete" />
      ) : (
        <span className={shared['badge']} style={{ background: badge.colour }} data-testid="agent-block-missing">
          <PexaText themeName={badge.count >= 100 ? 'textOverline3' : 'textOverline'} text={localize(badge.count)} />
        </span>
      )}
    </span>
  );
}

/** One of the agent's blocks: its name, floors and units with what is left, its usage types, and its floors button. */
export function AgentBlockListItem({
  block,
  onRegisterFloors,
}: {
  readonly block: AgentBlockItemViewModel;
  /**
   * Called without arguments: the caller binds the block, as the card does not pass it back.
   */
  readonly onRegisterFloors: () => void;
}) {
  const tr = useTr();
  return (
    <article className={shared['card']} data-testid="agent-block-card" data-block-id={block.id}>
      <div className={styles['firstRow']}>
        <div className={styles['name']}>
          <PexaReadMoreText
            text={block.name}
            themeName="textHeadline6"
            trimMode="line"
            trimLines={2}
            showMode="inline"
            testId="agent-block-name"
          />
        </div>
        <span className={styles['gap']} />
        <CountBox
          icon={mdiLayersOutline}
          total={block.floorsCount}
          label={tr('durvo_shared_floor')}
          unregistered={block.unregisteredNumberFloors}
          box="floors"
        />
        <CountBox
          icon={mdiHomeCityOutline}
          total={block.unitsCount}
          label={tr('durvo_shared_unit')}
          unregistered={block.unregisteredNumberUnits}
          box="units"
        />
      </div>
      <div className={styles['secondRow']}>
        <span className={styles['bar']} />
        <PexaIcon icon={mdiShapeOutline} size={16} />
        <div className={styles['usageTypes']}>
          <PexaReadMoreText
            text={block.usageTypesText}
            themeName="textCaption2"
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            testId="agent-block-usage-types"
          />
        </div>
        <PexaButton
          styleName="buttonFilled"
          size="tiny"
          text={tr('durvo_project_blocks_information_block_modify_block_page_register_floors')}
          onPressed={onRegisterFloors}
          testId="agent-block-register-floors"
        />
      </div>
    </article>
  );
}
