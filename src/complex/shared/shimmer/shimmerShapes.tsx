/*
 * Draws loading placeholders from plain styled boxes and from real kit widgets painted in the base
 * grey. Most shapes are wrapped in one shared sweep, which supplies the moving highlight and the
 * `--_base` variable. The text field, the list and the form card's frame have no sweep of their
 * own; whatever moves inside the list or card comes from the items placed there. The form card
 * puts a placeholder title and the caller's child into a partition layout chosen by screen width.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import type { PexaPadding } from '../../../kit/buttons/buttonThemes.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaShimmerEffect } from '../../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../../kit/theme/widgetEnums.ts';
import { CustomPopupMenu } from '../components/CustomPopupMenu.tsx';
import { glyphs } from '../components/glyphs.ts';
import { PartitionLayout } from '../components/PartitionLayout.tsx';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../components/screenWidth.ts';
import { shimmerBaseColor, shimmerHighlightColor } from './shimmerColors.ts';
import styles from './CustomShimmer.module.css';

/** A state colour of the base grey; its disabled colour is the base too, or the kit's grey without one. */
const baseStateColor = PexaStateColor.all(shimmerBaseColor, 'var(--shimmerBaseColor, #a1a1a1)');

/**
 * The cast is needed because `CSSProperties` does not know custom properties. The variable is
 * inherited by the elements below the one that carries it.
 */
const baseVar = { '--_base': shimmerBaseColor } as CSSProperties;

/** The sweep over a shape: the highlight crosses it from left to right once every 1.5 s. */
function Sweep({ children, radius, inline }: { children: ReactNode; radius?: string; inline?: boolean }) {
  // `inline` shrinks the sweep to its content, so the highlight crosses a small shape and not the
  // whole row. An omitted option adds no style key, leaving the effect's own display and corners
  // in place.
  return (
    <PexaShimmerEffect
      direction="leftToRight"
      duration={1500}
      bandWidth={0.3}
      highlightColor={shimmerHighlightColor}
      style={{
        ...baseVar,
        ...(radius ? { borderRadius: radius } : {}),
        ...(inline ? { display: 'inline-flex', inlineSize: 'fit-content' } : {}),
      }}
    >
      {children}
    </PexaShimmerEffect>
  );
}

/**
 * Options shared by the tag and the button. Missing ones fall back in `ButtonShape` to an empty
 * label, padding 8 and size `tiny`.
 */
interface ButtonShimmerProps {
  readonly label?: string;
  readonly padding?: PexaPadding;
  readonly size?: PexaWidgetSize;
  readonly testId?: string;
}

/**
 * Without a width the `titleBar` class alone sizes the bar. A number is taken as pixels: 120 gives
 * a bar 120px wide and 4px high. Zero counts as a given width.
 */
export function ShimmerTitle({ width }: { width?: number }) {
  return (
    <Sweep radius="2px">
      {width === undefined ? (
        <div className={styles['titleBar']} />
      ) : (
        <div className={styles['bar']} style={{ inlineSize: width, blockSize: 4 }} />
      )}
    </Sweep>
  );
}

/**
 * A given width makes a bar 8px high, twice that of `ShimmerTitle`; without one, both draw the
 * same `titleBar`.
 */
export function ShimmerTitleAndValue({ width }: { width?: number }) {
  return (
    <Sweep radius="2px">
      <div
        className={width === undefined ? styles['titleBar'] : styles['bar']}
        style={width === undefined ? undefined : { inlineSize: width, blockSize: 8 }}
      />
    </Sweep>
  );
}

/** A filled round button, or an outlined semi-round tag, drawn in the base grey in every state. */
function ButtonShape({
  filled,
  label = '',
  padding = 8,
  size = 'tiny',
  testId,
}: ButtonShimmerProps & { filled: boolean }) {
  // The sweep's radius has to follow the button's shape, or the highlight would show past its
  // corners. The theme's radius is a bare number, so `calc` multiplies it by 1px: the fallback 8
  // becomes 8px. The button is always disabled, which is why its colour must hold for the disabled
  // state too.
  return (
    <Sweep inline radius={filled ? '999px' : 'calc(var(--themeBase-borderRadiusSemiRound, 8) * 1px)'}>
      <PexaButton
        type={filled ? 'filled' : 'outline'}
        styleName={filled ? 'buttonFilled' : 'buttonOutline'}
        shape={filled ? 'round' : 'semiRound'}
        text={label}
        size={size}
        padding={padding}
        {...(filled
          ? { backgroundColor: baseStateColor, shadowColor: 'transparent' }
          : { borderColor: baseStateColor })}
        disabled
        {...(testId ? { testId } : {})}
      />
    </Sweep>
  );
}

/**
 * `filled` stands after the spread, so nothing in the props can override it.
 */
export function ShimmerTag(props: ButtonShimmerProps) {
  return <ButtonShape {...props} filled={false} />;
}

export function ShimmerButton(props: ButtonShimmerProps) {
  return <ButtonShape {...props} filled />;
}

