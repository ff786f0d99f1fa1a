/*
 * Draws one block of the blocks grid as a card, along with the placeholder that takes its place
 * while blocks load. The card keeps no state and sends no request: it reads the block it is given
 * and passes each tap to a callback, which BlocksPage ties to a BlockListController method. A
 * change to a block therefore shows here only once the grid hands over new data. Two flags of the
 * block, hasAgent and hasNoRegisteredFloor, decide how the buttons at the foot read.
 */
import { mdiContentCopy, mdiPencilOutline, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { CountChip } from '../shared/CountChip.tsx';
import type { BlockItemViewModel } from './BlockItemViewModel.ts';
import styles from '../shared/structure.module.css';
import { listText } from '../../shared/components/labelText.ts';

/**
 * Spread into both the name and the usage types, so the two are cut alike to one line; the grid
 * gives a card a fixed height of 120, which leaves no room for text that wraps. `as const` keeps
 * 'line' and 'popup' as literal types instead of widening them to string.
 */
const oneLine = { trimMode: 'line', trimLines: 1, showMode: 'popup', delimiter: '… ' } as const;

export interface BlockListItemProps {
  readonly block: BlockItemViewModel;
  /**
   * Called for a block with or without registered floors; only the button's label differs between
   * the two.
   */
  readonly onFloors: () => void;
  /** The agent button of a block without an agent. */
  readonly onSelectAgent: () => void;
  /** The agent button of a block with an agent, which reads the agent's name. */
  readonly onEditAgent: () => void;
  /**
   * Fires as soon as the menu entry is tapped. The card asks nothing itself: the confirmation
   * comes from the controller's dialog.
   */
  readonly onDelete: () => void;
  /**
   * Returns nothing to the card; after a save the controller loads the grid again, and the card is
   * redrawn from that.
   */
  readonly onEdit: () => void;
  /**
   * The new block is not handed back here; the controller appends it to the grid.
   */
  readonly onCopy: () => void;
}

/**
 * One block: its name, the declared floors and units with what is still missing, its menu (copy, edit,
 * delete), its usage types, and the agent and floors buttons.
 */
export function BlockListItem(props: BlockListItemProps) {
  const { block, onFloors, onSelectAgent, onEditAgent, onDelete, onEdit, onCopy } = props;
  const tr = useTr();
  // Both agent buttons carry the testId "block-agent", which stays unique because hasAgent draws
  // just one of them. In the agent's name a missing part becomes empty text, so the word
  // "undefined" or "null" never reaches the label.
  return (
    <article className={styles['card']} data-testid="block-card" data-block-id={block.id}>
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <PexaReadMoreText {...oneLine} text={block.name} themeName="textSubtitle2" testId="block-name-text" />
        </div>
        <CountChip
          count={block.floorsCount}
          label={tr('durvo_shared_floor')}
          missing={block.unregisteredNumberFloors}
          testId="block-floors-chip"
        />
        <CountChip
          count={block.unitsCount}
          label={tr('durvo_shared_unit')}
          missing={block.unregisteredNumberUnits}
          testId="block-units-chip"
        />
        <CustomPopupMenu
          label={tr('durvo_shared_edit')}
          testId="block-menu"
          actions={[
            new ActionItem(mdiContentCopy, tr('durvo_shared_copy'), onCopy),
            new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), onEdit),
            new ActionItem(mdiTrashCanOutline, tr('durvo_shared_delete'), onDelete, 'themeBase-dangerColor'),
          ]}
        />
      </div>
      <PexaReadMoreText {...oneLine} text={listText(block.usageTypes)} themeName="textCaption1" />
      <div className={styles['buttons']}>
        {block.hasAgent ? (
          <PexaButton
            styleName="buttonOutline"
            type="outline"
            size="small"
            text={`${block.firstName ?? ''} ${block.lastName ?? ''}`}
            onPressed={onEditAgent}
            testId="block-agent"
          />
        ) : (
          <PexaButton
            styleName="buttonFilled"
            size="small"
            text={tr('durvo_project_blocks_information_block_modify_block_page_select_agent')}
            onPressed={onSelectAgent}
            testId="block-agent"
          />
        )}
        <PexaButton
          styleName="buttonFilled"
          size="small"
          text={tr(
            block.hasNoRegisteredFloor
              ? 'durvo_project_blocks_information_block_floors_floors_page_add_floor'
              : 'durvo_project_blocks_information_block_floors_floors_page_floors_list',
          )}
          onPressed={onFloors}
          testId="block-floors"
        />
      </div>
    </article>
  );
}

/** A placeholder card: a title bar, two tags and a menu dot; a value bar; two small buttons. */
export function BlockListShimmer() {
  // Uses the same row and button classes as the real card, so the two line up when one replaces
  // the other; a change to the card's layout belongs here too.
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <CustomShimmer.titleAndValue width={80} />
        </div>
        <CustomShimmer.tag size="tiny" />
        <CustomShimmer.tag size="tiny" />
        <CustomShimmer.popup />
      </div>
      <CustomShimmer.titleAndValue width={140} />
      <div className={styles['buttons']}>
        <CustomShimmer.button size="tiny" />
        <CustomShimmer.button size="tiny" />
      </div>
    </div>
  );
}
