import { describeOwnerTables } from '../describeOwnerTables.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeOwnerTables("kit's", 'pexaUi_', { fa, en, ar });
