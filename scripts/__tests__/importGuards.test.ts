/**
 * @jest-environment node
 */
// The lint rules that keep each folder to its layer, tried on one line of code at a path inside the folder.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

// The configuration is handed over as an object: loading its file is a dynamic import, which Jest does not run.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own configuration file
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * The first rule reports import and re-export declarations; `require()` and `import()` are
 * expressions, which a syntax selector has to match. Counting one rule alone would miss forms in
 * the table below.
 */
const GUARDS = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/**
 * Lints `code` as if it stood at `filePath`, which decides the configuration blocks that apply;
 * the file itself need not exist. Returns the messages of the guards only, so complaints of other
 * rules about such a snippet do not matter. A syntax error has no `ruleId` and is dropped too, so
 * the code passed in must parse.
 */
const restrictedImports = async (filePath: string, code: string): Promise<string[]> => {
  const [result] = await eslint.lintText(`${code}\nexport const used = imported;\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId && GUARDS.has(message.ruleId))
    .map((message) => message.message);
};

/**
 * Each pattern matches the advice in a guard's message, so a row also proves which guard spoke,
 * not just that one did.
 */
const THUNK = /Dispatch a thunk instead/;
const PLATFORM = /Use its facility in src\/platform instead/;
const TESTS_ONLY = /The fake server is for tests only/;

/**
 * The depth of these paths counts, because some rows use relative imports: from
 * `src/screens/feed/NewsFeed` it takes `../../../services` to reach `src/services`, from
 * `src/hooks` only `../services`.
 */
const SCREEN = 'src/screens/feed/NewsFeed/index.tsx';
const COMPONENT = 'src/components/shared/PostCard/index.tsx';
const HOOK = 'src/hooks/useFeed.ts';
const NAVIGATION = 'src/navigation/AppNavigation.tsx';

// The rows cover several ways to load a module (import, type import, re-export, `require`,
// `import()`), deep paths into a package, aliased and relative paths, and test files, which are
// held to their folder's layer as well.
it.each([
  [SCREEN, "import imported from 'axios';", THUNK],
  [SCREEN, "import imported from 'axios/unsafe/adapters/xhr.js';", THUNK],
  [SCREEN, "import type { AxiosError as imported } from 'axios';", THUNK],
  [SCREEN, "export { default as imported } from 'axios';", THUNK],
  [SCREEN, "const imported = require('axios');", THUNK],
  [SCREEN, "const imported = require('axios/lib/core/AxiosError');", THUNK],
  [SCREEN, "const imported = import('axios');", THUNK],
  [SCREEN, "import imported = require('axios');", THUNK],
  [SCREEN, "import * as imported from '@/services';", THUNK],
  [COMPONENT, "import imported from '@/services/CoreService';", THUNK],
  [SCREEN, "import { CoreService as imported } from '../../../services';", THUNK],
  [COMPONENT, "import imported from '../../../services/BaseService';", THUNK],
  [HOOK, "const imported = require('../services');", THUNK],
  [NAVIGATION, "import { coreService as imported } from '@/services';", THUNK],
  [NAVIGATION, "import imported from 'axios';", THUNK],
  [SCREEN, "import * as imported from 'expo-image-picker';", PLATFORM],
  [COMPONENT, "import * as imported from 'expo-notifications';", PLATFORM],
  [HOOK, "const imported = require('expo-secure-store');", PLATFORM],
  [HOOK, "import imported from '@react-native-async-storage/async-storage';", PLATFORM],
  [NAVIGATION, "import imported from '@react-native-firebase/messaging';", PLATFORM],
  [NAVIGATION, "import * as imported from 'expo-file-system/legacy';", PLATFORM],
  [SCREEN, "import { Image as imported } from 'expo-image';", PLATFORM],
  [SCREEN, "import imported from '@fake-server/store';", TESTS_ONLY],
  ['src/screens/feed/NewsFeed/__tests__/a.test.tsx', "import imported from 'axios';", THUNK],
  ['src/hooks/__tests__/a.test.ts', "import imported from '../../services';", THUNK],
  ['src/navigation/__tests__/a.test.tsx', "import * as imported from 'expo-notifications';", PLATFORM],
  ['src/thunks/post.ts', "import imported from '@fake-server/store';", TESTS_ONLY],
])('%s may not load what its layer must not reach: %s', async (filePath, code, message) => {
  // Exactly one message: a line reported by both rules would fail here, as would one that is not
  // reported.
  expect(await restrictedImports(filePath, code)).toEqual([expect.stringMatching(message)]);
});

// The other side of the guards: layers that may use a module, and near misses such as
// `axios-mock`, `expo-image-pickers` and `./servicesList`, which only begin like a forbidden name.
// A pattern made too broad fails here.
it.each([
  ['src/services/post.ts', "import imported from 'axios';"],
  ['src/thunks/post.ts', "import { coreService as imported } from '@/services';"],
  ['src/platform/mediaPicker/index.ts', "import * as imported from 'expo-image-picker';"],
  ['src/platform/secureStore/index.ts', "const imported = require('expo-secure-store');"],
  ['src/screens/feed/NewsFeed/__tests__/a.test.tsx', "import imported from '@fake-server/store';"],
  [SCREEN, "import { imported } from '@/thunks';"],
  [SCREEN, "import { mediaPicker as imported } from '@/platform/mediaPicker';"],
  [HOOK, "import { secureStore as imported } from '../platform/secureStore';"],
  [SCREEN, "import { servicesList as imported } from './servicesList';"],
  [SCREEN, "const imported = require('../../../assets/img/shared/profile.png');"],
  [COMPONENT, "import imported from 'axios-mock';"],
  [COMPONENT, "import imported from 'expo-image-pickers';"],
  [NAVIGATION, "import { useFonts as imported } from 'expo-font';"],
  [NAVIGATION, "import { NavigationContainer as imported } from '@react-navigation/native';"],
])('%s may load what its layer uses: %s', async (filePath, code) => {
  expect(await restrictedImports(filePath, code)).toEqual([]);
});
