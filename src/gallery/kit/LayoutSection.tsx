/*
 * Shows the layout widgets together: dividers, panels, stepper, badges, rating, gear wheel,
 * floating header, scaffold, progress and shimmer. Each interactive sample has its own piece of
 * local state, changed by the widget's callback or a nearby button, so the samples do not affect
 * one another. The stepper entries and wheel items are derived again on every render, while the
 * panel controller is created once and kept. `percent` is the value shared most widely, as it
 * drives four indicators at once.
 */
import { mdiAccountGroup, mdiBell, mdiCalendar, mdiCog, mdiHome, mdiMenu, mdiPlus, mdiWallet } from '@mdi/js';
import { useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaBadge } from '../../kit/layout/PexaBadge.tsx';
import { PexaBadgePosition } from '../../kit/layout/PexaBadgePosition.ts';
import { PexaDivider, PexaLabeledDivider, PexaVerticalDivider } from '../../kit/layout/PexaDivider.tsx';
import { PexaExpandable } from '../../kit/layout/PexaExpandable.tsx';
import { PexaExpandableController } from '../../kit/layout/PexaExpandableController.ts';
import { PexaRatingBar } from '../../kit/layout/PexaRatingBar.tsx';
import { PexaScaffold } from '../../kit/layout/PexaScaffold.tsx';
import { usePexaScaffold } from '../../kit/layout/scaffoldContext.ts';
import { PexaStepper } from '../../kit/layout/PexaStepper.tsx';
import { PexaStepState } from '../../kit/layout/PexaStepState.ts';
import { PexaFloatingHeaderWrapper } from '../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { PexaGearWheel } from '../../kit/menus/PexaGearWheel.tsx';
import { PexaGearWheelItem } from '../../kit/menus/PexaGearWheelItem.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaCircularPercentIndicator, PexaLinearPercentIndicator } from '../../kit/progress/PexaPercentIndicators.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * Enough rows to make the floating header sample scroll: each row has 12 px of padding above and
 * below, so 30 rows take at least 720 px in a box of 260 px.
 */
const units = Array.from({ length: 30 }, (_, i) => `Unit ${i + 1}`);

/**
 * A component of its own because the hook has to be called from beneath the scaffold.
 * `LayoutSection` renders the `PexaScaffold` itself, so a call there would be made above it and
 * could not reach this drawer.
 */
function DrawerButton() {
  // May be empty when no scaffold surrounds the button; the `?.` in the handler then makes a press
  // do nothing.
  const scaffold = usePexaScaffold();
  return <PexaIconButton icon={mdiMenu} label="Menu" onPressed={() => scaffold?.openDrawer()} />;
}

