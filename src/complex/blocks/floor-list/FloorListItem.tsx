/*
 * Draws one floor of the grid as a card, and the placeholder card shown while floors load. The
 * card holds no state: it renders the floor it is given and reports each menu or button press
 * through a callback, leaving dialogs, requests and list changes to the caller.
 */
import { mdiContentCopy, mdiPencilOutline, mdiShapeOutline, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { CountChip } from '../shared/CountChip.tsx';
import type { FloorViewModel } from './FloorViewModel.ts';
import styles from '../shared/structure.module.css';
import { listText } from '../../shared/components/labelText.ts';

/**
 * The callbacks take no arguments, so the caller binds them to the same floor it passes in; a
 * mismatch would show one floor and act on another.
 */
export interface FloorListItemProps {
  readonly floor: FloorViewModel;
  readonly onEdit: () => void;
  readonly onCopy: () => void;
  /**
   * The card calls this at once, without a question of its own. In the floors page the
   * confirmation comes from the controller's onDelete, and another caller has to ask for itself.
   */
  readonly onDelete: () => void;
  /** The units button's action; without it the button is left out (its page is not in the client). */
  readonly onUnits: (() => void) | undefined;
}

/** One floor: its name, its units with what is still missing, its menu, its usage types and its units. */
export function FloorListItem({ floor, onEdit, onCopy, onDelete, onUnits }: FloorListItemProps) {
  // Long texts are cut so that a card stays compact: the name after two lines, opening in place,
  // and the joined usage types after one line, opening in a popup. The chip gets the unit count
  // and the units still missing as separate values, with no subtraction here. When onUnits is
  // undefined the last condition draws nothing, so the usage types have the row to themselves.
  const tr = useTr();
  return (
    <article className={styles['card']} data-testid="floor-card" data-floor-id={floor.id}>
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <PexaReadMoreText
            text={floor.name}
            trimMode="line"
            trimLines={2}
            showMode="inline"
            delimiter="… "
            themeName="textSubtitle2"
          />
        </div>
        <CountChip
          count={floor.unitsCount}
          label={tr('durvo_shared_unit')}
          missing={floor.unRegisteredUnitCount}
          testId="floor-units-chip"
        />
        <CustomPopupMenu
          label={tr('durvo_shared_edit')}
          testId="floor-menu"
          actions={[
            new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), onEdit),
            new ActionItem(mdiContentCopy, tr('durvo_shared_copy'), onCopy),
            new ActionItem(mdiTrashCanOutline, tr('durvo_shared_delete'), onDelete, 'themeBase-dangerColor'),
          ]}
        />
      </div>
      <PexaDivider />
      <div className={styles['cardRow']}>
        <PexaIcon icon={mdiShapeOutline} size="small" color="themeBase-disabledColor" />
        <div className={styles['grow']}>
          <PexaReadMoreText
            text={listText(floor.usageTypes)}
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            themeName="textCaption1"
          />
        </div>
        {onUnits && (
          <PexaButton
            styleName="buttonFilled"
            size="tiny"
            shape="round"
            text={tr('durvo_home_page_units_list')}
            onPressed={onUnits}
            testId="floor-units"
          />
        )}
      </div>
    </article>
  );
}

/** A placeholder card: a title bar, a tag and a menu dot; a bar and a medium button. */
export function FloorListShimmer() {
  // The two rows follow the real card's layout, a growing text with smaller parts after it, so
  // little moves when the floors arrive. It takes no floor and can be drawn before any answer.
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <CustomShimmer.titleAndValue width={30} />
        </div>
        <CustomShimmer.tag size="tiny" />
        <CustomShimmer.popup />
      </div>
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <CustomShimmer.titleAndValue width={80} />
        </div>
        <CustomShimmer.button size="medium" />
      </div>
    </div>
  );
}
