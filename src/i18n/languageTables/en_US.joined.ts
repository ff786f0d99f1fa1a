import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The en_US table the application starts with: every owner's but the back ends' error texts. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(['../*/en_US.ts', '!../*-server-errors/en_US.ts'], {
    eager: true,
    import: 'default',
  }),
);
