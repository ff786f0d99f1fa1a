/*
 * Runs the shared table checks on the three languages' referral texts.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the referral program’s score pages', 'pexa_marketing_', { fa, en, ar });
