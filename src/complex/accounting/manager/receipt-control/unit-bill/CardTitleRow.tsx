import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import billStyles from '../../../resident/unit-bill/MyUnitBill.module.css';

/** A bill card's title row: its icon and title, and at its end the tenant's badge when there is one. */
export function CardTitleRow({
  icon,
  titleKey,
  badge,
}: {
  readonly icon: string;
  readonly titleKey: string;
  readonly badge?: ReactNode;
}) {
  const tr = useTr();
  return (
    <div className={billStyles['titleRow']}>
      <span className={billStyles['title']}>
        <PexaIcon icon={icon} color="themeBase-secondaryColor" />
        <PexaText text={tr(titleKey)} themeName="textSubtitle2" />
      </span>
      {badge}
    </div>
  );
}
