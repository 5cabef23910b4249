/*
 * Lints short snippets with the project's own ESLint configuration and checks which imports are
 * refused and which pass. One ESLint instance is made before the tests and shared by them; each
 * test hands a path and a line or two of code to a helper that returns only rule ids and messages.
 * The first table expects a refusal with a given wording, and the second expects no message from
 * any rule. The last test turns to import circles, which depend on the contents of a real
 * neighbouring module as well as on paths.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The import rules of eslint.config.js, each run on a file that breaks it on purpose. The files
 * are linted from memory at the path they would have, so a zone whose pattern stops matching the
 * tree fails here instead of letting every wrong import through.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Stays undefined until beforeAll has run, so lint() can be called only from inside a test body,
 * not while the tables are being built.
 */
let eslint: ESLint;

/**
 * The path is relative to the project root and has no leading slash, because root already ends in
 * one: a test at /work/app/src gives /work/app/, and the probe becomes
 * /work/app/src/core/utils/probe.ts.
 */
async function lint(path: string, code: string): Promise<{ ruleId: string | null; message: string }[]> {
  // Handing in one text gives at most one result, hence the destructuring; without a result the
  // next line falls back to an empty list.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // Positions and severity are dropped so that the tests can compare whole objects. A snippet that
  // does not parse is reported with a null ruleId, so it can never pass for a refusal by the
  // expected rule.
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
}

beforeAll(() => {
  // The working directory is fixed to the project root, so the configuration is found and its
  // relative paths resolved the same way wherever the test run was started.
  eslint = new ESLint({ cwd: root });
});

/**
 * The part before the slash is the name under which the configuration registers the plugin;
 * renaming it there makes the refusal cases fail.
 */
const RESTRICTED = 'import-x/no-restricted-paths';

