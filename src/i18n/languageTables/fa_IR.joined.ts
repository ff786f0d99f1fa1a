import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The fa_IR table the application starts with: every owner's but the back ends' error texts. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(['../*/fa_IR.ts', '!../*-server-errors/fa_IR.ts'], {
    eager: true,
    import: 'default',
  }),
);
