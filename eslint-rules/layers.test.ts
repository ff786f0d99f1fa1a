/*
 * Runs the layer rule over small import statements, each placed in a made-up file under `src`. The
 * valid cases cover downward imports, imports within a layer, packages, and the route table, which
 * may import a feature; the invalid ones cover upward imports, imports between sibling layers, and
 * one feature importing another.
 */
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import layers from './layers.js';

// RuleTester looks for the test framework's functions on itself.
Object.assign(RuleTester, { afterAll, describe, it });

/**
 * Nothing has to exist here: the rule works on path text alone.
 */
const src = '/repo/src';
const file = (path: string) => `${src}/${path}`;
/**
 * Module source type is needed for `import` and `export` to parse. No TypeScript parser is set, so
 * the snippets must be plain JavaScript.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid case expects exactly one report, so a snippet with two forbidden imports would need
// two errors listed.
tester.run('layers', layers.rules.layers, {
  valid: [
    { filename: file('kit/Button.tsx'), code: "import { a } from '../date/x.ts';" },
    { filename: file('media/Preview.tsx'), code: "import { a } from '../scanner/x.ts';" },
    {
      filename: file('complex/blocks/x.ts'),
      code: "import { a } from '../shared/y.ts'; import { b } from '../../app/z.ts';",
    },
    { filename: file('app/routes/table.ts'), code: "const p = import('../../complex/blocks/Page.tsx');" },
    {
      filename: file('complex/home/home-page/HomePage.tsx'),
      code: "import { a } from '../../shared/frame/y.tsx'; import { b } from '../../../app/controller/c.ts';",
    },
    { filename: file('kit/a.ts'), code: "import { b } from './b.ts'; import x from 'react';" },
  ].map((c) => ({ ...c, options: [{ srcDir: src }] })),
  invalid: [
    { filename: file('date/x.ts'), code: "import { a } from '../kit/Button.tsx';" },
    { filename: file('kit/x.ts'), code: "export * from '../infrastructure/y.ts';" },
    { filename: file('map/x.ts'), code: "import { a } from '../media/y.ts';" },
    { filename: file('infrastructure/x.ts'), code: "const m = import('../app/y.ts');" },
    { filename: file('app/flow-guide/x.ts'), code: "import { a } from '../../complex/shared/y.ts';" },
    { filename: file('app/controller/x.ts'), code: "import { a } from '../../complex/home/notification-list/y.ts';" },
    { filename: file('complex/blocks/x.ts'), code: "import { a } from '../profile/y.ts';" },
    { filename: file('complex/shared/x.ts'), code: "import { a } from '../blocks/y.ts';" },
    { filename: file('marketing/x.ts'), code: "import { a } from '../complex/shared/y.ts';" },
  ].map((c) => ({ ...c, options: [{ srcDir: src }], errors: [{ messageId: 'upward' }] })),
});
