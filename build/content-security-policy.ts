import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildSettings } from './build-settings.ts';

/** The hosts a build of one company talks to, each as an origin ("https://host:port"). */
export interface CompanyHosts {
  /** The backend web service, which also starts payments. */
  readonly backend: string | null;
  /** The product-image server: directory listings and pictures. */
  readonly images: string | null;
  /** The map service: tiles and reverse geocoding. */
  readonly map: readonly string[];
  /** The payment gateway whose page the app opens. */
  readonly gateway: readonly string[];
}

/**
 * Pages of the gateways the company file can name. The demo's gateway is a page of the demo
 * backend; a gateway not listed here adds no host.
 */
function gatewayOrigins(json: Readonly<Record<string, unknown>>, backend: string | null): string[] {
  const gateway = typeof json['paymentGateway'] === 'string' ? json['paymentGateway'].trim().toLowerCase() : 'zarinpal';
  if (gateway === 'demo') return backend === null ? [] : [backend];
  if (gateway === 'zarinpal') {
    return json['zarinpalSandbox'] === false ? ['https://www.zarinpal.com', 'https://payment.zarinpal.com'] : ['https://sandbox.zarinpal.com'];
  }
  return [];
}

/** The origin of an http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A text field of the company file as the app reads it (trimmed, non-blank), else the fallback. */
function textField(json: Readonly<Record<string, unknown>>, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The hosts of the company file of the build, with the build's defaults where the file has none. */
export function companyHostsOf(companyFile: string, settings: BuildSettings): CompanyHosts {
  let json: Readonly<Record<string, unknown>> = {};
  if (existsSync(companyFile)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(companyFile, 'utf8'));
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) json = parsed as Record<string, unknown>;
    } catch {
      // the app falls back to its defaults for such a file, and so does the policy
    }
  }
  const backend = originOf(textField(json, 'baseUrl', settings.defaultBaseUrl));
  const images = originOf(textField(json, 'productImageBaseUrl', settings.defaultProductImageBaseUrl));
  const map = [originOf(settings.mapTileBaseUrl), originOf(settings.mapReverseBaseUrl)].filter((o) => o !== null);
  return { backend, images, map, gateway: gatewayOrigins(json, backend) };
}

function sources(...lists: readonly (string | null | readonly string[])[]): string {
  const all = lists.flatMap((entry) => (entry === null ? [] : typeof entry === 'string' ? [entry] : entry));
  return [...new Set(all)].join(' ');
}

/**
 * The page's Content-Security-Policy: scripts only from the app's own origin; requests only to the
 * app, the backend, the image server and the map service; pictures from the app, the image server
 * and the tiles the map turns into object addresses; forms only to the app and the gateway. Styles
 * may be inline, as Ionic and the map set them on elements.
 */
export function contentSecurityPolicy(hosts: CompanyHosts): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', hosts.images, hosts.backend)}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", hosts.backend, hosts.images, hosts.map)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action ${sources("'self'", hosts.gateway)}`,
  ].join('; ');
}

/**
 * The page with the policy in a meta element right after its character set, ahead of every script
 * and style it governs (a policy in a meta element covers only what follows it).
 */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** Build step: `index.html` carries the policy of the build's company. */
export function contentSecurityPolicyOfBuild(settings: BuildSettings, publicDir = 'public'): Plugin {
  return {
    name: 'content-security-policy-of-build',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const file = join(publicDir, 'configs', 'companies', `${settings.companyKey}.json`);
        return withPolicy(html, contentSecurityPolicy(companyHostsOf(file, settings)));
      },
    },
  };
}