// Resolving imports and following them through the tree can take longer than Vitest's usual five
// seconds, so each test here gets thirty.
describe('import boundaries', { timeout: 30_000 }, () => {
  // The import path is relative to the probe's folder: from src/core/utils/probe.ts,
  // '../../config/cubit/theme-mode' means src/config/cubit/theme-mode. The target has to exist,
  // since the rule passes over imports it cannot resolve, so moving a target file means changing
  // its row. The last column is a fragment of the zone's message and shows that the intended zone
  // answered, not merely some zone.
  it.each<[rule: string, path: string, importPath: string, says: string]>([
    ['core -> config', 'src/core/utils/probe.ts', '../../config/cubit/theme-mode', 'core imports nothing of config'],
    ['core -> a feature', 'src/core/utils/probe.ts', '../../features/cart/cart-tokens', 'core imports nothing of config, features'],
    ['core -> shell', 'src/core/utils/probe.ts', '../../shell/appearance-buttons', 'core imports nothing of config, features, shell'],
    ['core -> routes', 'src/core/utils/probe.ts', '../../routes/lazy-page', 'core imports nothing of config, features, shell or routes'],
    ['core -> tokens.ts', 'src/core/utils/probe.ts', '../../tokens', 'core imports none of the root files'],
    ['core -> locator.ts', 'src/core/di/probe.ts', '../../locator', 'core imports none of the root files'],
    ['config -> a feature', 'src/config/cubit/probe.ts', '../../features/cart/cart-tokens', 'config imports only core'],
    ['config -> shell', 'src/config/cubit/probe.ts', '../../shell/appearance-buttons', 'config imports only core'],
    ['config -> routes', 'src/config/cubit/probe.ts', '../../routes/route-generator', 'config imports only core'],
    ['config -> app.tsx', 'src/config/cubit/probe.ts', '../../app', 'config imports none of the root files'],
    ['domain -> its own data', 'src/features/cart/domain/probe.ts', '../data/order-submission-service-impl', 'a domain folder imports only core'],
    ['domain -> its own presentation', 'src/features/cart/domain/probe.ts', '../presentation/shared/cart-cubit', 'a domain folder imports only core'],
    ['domain -> another feature\'s presentation', 'src/features/cart/domain/probe.ts', '../../products/presentation/shared/dynamic-pricing-cubit', 'a domain folder imports only core'],
    ['domain -> a tokens file', 'src/features/cart/domain/probe.ts', '../cart-tokens', 'a domain folder imports only core'],
    ['domain -> config', 'src/features/cart/domain/probe.ts', '../../../config/cubit/theme-mode', 'a domain folder imports only core'],
    ['domain -> routes', 'src/features/cart/domain/probe.ts', '../../../routes/lazy-page', 'a domain folder imports only core'],
    ['feature -> another feature\'s data', 'src/features/cart/presentation/probe.ts', '../../products/data/product-repository-impl', 'features do not import each other\'s data'],
    ['feature -> locator.ts', 'src/features/cart/presentation/probe.ts', '../../../locator', 'features import neither locator.ts, tokens.ts'],
    ['feature -> tokens.ts', 'src/features/cart/presentation/probe.ts', '../../../tokens', 'features import neither locator.ts, tokens.ts'],
    ['feature -> routes', 'src/features/cart/presentation/probe.ts', '../../../routes/route-generator', 'features import nothing of the route table'],
    ['feature -> test support', 'src/features/cart/presentation/probe.ts', '../../../testing/test-product', 'production code imports no test support'],
    ['core -> test support', 'src/core/utils/probe.ts', '../../testing/loopback-server', 'production code imports no test support'],
    ['root file -> test support', 'src/probe.ts', './testing/demo-switches', 'production code imports no test support'],
    ['app -> the demo backend', 'src/probe.ts', '../demo-backend/src/settings.ts', 'production code imports no test support'],
    ['demo backend -> its test support', 'demo-backend/src/orders/probe.ts', '../../testing/order-rows-fixture.ts', 'production code imports no test support'],
    ['presentation -> another feature\'s presentation', 'src/features/products/presentation/probe.ts', '../../cart/presentation/controls/add-cart-button', 'imported only from its presentation/shared folder'],
    ['data -> another feature\'s presentation', 'src/features/products/data/probe.ts', '../../cart/presentation/controls/add-cart-button', 'imported only from its presentation/shared folder'],
  ])('refuses %s', async (_, path, importPath, says) => {
    // An import without names is enough, because the rule looks at the path alone.
    const messages = await lint(path, `import '${importPath}';\n`);
    // Other messages may stand beside the expected one, for instance when a second zone also
    // covers the same import.
    expect(messages).toContainEqual({ ruleId: RESTRICTED, message: expect.stringContaining(says) });
  });

  // These rows sit close to the refused ones and catch a zone drawn too wide. For example, cart's
  // shared/cart-badge passes from products where its controls/add-cart-button is refused, and
  // probe.test.ts may import test-product where probe.ts may not.
  it.each<[rule: string, path: string, importPath: string]>([
    ['domain -> core', 'src/features/cart/domain/probe.ts', '../../../core/utils/data-state'],
    ['domain -> another feature\'s domain', 'src/features/cart/domain/probe.ts', '../../products/domain/product-entity'],
    ['presentation -> another feature\'s shared presentation', 'src/features/products/presentation/probe.ts', '../../cart/presentation/shared/cart-badge'],
    ['presentation -> its own presentation outside the shared folder', 'src/features/cart/presentation/probe.ts', './controls/add-cart-button'],
    ['a test -> another feature\'s presentation', 'src/features/home/presentation/probe.test.tsx', '../../cart/presentation/checkout/checkout-texts'],
    ['presentation -> its own data', 'src/features/cart/presentation/probe.ts', '../data/order-submission-service-impl'],
    ['feature -> its tokens and the registry of core', 'src/features/cart/presentation/probe.ts', '../cart-tokens'],
    ['feature -> the registry of core', 'src/features/cart/presentation/probe.ts', '../../../core/di/locator'],
    ['config -> core', 'src/config/cubit/probe.ts', '../../core/di/service-locator'],
    ['locator.ts -> features', 'src/probe.ts', './features/cart/data/order-submission-service-impl'],
    ['a test -> test support', 'src/features/cart/presentation/probe.test.ts', '../../../testing/test-product'],
    ['a domain test -> test support', 'src/features/cart/domain/probe.test.ts', '../../../testing/test-product'],
    ['a benchmark -> test support', 'src/features/cart/presentation/probe.bench.ts', '../../../testing/test-product'],
    ['a demo backend test -> its test support', 'demo-backend/src/orders/probe.test.ts', '../../testing/order-rows-fixture.ts'],
  ])('lets %s through', async (_, path, importPath) => {
    // The whole list must be empty, so a message from any other rule fails the row as well.
    expect(await lint(path, `import '${importPath}';\n`)).toEqual([]);
  });

  // The snippet stands in for the text of an existing module, because the circle closes only if
  // core-tokens.ts, read from disk, imports the very path being linted.
  it('refuses a value import that closes a circle, and lets a type-only one through', async () => {
    // core-tokens.ts imports Token from service-locator.ts: importing it back closes the circle
    const path = 'src/core/di/service-locator.ts';
    // The imported object is used as a value here, so the import remains at run time and the two
    // modules really would load each other.
    const circle = await lint(path, "import { coreTokens } from './core-tokens';\nexport const keys = coreTokens;\n");
    // Only the rule id is compared, as the wording of this message belongs to the plugin.
    expect(circle.map((message) => message.ruleId)).toContain('import-x/no-cycle');
    // A type-only import is erased when compiled, so it leaves no circle between the running
    // modules.
    const typeOnly = await lint(path, "import type { coreTokens } from './core-tokens';\nexport type Keys = typeof coreTokens;\n");
    expect(typeOnly).toEqual([]);
  });
});
