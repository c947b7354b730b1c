// The lint configuration holds the layers: each case is one import, linted as if it stood in the
// named file, with the project's own configuration.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: path.join(ROOT, 'eslint.config.js') });
});

/** The rules that report an import written in `file`; empty when the import is allowed. */
async function reportsOf(file: string, importLine: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${importLine}\nexport const used = [a];\n`, { filePath: file });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const LAYER = 'layers/imports-downward';
const HOST_MODULES = 'no-restricted-imports';

describe('the lint configuration', () => {
  it.each([
    // The platform imports nothing above it.
    ['src/platform/alert/index.web.ts', "import { a } from 'react-native';", []],
    ['src/platform/alert/index.web.ts', "import { a } from '@/platform/hostModules';", []],
    ['src/platform/alert/index.web.ts', "import { a } from '@/foundation/bridge';", [LAYER]],
    ['src/platform/alert/index.web.ts', "import { a } from '@/widgets';", [LAYER]],
    // The foundation never imports widgets, screens, the root table or the dev host.
    ['src/foundation/events/store.ts', "import { a } from '../provider';", []],
    ['src/foundation/events/store.ts', "import { a } from '@/platform/alert';", []],
    ['src/foundation/events/store.ts', "import { a } from '@/widgets/headers';", [LAYER]],
    ['src/foundation/events/store.ts', "import { type a } from '@/calendar';", [LAYER]],
    ['src/foundation/events/store.ts', "import { a } from '../../calendar/grid';", [LAYER]],
    ['src/foundation/events/store.ts', "export { a } from '@/library';", [LAYER]],
    ['src/foundation/events/store.ts', "const a = import('@/account');", [LAYER]],
    ['src/foundation/startup/startup.ts', "import { a } from '@/roots';", [LAYER]],
    ['src/foundation/settings.ts', "import { a } from '../../devhost/hostModules';", [LAYER]],
    // Widgets never import screens.
    ['src/widgets/headers/Header.tsx', "import { a } from '@/foundation/design';", []],
    ['src/widgets/headers/Header.tsx', "import { a } from '@/calendar/helpers';", [LAYER]],
    // A subsystem reaches another only through its index.
    ['src/library/home/Home.tsx', "import { a } from '@/calendar';", []],
    ['src/library/home/Home.tsx', "import { a } from '@/calendar/index';", []],
    ['src/library/home/Home.tsx', "import { a } from '@/calendar/schedule/CalendarScheduleSheet';", [LAYER]],
    ['src/library/home/Home.tsx', "import { a } from '@/calendar/roots';", [LAYER]],
    ['src/library/Home.tsx', "import { a } from '../calendar/schedule';", [LAYER]],
    ['src/library/home/Home.tsx', "import { a } from '@/roots';", [LAYER]],
    ['src/calendar/view/CalendarView.tsx', "import { a } from '@/calendar/grid';", []],
    ['src/calendar/view/CalendarView.tsx', "import { a } from '@/widgets/headers';", []],
    // The root table reaches a subsystem through its index or its roots.
    ['src/roots.ts', "import { a } from '@/calendar/roots';", []],
    ['src/roots.ts', "import { a } from '@/calendar/grid';", [LAYER]],
    ['src/index.ts', "import { a } from './roots';", []],
    // Product code never imports the dev host or the test kit; the dev host never the test kit.
    ['src/calendar/day/Card.tsx', "import { a } from '@/testing';", [LAYER]],
    ['src/calendar/day/Card.tsx', "import { a } from '../../../devhost/fixtures/catalogue';", [LAYER]],
    ['devhost/main.tsx', "import { a } from '@/calendar/grid';", []],
    ['devhost/main.tsx', "import { a } from '@/testing';", [LAYER]],
    // Only the bridge reaches the host modules.
    ['src/calendar/day/Card.tsx', "import { a } from '@/platform/hostModules';", [HOST_MODULES]],
    ['src/foundation/bridge/hostCall.ts', "import { a } from '@/platform/hostModules';", []],
  ])('outside test code, in %s: %s -> %j', async (file, importLine, expected) => {
    expect(await reportsOf(file, importLine)).toEqual(expected);
  });

  it.each([
    ['src/calendar/day/Card.test.tsx', "import { a } from '@/testing';", []],
    ['src/calendar/day/Card.test.tsx', "import { a } from '../../../devhost/hostModules';", []],
    ['src/calendar/day/Card.test.tsx', "import { a } from '@/platform/hostModules';", []],
    ['src/calendar/schedule/sheetTestSetup.ts', "import { a } from '../../../devhost/hostLog';", []],
    ['src/testing/events.ts', "import { a } from '@/calendar/grid/testEvents';", []],
    ['src/testing/host.ts', "import { a } from '../../devhost/hostModules';", []],
    ['devhost/hostModules.test.ts', "import { a } from '@/testing';", []],
    // The layers hold for tests too.
    ['src/foundation/events/store.test.ts', "import { a } from '@/widgets';", [LAYER]],
    ['src/library/home/Home.test.tsx', "import { a } from '@/calendar/schedule';", [LAYER]],
  ])('in test code, in %s: %s -> %j', async (file, importLine, expected) => {
    expect(await reportsOf(file, importLine)).toEqual(expected);
  });
});
