import { describeTranslationTables } from '../tableChecks.ts';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describeTranslationTables('a page the user’s access does not open', 'durvo_', { fa, en, ar });
