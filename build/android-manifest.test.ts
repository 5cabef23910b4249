/*
 * Checks the Android manifest as plain text, without a device or an XML parser, against the
 * constants the app's own code exports. The manifest is read once when the module loads, and the
 * tests cut the elements they need out of it with a regular expression. The last test follows the
 * manifest to a second XML file and checks the backup rules there.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PAYMENT_RESULT_HOST, PAYMENT_RESULT_SCHEME } from '../src/core/services/payment/payment-result-link';
import { openableSchemes } from '../src/core/platform/open_address/openable-address';

const manifest = readFileSync(fileURLToPath(new URL('../android/app/src/main/AndroidManifest.xml', import.meta.url)), 'utf8');

/** The blocks between an opening and a closing tag, comments removed. */
function blocks(text: string, tag: string): string[] {
  // Comments go first, so an element that is commented out cannot satisfy a test.
  const plain = text.replace(/<!--[\s\S]*?-->/g, '');
  // The match ends at the first closing tag, so this suits elements that do not nest inside
  // themselves.
  return [...plain.matchAll(new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`, 'g'))].map((match) => match[0]);
}

describe('Android manifest', () => {
  it('lets the gateway return to the app through the payment-result link', () => {
    const filter = blocks(manifest, 'intent-filter').find((block) => block.includes(`android:scheme="${PAYMENT_RESULT_SCHEME}"`));
    expect(filter).toBeDefined();
    for (const name of ['android.intent.action.VIEW', 'android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
      expect(filter).toContain(`android:name="${name}"`);
    }
    expect(filter).toContain(`android:host="${PAYMENT_RESULT_HOST}"`);
    // one activity gets the link while it runs instead of a second copy of the app
    expect(manifest).toMatch(/android:launchMode="singleTask"/);
  });

  it('declares every scheme the app opens in other applications', () => {
    // With no queries element the text is empty, and the first scheme looked for fails the test.
    const queries = blocks(manifest, 'queries')[0] ?? '';
    for (const scheme of openableSchemes) expect(queries).toContain(`android:scheme="${scheme}"`);
  });

  it('keeps the preferences, identity and cart out of every backup and device-to-device transfer', () => {
    const application = manifest.match(/<application[\s\S]*?>/)?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:fullBackupContent="false"');
    const rulesName = application.match(/android:dataExtractionRules="@xml\/([a-z_]+)"/)?.[1];
    expect(rulesName).toBeDefined();
    const rules = readFileSync(
      fileURLToPath(new URL(`../android/app/src/main/res/xml/${rulesName}.xml`, import.meta.url)),
      'utf8',
    ).replace(/<!--[\s\S]*?-->/g, '');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const block = blocks(rules, section)[0] ?? '';
      // A missing section gives an empty text, which passes this check but fails the exclude
      // checks below.
      expect(block, section).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        // The comparison is literal, so attribute order and spacing in the rules file matter.
        expect(block, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});
