/*
 * Draws selectable tiles for the catalogue entries of the service form. The tiles hold no state:
 * whether one is selected is read from the controller, and a tap goes back to the controller,
 * whose change redraws the tile through observer. Both items call selectableTile as a plain
 * function inside their own render, so the selection is read where MobX tracks it.
 */
import { mdiCheck } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { observer } from 'mobx-react-lite';
import { timingTimes } from '../service-details/serviceDetailsText.ts';
import { CutText } from '../shared/CutText.tsx';
import type { PolicyDescriptionViewModel, ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import type { ModifyReservationController } from './ModifyReservationController.ts';
import styles from './modifyReservation.module.css';

// The tiles of the form's default timings and policies, which the manager selects for the service.

/** The tile's colours: on the secondary colour with a check while selected. */
function selectableTile({
  selected,
  height,
  onTap,
  children,
  testId,
}: {
  selected: boolean;
  /**
   * React writes a bare number as pixels, so 50 becomes a block size of 50px.
   */
  height: number;
  /**
   * Runs for a click as well as for the keyboard. The tile does not flip its own check; it waits
   * for a new selected value.
   */
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      tabIndex={0}
      className={styles['tile']}
      data-selected={selected}
      style={{ blockSize: height }}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div has no keyboard behaviour of its own, so Enter and Space are handled here to make
        // the checkbox role usable without a mouse. Without preventDefault, Space would also
        // scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      data-testid={testId}
    >
      <span className={styles['check']}>
        {selected && <PexaIcon icon={mdiCheck} size={18} color="themeBase-backgroundColor" />}
      </span>
      {children}
    </div>
  );
}

/** One default timing: the day, from, the start, until, the end. */
export const DefaultTimingItem = observer(function DefaultTimingItem({
  controller,
  timing,
}: {
  controller: ModifyReservationController;
  timing: ServiceTimingViewModel;
}) {
  const t = useTr();
  // Both ends come ready as text from timingTimes; the bdi elements below isolate them, so their
  // direction does not disturb the surrounding words in a right-to-left language.
  const { start, end } = timingTimes(timing);
  return selectableTile({
    selected: controller.isTimingSelected(timing),
    height: 50,
    onTap: () => controller.onTimingServiceTap(timing),
    testId: 'default-timing',
    children: (
      <>
        <span className={styles['grow']}>
          <CutText text={timing.weekDays.title} lines={2} />
        </span>
        <span>{t('durvo_shared_from')}</span>
        <bdi className={styles['time']}>{start}</bdi>
        <span>{t('durvo_shared_until')}</span>
        <bdi className={styles['time']}>{end}</bdi>
      </>
    ),
  });
});

/** One default policy, cut after four lines. */
export const DefaultPolicyItem = observer(function DefaultPolicyItem({
  controller,
  policy,
}: {
  controller: ModifyReservationController;
  policy: PolicyDescriptionViewModel;
}) {
  return (
    <div className={styles['policyCell']}>
      {selectableTile({
        selected: controller.selectedPolicyIds.includes(policy.id),
        height: 70,
        // The whole policy is handed over, although the selected state above is looked up by id
        // alone.
        onTap: () => controller.onPolicyServiceTap(policy),
        testId: 'default-policy',
        children: (
          <>
            <span className={styles['grow']}>
              <CutText text={policy.description} lines={4} />
            </span>
          </>
        ),
      })}
    </div>
  );
});
