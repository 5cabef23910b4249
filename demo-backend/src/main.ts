/*
 * Reads the command line and environment, starts the demo server and prints where its services can
 * be reached. Options with a value are cut out of the argument list as they are read, so whatever
 * remains besides --reset is an error. Command line values win over the environment. The server
 * then runs until SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoServer } from './server.ts';
import { parseProductCount, settingsFromEnvironment } from './settings.ts';

/**
 * Starts the demo backend: `tsx demo-backend/src/main.ts [--reset] [--data-dir <folder>] [--products <count>]`.
 * A catalog size other than the one the data file was seeded with seeds it afresh.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // A blank DEMO_DATA_DIR counts as unset because of the ||, and the fallback is relative to this
  // module, not to the working directory.
  let dataDir = process.env.DEMO_DATA_DIR?.trim() || fileURLToPath(new URL('../data', import.meta.url));
  const dataDirAt = args.indexOf('--data-dir');
  if (dataDirAt >= 0) {
    const given = args[dataDirAt + 1];
    if (!given) throw new Error('--data-dir needs a folder');
    dataDir = resolve(given);
    // Removes the option and its value, so neither reaches the unknown-argument check. A second
    // --data-dir stays behind and is refused there.
    args.splice(dataDirAt, 2);
  }
  const fromEnvironment = settingsFromEnvironment(process.env);
  // The position must be looked up after the splice above, which shifts the later arguments.
  const productsAt = args.indexOf('--products');
  if (productsAt >= 0) {
    const given = args[productsAt + 1];
    if (!given) throw new Error('--products needs a count');
    fromEnvironment.productCount = parseProductCount(given);
    args.splice(productsAt, 2);
  }
  const unknown = args.filter((arg) => arg !== '--reset');
  if (unknown.length > 0) {
    throw new Error(`unknown arguments: ${unknown.join(' ')} (known: --reset, --data-dir <folder>, --products <count>)`);
  }
  // dataDir and reset come after the spread, so they replace any values of the same name from the
  // environment settings.
  const server = await buildDemoServer({ ...fromEnvironment, dataDir, reset: args.includes('--reset') });
  const { publicBaseUrl, companyNumber } = server.ctx.settings;
  const keyNote = process.env.DEMO_MAP_API_KEY?.trim() ? 'from DEMO_MAP_API_KEY' : 'the demo default';
  console.log(
    [
      `Demo backend listening on ${publicBaseUrl} (loopback only), serving company number ${companyNumber}`,
      `  catalog of ${server.ctx.settings.productCount} products`,
      `  backend web service  ${publicBaseUrl}/CustomerService.asmx`,
      `  product pictures     ${publicBaseUrl}/pictureandroid/${companyNumber}/`,
      `  map tiles, reverse   ${publicBaseUrl}/shiveh/... and ${publicBaseUrl}/fast-reverse/ (map key: ${keyNote})`,
      `  one-time codes are printed here and readable at ${publicBaseUrl}/__demo/otp?phone=09120000001`,
      `  data in ${dataDir}${args.includes('--reset') ? ' (seeded afresh)' : ' (start with --reset to seed afresh)'}`,
    ].join('\n'),
  );
  // The exit code tells whether closing succeeded. The handlers are registered with once, so
  // repeating the same signal during a slow close meets Node's default behaviour and ends the
  // process.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad arguments and failures while building the server both end up here, as a one-line message and
// exit code 1.
main().catch((error: unknown) => {
  console.error('[demo-backend] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
