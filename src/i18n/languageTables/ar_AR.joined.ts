import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The ar_AR table the application starts with: every owner's but the back ends' error texts. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(['../*/ar_AR.ts', '!../*-server-errors/ar_AR.ts'], {
    eager: true,
    import: 'default',
  }),
);
