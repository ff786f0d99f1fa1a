import { ShapedTextValue } from './ShapedTextValue.tsx';
import styles from './monthSettingPage.module.css';

export interface MonthHistoryRow {
  readonly key: string;
  readonly keyText: string;
  readonly valueText: string;
}

/** The history of the fiscal year's months on a month's settings page: a centred column of outlined pills, none when empty. */
export function MonthHistoryList({
  rows,
  testId,
}: {
  readonly rows: readonly MonthHistoryRow[];
  readonly testId: string;
}) {
  if (rows.length === 0) return null;
  return (
    <div className={styles['history']} data-testid={testId}>
      {rows.map((row) => (
        <div key={row.key} className={styles['historyRow']} data-testid={`${testId}-row`}>
          <ShapedTextValue
            color="themeBase-secondaryColor"
            keyText={row.keyText}
            valueText={row.valueText}
            isFilled={false}
            size="tiny"
          />
        </div>
      ))}
    </div>
  );
}
