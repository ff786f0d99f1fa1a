/*
 * Hands the address card's three language tables to the shared checks with their common key
 * prefix.
 */
import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('the address card', 'pexa_infrastructure_address_partition_', { fa, en, ar });
