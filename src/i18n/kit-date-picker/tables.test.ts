/*
 * Hands the pickers' three language tables to the shared checks; their keys have only "pexaUi_" in
 * common.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the date and time pickers', 'pexaUi_', { fa, en, ar });
