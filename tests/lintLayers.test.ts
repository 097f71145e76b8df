/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

/**
 * The lint keeps imports pointing down the layers and refuses circles. Each
 * case lints a changed text of a real file (so the resolver sees the real
 * tree around it) and names the rule that must fire.
 */
const CASES: { file: string; text: string; rule: string | null }[] = [
  { file: 'src/config/themeVariables.ts', text: "import { sameOrigin } from '../utils/origin';\nexport const x = sameOrigin;\n", rule: 'import/no-restricted-paths' },
  { file: 'src/utils/origin.ts', text: "import { allReducers } from '../store/reducers';\nexport const x = allReducers;\n", rule: 'import/no-restricted-paths' },
  { file: 'src/store/index.ts', text: "import { SEEDED } from '../../dev-service/src/controlClient';\nexport const x = SEEDED;\n", rule: 'import/no-restricted-paths' },
  { file: 'src/adapters/useLoadable.ts', text: "import { Pill } from '../components/Pill';\nexport const x = Pill;\n", rule: 'import/no-restricted-paths' },
  { file: 'src/components/Pill/Pill.tsx', text: "import { screens } from '../../navigation/screens';\nexport const x = screens;\n", rule: 'import/no-restricted-paths' },
  // routes -> stacks -> screenOptions: a circle inside one layer
  { file: 'src/navigation/screenOptions.tsx', text: "import { primaryRoutes } from './routes';\nexport const x = primaryRoutes;\n", rule: 'import/no-cycle' },
  // a module the browser build leaves out (metro.config.js)
  { file: 'src/components/Pill/Pill.tsx', text: "import Animated from 'react-native-reanimated';\nexport const x = Animated;\n", rule: 'no-restricted-imports' },
  // downward, and between the two bottom folders: allowed
  { file: 'src/utils/money.ts', text: "import { randomHex } from '../platform/crypto';\nexport const x = randomHex;\n", rule: null },
  { file: 'src/screens/Finance/Finance.tsx', text: "import themeVariables from '../../config/themeVariables';\nexport const x = themeVariables;\n", rule: null },
];

// The cycle rule normally works from a graph of the files on disk; the changed
// texts here are not on disk, so the probe has it follow each import instead.
const PROBE = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
}, 60_000);
const found = [];
for (const { file, text } of cases) {
  const [result] = await eslint.lintText(text, { filePath: file });
  found.push(result.messages.map((message) => message.ruleId));
}
console.log(JSON.stringify(found));
`;

test('the lint refuses an import up a layer, into the test set-up, round a circle or of a module the browser build leaves out, and allows one down', () => {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', PROBE, JSON.stringify(CASES)], {
    cwd: root,
    encoding: 'utf8',
  });
  const found = JSON.parse(output) as string[][];
  const report = CASES.map((c, i) => ({ file: c.file, rules: found[i] }));
  expect(report).toEqual(CASES.map((c) => ({ file: c.file, rules: c.rule ? expect.arrayContaining([c.rule]) : [] })));
}, 60_000);
