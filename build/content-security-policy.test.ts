/*
 * Tests how a company file and the build settings become the page's security policy, and where
 * that policy is placed in the page. Company files are written to temporary folders because the
 * code under test takes a path, while the settings are shared by the tests and never changed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';
import { companyHostsOf, contentSecurityPolicy, withPolicy } from './content-security-policy';

/**
 * The image address is left unset on purpose of the defaults test below, which expects the
 * built-in host; the trailing slash on the tile address must not reach the policy.
 */
const settings = readBuildSettings(
  {
    COMPANY_KEY: 'shop',
    LUMENO_MAP_TILE_BASE_URL: 'https://tiles.map.ir/',
    LUMENO_MAP_REVERSE_BASE_URL: 'https://map.ir',
    LUMENO_DEFAULT_BASE_URL: 'https://default-backend.example.net/Service.asmx',
  },
  '1.0.0',
);

function companyFile(json: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), 'csp-')), 'shop.json');
  // Text is written as it stands, which lets a case supply broken JSON; other values are
  // serialised.
  writeFileSync(file, typeof json === 'string' ? json : JSON.stringify(json));
  return file;
}

function directives(policy: string): Record<string, string[]> {
  // Splits on the same "; " the policy is joined with; the first word is the directive's name, the
  // rest its sources.
  return Object.fromEntries(policy.split('; ').map((part) => {
    const [name = '', ...values] = part.split(' ');
    return [name, values];
  }));
}

describe('the page security policy of a build', () => {
  it('lets the page talk only to itself, the company backend, its image server and the map service', () => {
    const hosts = companyHostsOf(
      companyFile({ baseUrl: ' https://api.shop.ir/CustomerService.asmx ', productImageBaseUrl: 'https://img.shop.ir:8443/pictureandroid', paymentGateway: 'zarinpal', zarinpalSandbox: false }),
      settings,
    );
    const policy = directives(contentSecurityPolicy(hosts));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    // Addresses are reduced to origins: spaces and paths go, the port 8443 stays. The order is
    // compared too.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.shop.ir', 'https://img.shop.ir:8443', 'https://tiles.map.ir', 'https://map.ir']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://img.shop.ir:8443', 'https://api.shop.ir']);
    expect(policy['form-action']).toEqual(["'self'", 'https://www.zarinpal.com', 'https://payment.zarinpal.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  // Without a gateway name the code assumes zarinpal, and only an explicit false for the sandbox
  // flag selects the live hosts, so the first two rows expect the sandbox. An unknown gateway adds
  // no host.
  it.each([
    ['a file without addresses', { paymentGateway: 'zarinpal' }, 'https://default-backend.example.net', ['https://sandbox.zarinpal.com']],
    ['a file that is not JSON', '{ "baseUrl": ', 'https://default-backend.example.net', ['https://sandbox.zarinpal.com']],
    ['blank addresses', { baseUrl: '  ', paymentGateway: 'other' }, 'https://default-backend.example.net', []],
    ['the demo gateway, a page of the backend', { baseUrl: 'http://127.0.0.1:8787/CustomerService.asmx', paymentGateway: 'demo' }, 'http://127.0.0.1:8787', ['http://127.0.0.1:8787']],
  ])('takes the app\'s own defaults for %s', (_label, json, backend, gateway) => {
    const hosts = companyHostsOf(companyFile(json), settings);
    expect(hosts.backend).toBe(backend);
    expect(hosts.images).toBe('https://images.example.com');
    expect(hosts.gateway).toEqual(gateway);
  });

  it('stands right after the character set, ahead of every script and style', () => {
    const html = '<html><head>\n<meta charset="UTF-8" />\n<script type="module" src="/a.js"></script></head></html>';
    // The double quotes in this policy would end the content attribute early if they were not
    // escaped.
    const page = withPolicy(html, "default-src 'self'; img-src \"x\"");
    expect(page).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src &quot;x&quot;" \/>\s*<script/);
  });
});
