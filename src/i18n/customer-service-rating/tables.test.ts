/*
 * Puts the rating tables through the shared checks, with the module-wide key prefix.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the conversations and their rating', 'customer_service_', { fa, en, ar });
