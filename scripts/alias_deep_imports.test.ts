/*
 * Feeds source texts to aliasDeepImports as plain strings, so no file is read or written. The path
 * in a case only says where its text would sit, which decides where the climbing ends.
 */
import { expect, it } from 'vitest';
import { aliasDeepImports } from './alias_deep_imports.mjs';

// From src/screen/tms/pool_car, three folders up is src itself, so the rest follows '@/'. From
// src/screen/tms/request_trip/a, five up is already the root and six lies above it, so that import
// stays. The hint text stays because no quote follows its 'from'.
it.each([
  [
    'an import three folders up',
    'src/screen/tms/pool_car/pool_car_screen.tsx',
    "import { container } from '../../../platform/container';",
    "import { container } from '@/platform/container';",
  ],
  [
    'six folders up, a type import',
    'src/screen/tms/request_trip/add/a/b/x.ts',
    "import type { Text } from '../../../../../../data/repository/request_trip/request_trip_repository';",
    "import type { Text } from '@/data/repository/request_trip/request_trip_repository';",
  ],
  [
    'a re-export, a dynamic import and a mocked module',
    'src/data/repository/request_trip/x.test.ts',
    "export { a } from '../../../base/record';\nconst m = import('../../../util/dev_log');\nvi.mock('../../../platform/local_files', () => ({}));",
    "export { a } from '@/base/record';\nconst m = import('@/util/dev_log');\nvi.mock('@/platform/local_files', () => ({}));",
  ],
  [
    'two folders up and the alias stay',
    'src/screen/tms/x.ts',
    "import { a } from '../../platform/container';\nimport { b } from '@/util/display_text';",
    "import { a } from '../../platform/container';\nimport { b } from '@/util/display_text';",
  ],
  [
    'an import leaving src/ stays',
    'src/screen/tms/request_trip/a/x.test.ts',
    "import { demoStore } from '../../../../../../demo/store';",
    "import { demoStore } from '../../../../../../demo/store';",
  ],
  [
    'a text that is no import stays',
    'src/screen/tms/pool_car/x.ts',
    "const hint = 'from ../../../ up';",
    "const hint = 'from ../../../ up';",
  ],
])('%s', (_what, file, text, expected) => {
  // Without a root the paths resolve against '.'.
  expect(aliasDeepImports(text, file)).toBe(expected);
});
