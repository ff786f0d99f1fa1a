/*
 * Builds one plain string from values the caller has already collected, looking up the labels when
 * it is called. The two empty entries become a blank line after the question and a line break at
 * the end.
 */
import { tr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { listText } from '../../shared/components/labelText.ts';

export interface DeclarationSummary {
  readonly townName: string;
  /**
   * Already text, so it is localized as given, while unitCount goes through String first.
   */
  readonly blockCount: string;
  /**
   * When undefined, its line gets an empty count; a 0 is still shown as a number.
   */
  readonly unitCount: number | undefined;
  readonly usageTypeTitles: readonly string[];
}

/** The confirmation dialog's text: the question, then the complex, its counts and usage types, a line each. */
export function confirmationText({ townName, blockCount, unitCount, usageTypeTitles }: DeclarationSummary): string {
  const count = (text: string) => PexaStringExtensions.localizeNumber(text);
  return [
    tr('durvo_project_project_information_confirm_complex_info_hint'),
    '',
    `${tr('durvo_shared_project')} ${townName}`,
    tr('durvo_project_project_information_by_block_count', { count: count(blockCount) }),
    tr('durvo_project_project_information_by_unit_count', {
      count: unitCount === undefined ? '' : count(String(unitCount)),
    }),
    `${tr('durvo_project_project_information_modify_project_information_project_usage_type')}: ${listText(usageTypeTitles)}`,
    '',
  ].join('\n');
}
