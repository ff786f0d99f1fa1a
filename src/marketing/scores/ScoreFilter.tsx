import { mdiFilterVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { Avatar } from '../shared/Avatar.tsx';
import { FilterDatePicker } from '../shared/FilterDatePicker.tsx';
import { PageStatusWidget } from '../shared/PageStatusWidget.tsx';
import { InviteTypes } from './scoreModels.ts';
import type { ScoreListController } from './ScoreListController.ts';
import { FilterChip as Chip } from './ScoreViews.tsx';
import styles from './scores.module.css';

/** The score list's filter panel: product, its scores, invitation status, and a date range of one kind. */
export const ScoreFilter = observer(function ScoreFilter({ controller }: { readonly controller: ScoreListController }) {
  const tr = useTr();
  const c = controller;
  const dated = c.inviteTypeForDate !== undefined;
  return (
    <div className={styles['filter']} data-testid="score-filter">
      <div className={styles['filterHeader']}>
        <PexaIcon icon={mdiFilterVariant} size={20} />
        <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_shared_sort_filter')} />
      </div>
      <PageStatusWidget
        status={() => c.productsStatus}
        onRetry={() => void c.getProduct()}
        builder={() => (
          <div className={styles['filterBody']}>
            <PexaText themeName="textBody2" text={tr('pexa_marketing_marketer_products')} />
            <div className={styles['chipRow']}>
              {c.products.map((product) => (
                <Chip
                  key={product.id}
                  chosen={c.selectedProductId === product.id}
                  colours={['#818181', '#DADADA']}
                  onTap={() => void c.selectProduct(product)}
                  testId="product-chip"
                >
                  <Avatar documentId={product.logo?.id} size={24} />
                  <span className={styles['twoLines']}>{PexaStringExtensions.localizeNumber(product.name)}</span>
                </Chip>
              ))}
            </div>
            {c.selectedProductId !== undefined && (
              <>
                <PexaText themeName="textBody2" text={tr('pexa_marketing_marketer_score')} />
                <div className={styles['chipRow']}>
                  {c.productScores.map((score) => (
                    <Chip
                      key={score}
                      chosen={c.selectedScore === score}
                      onTap={() => void c.selectProductScore(score)}
                      testId="product-score-chip"
                    >
                      {PexaStringExtensions.localizeNumber(`${score} ${tr('pexa_marketing_marketer_score')} `)}
                    </Chip>
                  ))}
                </div>
              </>
            )}
            <PexaText themeName="textBody2" text={tr('pexa_marketing_marketer_invitation_status')} />
            <div className={styles['chipRow']}>
              {InviteTypes.values.map((type) => (
                <Chip
                  key={type.value}
                  chosen={c.inviteTypes.some((t) => t.value === type.value)}
                  onTap={() => void c.selectInviteType(type)}
                  testId="invite-type-chip"
                >
                  {type.title}
                </Chip>
              ))}
            </div>
            <PexaText themeName="textBody2" text={tr('pexa_marketing_shared_date')} />
            <div className={styles['chipRow']}>
              {InviteTypes.values.map((type) => (
                <Chip
                  key={type.value}
                  chosen={c.inviteTypeForDate === type}
                  onTap={() => void c.selectInviteTypeForDate(type)}
                  testId="date-kind-chip"
                >
                  {type.title}
                </Chip>
              ))}
            </div>
            <FilterDatePicker
              label={tr('pexa_marketing_shared_from')}
              value={c.startDate}
              initialDate={c.endDate ?? c.startDate}
              maxDate={c.endDate}
              enabled={dated}
              onChanged={(date) => void c.selectedStartDateFilter(date)}
              testId="start-date"
            />
            <FilterDatePicker
              label={tr('pexa_marketing_shared_to')}
              value={c.endDate}
              initialDate={c.startDate ?? c.endDate}
              minDate={c.startDate}
              enabled={dated}
              onChanged={(date) => void c.selectedEndDateFilter(date)}
              testId="end-date"
            />
          </div>
        )}
      />
    </div>
  );
});