export function ShimmerIcon({ icon }: { icon: string }) {
  return (
    <Sweep inline>
      <PexaIcon icon={icon} size="small" styleName="icon" color={shimmerBaseColor} />
    </Sweep>
  );
}

/**
 * Neither inline nor rounded, unlike the icon's sweep: a divider is not shrunk to its content.
 */
export function ShimmerDivider() {
  return (
    <Sweep>
      <PexaDivider styleName="divider" thickness={2} padding={2} color={shimmerBaseColor} />
    </Sweep>
  );
}

/**
 * The block and its sweep carry the same 8px radius, so their corners coincide; change both
 * together. The default of 30 applies only when the height is undefined.
 */
export function ShimmerSimple({ height = 30 }: { height?: number }) {
  return (
    <Sweep radius="8px">
      <div className={styles['block']} style={{ blockSize: height, borderRadius: 8 }} data-testid="shimmer-simple" />
    </Sweep>
  );
}

/**
 * Equal sides with a 50% radius make a circle: size 40 gives one 40px across. There is no default
 * size.
 */
export function ShimmerAvatar({ size }: { size: number }) {
  return (
    <Sweep inline radius="50%">
      <div className={styles['round']} style={{ inlineSize: size, blockSize: size }} />
    </Sweep>
  );
}

/**
 * Uses the real menu component, disabled and with no actions, as there is nothing to choose while
 * loading.
 */
export function ShimmerPopup() {
  return (
    <Sweep inline radius="50%">
      <CustomPopupMenu icon={glyphs.more} actions={[]} padding={0} disabled color={baseStateColor} />
    </Sweep>
  );
}

/** Not animated: an empty field's bottom line, with its label when given. */
export function ShimmerTextField({ label }: { label?: string }) {
  // Sets the base variable itself, since no sweep surrounds it. An empty label still draws the
  // label box; only an undefined one leaves it out.
  return (
    <div className={styles['textField']} style={baseVar} data-testid="shimmer-text-field">
      {label !== undefined && (
        <div className={styles['textFieldLabel']}>
          <PexaText text={label} style={{ color: 'var(--themeBase-hintColor)' }} />
        </div>
      )}
    </div>
  );
}

interface ListProps {
  readonly item: ReactNode;
  readonly itemHeight: number;
  /** Ten cells in place of six. */
  readonly long?: boolean;
  /** The widest a cell may be; without it, one column. */
  readonly maxItemWidth?: number;
  readonly testId?: string;
}

/**
 * Only the lengths matter, as the item builder ignores the values. Keeping the arrays at module
 * level gives the grid the same one on every render.
 */
const six = [0, 1, 2, 3, 4, 5];
const ten = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Not animated itself: a grid of the given placeholder item, six or ten cells. */
export function ShimmerList({ item, itemHeight, long = false, maxItemWidth, testId }: ListProps) {
  // Each cell is 8 taller than the item: an `itemHeight` of 40 gives cells of 48. An infinite
  // maximum width stands for one column. Paging, errors and pull-to-refresh are switched off
  // because the cells are fixed.
  return (
    <PexaGridView
      items={long ? ten : six}
      itemBuilder={() => item}
      cellHeight={itemHeight + 8}
      mainAxisSpacing={8}
      crossAxisSpacing={8}
      padding={8}
      maxCellWidth={maxItemWidth ?? Number.POSITIVE_INFINITY}
      shrinkWrap
      showScrollbar={false}
      hasMore={false}
      hasError={false}
      enablePullToRefresh={false}
      emptyText=""
      {...(testId ? { testId } : {})}
    />
  );
}

export function ShimmerFormCardTitle() {
  return (
    <div className={styles['cardTitle']}>
      <ShimmerTitle />
      <span />
    </div>
  );
}

/**
 * Forces the narrow layout whatever the screen width; `ShimmerFormCardAfterBreakPoint` forces the
 * wide one.
 */
export function ShimmerFormCardBeforeBreakPoint({ child }: { child: ReactNode }) {
  return <PartitionLayout title={<ShimmerFormCardTitle />} body={child} wide={false} />;
}

export function ShimmerFormCardAfterBreakPoint({ child }: { child: ReactNode }) {
  return <PartitionLayout title={<ShimmerFormCardTitle />} body={child} wide />;
}

/**
 * Wide from `largePhone` upwards, narrow below it. The two branches are different components, so
 * crossing the breakpoint makes React mount the child anew, and any state inside it is lost.
 */
export function ShimmerFormCardBreakPoint({ child }: { child: ReactNode }) {
  return useScreenAtLeast(Breakpoint.largePhone) ? (
    <ShimmerFormCardAfterBreakPoint child={child} />
  ) : (
    <ShimmerFormCardBeforeBreakPoint child={child} />
  );
}

/**
 * The frame supplies the base variable for parts of the child that have no sweep around them.
 */
export function ShimmerFormCard({ child }: { child: ReactNode }) {
  return (
    <div className={styles['formCard']} style={baseVar} data-testid="shimmer-form-card">
      <ShimmerFormCardBreakPoint child={child} />
    </div>
  );
}
