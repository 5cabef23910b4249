/*
 * Runs the two bank operations against a started test server and checks the seeded accounts come
 * back in the expected shapes. The server is started once and shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';

describe('bank accounts', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('lists the company accounts inside "data" and a customer\'s own accounts, "No Result" for none', async () => {
    const company = (await server.operation('GetBankMa')).json();
    // Four counts the account known only by its number and the row without bank data, as the query
    // filters out neither.
    expect(company.data).toHaveLength(4);
    expect(company.data[0]).toMatchObject({ fldNameBank: 'بانک ملی ایران', fldShaba: expect.stringMatching(/^IR\d{24}$/) });
    const own = (await server.operation('GetBankMoshtari', { CodeTafzili: '20101' })).json();
    expect(own).toHaveLength(2);
    // The seed gives this code no accounts.
    const none = await server.operation('GetBankMoshtari', { CodeTafzili: '20102' });
    expect(none.headers['content-type']).toMatch(/^text\/plain/);
    expect(none.body).toBe('No Result');
  });
});
