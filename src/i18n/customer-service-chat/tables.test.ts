/*
 * Hands the chat page's Persian, English and Arabic tables to the shared checks.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the customer-service chat page', 'customer_service_', { fa, en, ar });
