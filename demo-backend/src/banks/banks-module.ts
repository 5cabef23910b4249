/*
 * Plugs the bank accounts into the demo backend: schema, seed and two read operations. Each
 * operation queries the table on every call and turns the accounts into backend rows.
 */
import type { DemoModule } from '../demo-context.ts';
import { rowsAnswer } from '../http/answers.ts';
import { registerOperation } from '../http/operation-route.ts';
import { bankRow } from './bank-rows.ts';
import { companyBankAccounts, createBankSchema, customerBankAccounts } from './bank-schema.ts';
import { seedBanks } from './bank-seed.ts';

/** The company's and the customers' bank accounts. Seeds after the customers. */
export const banksModule: DemoModule = {
  name: 'banks',
  createSchema: createBankSchema,
  seed: seedBanks,
  registerRoutes: (app, ctx) => {
    registerOperation(app, ctx, {
      name: 'GetBankMa',
      // `map` also hands `bankRow` the position, which decides whether empty columns go out as ""
      // or null.
      handle: () => rowsAnswer(companyBankAccounts(ctx.db).map(bankRow), { wrapInData: true }),
    });
    registerOperation(app, ctx, {
      name: 'GetBankMoshtari',
      required: ['CodeTafzili'],
      handle: (params) => rowsAnswer(customerBankAccounts(ctx.db, params.CodeTafzili?.trim() ?? '').map(bankRow)),
    });
  },
};
