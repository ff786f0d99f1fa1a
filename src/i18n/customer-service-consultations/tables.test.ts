/*
 * Runs the shared checks on the consultations tables, with that page's own longer prefix.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the consultations page', 'customer_service_consultations_', { fa, en, ar });
