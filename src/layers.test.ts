/*
 * The layer rule of the lint configuration, run by ESLint on planted files (linted as text under
 * the given path; nothing is written): a folder imports only from the folders below it, so an
 * import cycle across folders fails.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const root = new URL('..', import.meta.url);
const eslint = new ESLint({ cwd: root.pathname });
/** The folders of src/ in their order, lowest first, as the lint configuration lists them. */
const configFile = new URL('eslint.config.js', root).href;
const { LAYERS } = (await import(/* @vite-ignore */ configFile)) as { LAYERS: string[] };

/** The layer-rule messages for a file at `path` that imports `from`. */
async function refusals(path: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import * as planted from '${from}';\nexport const used = planted;\n`,
    {
      filePath: path,
    },
  );
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rule', () => {
  it('refuses, for every two folders, the import upwards and allows the one downwards', async () => {
    for (const [i, lower] of LAYERS.entries()) {
      for (const upper of LAYERS.slice(i + 1)) {
        expect(
          await refusals(`src/${lower}/planted.ts`, `../${upper}/planted`),
          `${lower} -> ${upper}`,
        ).toHaveLength(1);
        expect(
          await refusals(`src/${upper}/planted.ts`, `../${lower}/planted`),
          `${upper} -> ${lower}`,
        ).toEqual([]);
        expect(
          await refusals(`src/${lower}/deep/planted.ts`, `@/${upper}/planted`),
          `${lower} -> @/${upper}`,
        ).toHaveLength(1);
      }
    }
  }, 60_000);

  it.each([
    ['base/ a controller', 'src/base/planted.ts', '../controller/base_controller', 1],
    ['util/ a record', 'src/util/enums/planted.ts', '../../data/model/pool_car/pool_car_model', 1],
    ['platform/ a screen', 'src/platform/planted.ts', '../screen/home/home_screen', 1],
    ['platform/ a shared view', 'src/platform/push/planted.ts', '../../reusable/chrome/top_bar', 1],
    ['data/ the route table', 'src/data/planted.ts', '../routes', 1],
    ['a screen the test support', 'src/screen/home/planted.ts', '../../test/test_services', 1],
    ['a screen a device plugin', 'src/screen/home/planted.ts', '@capacitor/camera', 1],
    ['a test of a screen the test support', 'src/screen/home/planted.test.ts', '../../test/test_services', 0],
    ['a screen its controller layer', 'src/screen/home/planted.ts', '../../controller/base_controller', 0],
    ['platform/ a device plugin', 'src/platform/planted.ts', '@capacitor/camera', 0],
    ['base/ a controller through the alias', 'src/base/planted.ts', '@/controller/base_controller', 1],
    ['data/ the route table through the alias', 'src/data/deep/planted.ts', '@/routes', 1],
    ['a screen the test support through the alias', 'src/screen/home/planted.ts', '@/test/test_services', 1],
    [
      'a screen its controller layer through the alias',
      'src/screen/a/b/planted.ts',
      '@/controller/route_args',
      0,
    ],
  ])('%s: %s importing %s is refused %i time(s)', async (_what, path, from, count) => {
    expect(await refusals(path, from)).toHaveLength(count);
  });
});
