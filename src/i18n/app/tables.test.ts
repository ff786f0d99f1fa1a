import { describeOwnerTables } from '../describeOwnerTables.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeOwnerTables("application's", 'durvo_', { fa, en, ar });
