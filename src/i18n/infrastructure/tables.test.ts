/*
 * Runs the owner checks on the infrastructure tables, so a key added to one language must be added
 * to all three.
 */
import { describeOwnerTables } from '../describeOwnerTables.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeOwnerTables("infrastructure's", 'pexa_infrastructure_', { fa, en, ar });
