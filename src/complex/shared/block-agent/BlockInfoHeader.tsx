/*
 * Renders a row of three label-over-value pairs for one block. Labels come from the translations
 * and values from the block passed in, so nothing is loaded or kept here. Each pair goes through
 * the same small local component, which keeps the three alike in style.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { BlockInfoViewModel } from './BlockAgentModels.ts';
import styles from './blockAgent.module.css';

/**
 * Takes text that is ready to show: the caller translates the label and formats the value, since
 * nothing is converted here.
 */
function Pair({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <span className={styles['pair']} data-testid={testId}>
      <PexaText text={label} status="disabled" themeName="textCaption1" />
      <PexaText text={value} themeName="textSubtitle2" />
    </span>
  );
}

/** A block's name with its floor and unit counts, the counts in the interface language's digits. */
export function BlockInfoHeader({ blockInfo }: { readonly blockInfo: BlockInfoViewModel }) {
  // The counts are numbers while the digit conversion works on text, hence String() first; the
  // block's name is shown as it came.
  const tr = useTr();
  return (
    <div className={`${styles['box']} ${styles['header']}`} data-testid="block-info-header">
      <Pair label={tr('durvo_shared_block_name')} value={blockInfo.blockName} testId="block-info-name" />
      <Pair
        label={tr('durvo_project_blocks_information_block_modify_block_page_floors_count')}
        value={PexaStringExtensions.localizeNumber(String(blockInfo.floorCount))}
        testId="block-info-floors"
      />
      <Pair
        label={tr('durvo_project_blocks_information_block_modify_block_page_units_count')}
        value={PexaStringExtensions.localizeNumber(String(blockInfo.unitCount))}
        testId="block-info-units"
      />
    </div>
  );
}