/** Dividers, panels, the stepper, badges, rating, the gear wheel, the floating header, progress and shimmer. */
export default function LayoutSection() {
  // Kept in state so that the panel has the same controller across redraws. The second panel gets
  // no controller and manages its own flag, starting open.
  const [panel] = useState(() => new PexaExpandableController());
  // Follows the first panel through `onExpansionChanged`, so it changes after the panel reports
  // and doesn't control it. The starting text has to agree with that panel's initial state.
  const [expandedLog, setExpandedLog] = useState('closed');
  // Index from 0 of the current step, replaced by whichever index `onStepTapped` reports.
  const [step, setStep] = useState(0);
  const [badge, setBadge] = useState(true);
  // Fed back into the bar as `initialRating` and updated from `onRatingUpdate`, so the bar and the
  // number beside it start from the same 3.
  const [rating, setRating] = useState(3);
  const [wheel, setWheel] = useState('none');
  const [shimmer, setShimmer] = useState(true);
  // A fraction from 0 to 1, not a percentage; the labels multiply it by 100 and round, which also
  // hides floating-point remainders. The buttons move it by 0.15 and clamp: upwards from 0.35 it
  // goes 0.5, 0.65, 0.8, 0.95 and then 1 instead of 1.1. Going down from 1 gives 0.85, so clamping
  // shifts the later values.
  const [percent, setPercent] = useState(0.35);
  // States follow from `step` and are never stored, so they can't drift from it. At step 0 they
  // are indexed, inComplete, disabled; at step 1 complete, inComplete, disabled; at step 2
  // complete, complete, indexed. The last step thus stays disabled until it is the current one.
  const steps = [
    { title: 'Rules', state: step > 0 ? PexaStepState.complete : PexaStepState.indexed, tooltip: 'Voting rules' },
    { title: 'Dates', state: step > 1 ? PexaStepState.complete : PexaStepState.inComplete, tooltip: 'Dates' },
    { title: 'Announce', state: step > 1 ? PexaStepState.indexed : PexaStepState.disabled, tooltip: 'Announcement' },
  ].map((s, i) => ({
    ...s,
    // A function, so the stepper decides when the content is built. The number shown is the index
    // plus one: the entry at index 0 reads "Step 1: Rules".
    content: () => (
      <p data-testid="step-content">
        Step {i + 1}: {s.title}
      </p>
    ),
  }));
  // The position in this list carries meaning: index 2, Accounts, gets the nested Add item, and
  // index 3, Calendar, is marked secondary. Reordering the rows moves those roles to other
  // entries. The wheel starts at `Math.floor(5 / 2)`, which is 2, so Accounts is also the initial
  // item.
  const wheelItems = [
    ['Settings', mdiCog],
    ['Residents', mdiAccountGroup],
    ['Accounts', mdiWallet],
    ['Calendar', mdiCalendar],
    ['Home', mdiHome],
  ].map(
    ([title, icon], i) =>
      new PexaGearWheelItem({
        icon: icon!,
        title: title!,
        // Reports the title as the result. The `!` marks are needed because destructuring a plain
        // array of strings can't prove that both entries exist; each row above supplies a title
        // and an icon, and a new row must do the same.
        onTap: () => setWheel(title!),
        isSecondary: i === 3,
        ...(i === 2
          ? { secondaryItem: new PexaGearWheelItem({ icon: mdiPlus, title: 'Add', onTap: () => setWheel('Add') }) }
          : {}),
      }),
  );
  // The scaffold sample sits in a box with `contain: 'layout'`, which makes the box the containing
  // block for fixed-position descendants, so such parts are placed against it and not against the
  // window; `overflow: 'hidden'` then clips whatever slides out. The shimmer bars use their width
  // as React key, so the widths in that list must stay distinct. The first two circular indicators
  // get no `value` and therefore don't follow the Less and More buttons.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Dividers">
        <PexaText text="Above" />
        <PexaDivider />
        <PexaDivider thickness={3} startIndent={32} endIndent={64} color="themeBase-primaryColor" />
        <PexaLabeledDivider label="or" thickness={1} />
        <div className={styles['row']}>
          <span>Start</span>
          <PexaVerticalDivider height={40} />
          <span>Middle</span>
          <PexaVerticalDivider height={24} thickness={2} color="themeBase-dangerColor" />
          <span>End</span>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaExpandable">
        <output className={styles['output']} data-testid="expanded-log">
          {expandedLog}
        </output>
        <PexaExpandable
          testId="expandable"
          controller={panel}
          header={<strong>Unit details</strong>}
          onExpansionChanged={(open) => setExpandedLog(open ? 'open' : 'closed')}
          headerStyle={{ background: 'var(--themeBase-lightBackgroundColor)', borderRadius: 8 }}
        >
          <p data-testid="expandable-body">Block A, floor 3, 120 m².</p>
        </PexaExpandable>
        <PexaExpandable initiallyExpanded headerBuilder={(open) => (open ? 'Open by default (tap to fold)' : 'Folded')}>
          <p>A panel with its own flag.</p>
        </PexaExpandable>
      </GalleryGroup>
      <GalleryGroup title="PexaStepper">
        <PexaStepper steps={steps} currentStep={step} onStepTapped={setStep} />
      </GalleryGroup>
      <GalleryGroup title="PexaBadge">
        <div className={styles['row']}>
          <PexaBadge badgeContent="3" showBadge={badge}>
            <PexaIconButton icon={mdiBell} label="Notifications" onPressed={() => setBadge((b) => !b)} />
          </PexaBadge>
          <PexaBadge badgeContent="12" position={PexaBadgePosition.topStart()} slideDuration={500}>
            <PexaButton type="outline" text="Requests" onPressed={() => {}} />
          </PexaBadge>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaRatingBar">
        <div className={styles['row']}>
          <PexaRatingBar
            label="Rating"
            testId="rating"
            initialRating={rating}
            minRating={1}
            onRatingUpdate={setRating}
          />
          <output className={styles['output']} data-testid="rating-value">
            {rating}
          </output>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaGearWheel">
        <output className={styles['output']} data-testid="wheel-result">
          {wheel}
        </output>
        <PexaGearWheel
          label="Main menu"
          items={wheelItems}
          initialIndex={Math.floor(wheelItems.length / 2)}
          itemSize={84}
        />
      </GalleryGroup>
      <GalleryGroup title="PexaFloatingHeaderWrapper">
        <div style={{ blockSize: 260, border: '1px solid #ccc' }}>
          <PexaFloatingHeaderWrapper
            headerHeight={60}
            header={
              <div
                style={{
                  blockSize: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  paddingInline: 12,
                  background: 'var(--themeBase-selectedColor)',
                }}
              >
                Filters
              </div>
            }
          >
            <PexaListView items={units} itemBuilder={(unit) => <div style={{ padding: 12 }}>{unit}</div>} />
          </PexaFloatingHeaderWrapper>
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaScaffold">
        <div style={{ blockSize: 200, overflow: 'hidden', border: '1px solid #ccc', contain: 'layout' }}>
          <PexaScaffold
            appBar={
              <div className={styles['row']} style={{ padding: 8, background: 'var(--appBar-backgroundColor)' }}>
                <DrawerButton />
                Page title
              </div>
            }
            drawer={<div style={{ padding: 16 }}>The drawer's menu</div>}
            contentPadding={12}
            body={<p>The body sits at the top of the safe area.</p>}
          />
        </div>
      </GalleryGroup>
      <GalleryGroup title="Progress">
        <div className={styles['row']}>
          <PexaCircularProgressIndicator label="Loading" />
          <PexaCircularProgressIndicator size={16} strokeWidth={2} label="Loading" />
          <PexaCircularProgressIndicator value={percent} label="Uploaded" />
          <PexaCircularPercentIndicator
            width={96}
            lineWidth={8}
            percent={percent}
            center={`${Math.round(percent * 100)}%`}
            label="Collected"
          />
          <PexaCircularPercentIndicator
            width={120}
            lineWidth={10}
            percent={percent}
            arcType="half"
            progressGradient={['themeBase-successColor', 'themeBase-warningColor', 'themeBase-dangerColor']}
            center={`${Math.round(percent * 100)}%`}
            label="Spent"
          />
        </div>
        <PexaLinearPercentIndicator percent={percent} lineHeight={8} barRadius={4} animation label="Paid" />
        <div className={styles['row']}>
          <PexaButton
            size="small"
            type="outline"
            text="Less"
            onPressed={() => setPercent((p) => Math.max(0, p - 0.15))}
          />
          <PexaButton
            size="small"
            type="outline"
            text="More"
            onPressed={() => setPercent((p) => Math.min(1, p + 0.15))}
          />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaShimmerEffect">
        <div className={styles['row']}>
          <PexaButton
            size="small"
            type="outline"
            text={shimmer ? 'Stop' : 'Start'}
            onPressed={() => setShimmer((s) => !s)}
          />
        </div>
        <PexaShimmerEffect enabled={shimmer}>
          <div style={{ display: 'grid', gap: 8 }}>
            {[80, 60, 70].map((w) => (
              <div
                key={w}
                style={{
                  blockSize: 16,
                  inlineSize: `${w}%`,
                  borderRadius: 4,
                  background: 'var(--shimmerBaseColor, #d9dde3)',
                }}
              />
            ))}
          </div>
        </PexaShimmerEffect>
      </GalleryGroup>
    </div>
  );
}
