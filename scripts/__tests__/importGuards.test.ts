/**
 * @jest-environment node
 */
// The lint rules that keep each folder to its layer, tried on one line of code at a path inside the folder.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

const restrictedImports = async (filePath: string, code: string): Promise<string[]> => {
  // The configuration is handed over as an object: loading its file is a dynamic import, which Jest does not run.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own configuration file
    overrideConfig: require('../../eslint.config.js'),
  });
  const [result] = await eslint.lintText(`${code}\nexport const used = imported;\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
};

const THUNK = /Dispatch a thunk instead/;
const TESTS_ONLY = /The fake server is for tests only/;

it.each([
  ['a screen', 'src/screens/feed/NewsFeed/index.tsx', "import imported from 'axios';", THUNK],
  ['a screen', 'src/screens/feed/NewsFeed/index.tsx', "import * as imported from '@/services';", THUNK],
  [
    'a component',
    'src/components/shared/PostCard/index.tsx',
    "import imported from '@/services/post';",
    THUNK,
  ],
  [
    'a screen',
    'src/screens/feed/NewsFeed/index.tsx',
    "import imported from '@fake-server/store';",
    TESTS_ONLY,
  ],
  [
    'a screen’s test',
    'src/screens/feed/NewsFeed/__tests__/a.test.tsx',
    "import imported from 'axios';",
    THUNK,
  ],
  ['a thunk', 'src/thunks/post.ts', "import imported from '@fake-server/store';", TESTS_ONLY],
])('%s may not import what its layer must not reach (%s: %s)', async (_, filePath, code, message) => {
  expect(await restrictedImports(filePath, code)).toEqual([expect.stringMatching(message)]);
});

it.each([
  ['a service', 'src/services/post.ts', "import imported from 'axios';"],
  [
    'a screen’s test',
    'src/screens/feed/NewsFeed/__tests__/a.test.tsx',
    "import imported from '@fake-server/store';",
  ],
  ['a screen', 'src/screens/feed/NewsFeed/index.tsx', "import { imported } from '@/thunks';"],
])('%s may import what its layer uses (%s: %s)', async (_, filePath, code) => {
  expect(await restrictedImports(filePath, code)).toEqual([]);
});
