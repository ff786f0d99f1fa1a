import type { CSSProperties, ReactNode } from 'react';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { cssColor, type ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import { glyphs } from './glyphs.ts';
import { PartitionLayout } from './PartitionLayout.tsx';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from './screenWidth.ts';
import styles from './controls.module.css';

export interface PartitionCardTitleProps {
  readonly icon: string;
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly smallTitle?: boolean;
  readonly isRequired?: boolean;
}

/** A form section's title row: the required mark, the icon, the title cut to one line, a trailing view. */
export function PartitionCardTitle({
  icon,
  title,
  trailing,
  smallTitle = false,
  isRequired = false,
}: PartitionCardTitleProps) {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <div className={styles['partitionTitle']}>
      {isRequired && (
        <PexaIcon icon={glyphs.required} size="tiny" color="themeBase-dangerColor" testId="required-mark" />
      )}
      <PexaIcon icon={icon} size={smallTitle ? 'small' : 'medium'} color="themeBase-hintColor" />
      <div className={styles['grow']}>
        <PexaReadMoreText
          text={title}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          themeName={smallTitle || !wide ? 'textSubtitle2' : 'textHeadline6'}
          linkThemeName="textBody2"
          style={{ color: 'var(--themeBase-hintColor)' }}
        />
      </div>
      {trailing}
    </div>
  );
}

export interface PartitionCardLayoutProps extends PartitionCardTitleProps {
  readonly body?: ReactNode;
}

/** The narrow layout: the title row and, under it, the body. */
export function PartitionCardBeforeBreakpoint({ body, ...title }: PartitionCardLayoutProps) {
  return <PartitionLayout title={<PartitionCardTitle {...title} />} body={body} wide={false} />;
}

/** The wide layout: the title row and the body in the middle six eighths of the width. */
export function PartitionCardAfterBreakpoint({ body, ...title }: PartitionCardLayoutProps) {
  return <PartitionLayout title={<PartitionCardTitle {...title} />} body={body} wide />;
}

export interface FormPartitionCardProps extends PartitionCardLayoutProps {
  readonly backgroundColor?: ColorOrKey;
  readonly testId?: string;
}

/** A titled form section, laid out narrow below 720 pixels and wide from 720. */
export function FormPartitionCard({ backgroundColor, testId, ...layout }: FormPartitionCardProps) {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const style = (backgroundColor ? { '--_bg': cssColor(backgroundColor) } : {}) as CSSProperties;
  return (
    <section className={styles['partition']} style={style} data-testid={testId}>
      {wide ? <PartitionCardAfterBreakpoint {...layout} /> : <PartitionCardBeforeBreakpoint {...layout} />}
    </section>
  );
}
