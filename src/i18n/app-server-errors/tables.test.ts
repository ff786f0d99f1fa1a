/*
 * Runs the shared table checks over the Persian, English and Arabic error texts.
 */
import { expect, it } from 'vitest';
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables("the main back end's error keys", 'durvo_business_exception_', { fa, en, ar });

it('writes "نمی‌توان" with its zero-width non-joiner', () => {
  // One matching text suffices; the escape makes the invisible character readable here.
  expect(Object.values(fa).join(' ')).toContain('نمی\u200cتوان');
});
