/*
 * Pins down which relative paths checkTemporaryPath lets through, and that both file stores apply
 * it. The two tables feed the function directly; the last block then calls each store method with
 * an absolute or climbing path and expects the same error type.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorTemporaryFiles } from './capacitor-temporary-files';
import { MemoryTemporaryFiles } from './memory-temporary-files';
import { checkTemporaryPath, UnsafeTemporaryPathError } from './temporary-file-path';

/**
 * Each row is a label for the test name and a path. Paths are not resolved: "lumeno_customer/.."
 * is refused for its ".." segment alone, although it would end at the directory itself.
 */
const unsafe = [
  ['an empty path', ''],
  ['a blank path', '  '],
  ['an absolute path', '/data/data/com.lumeno.customer/shared_prefs/x.xml'],
  ['a Windows absolute path', '\\temp\\x'],
  ['a drive letter', 'C:\\temp\\x'],
  ['a file address', 'file:///data/data/com.lumeno.customer/files/x'],
  ['a leading step up', '../shared_prefs/x.xml'],
  ['a step up in the middle', 'lumeno_customer/../../x'],
  ['a step up at the end', 'lumeno_customer/..'],
  ['a step up with backslashes', 'lumeno_customer\\..\\..\\x'],
  ['a NUL byte', 'lumeno_customer/x.json\0.png'],
];

/**
 * Only a whole segment equal to ".." counts as a step up, so "x..json" and "..." pass.
 */
const safe = [
  'lumeno_customer/product_image_indexes/0a1b2c3d.json',
  'lumeno_customer/product_image_indexes',
  'lumeno_customer/product_image_indexes/',
  'x..json',
  './lumeno_customer/x.json',
  '...',
];

describe('checkTemporaryPath', () => {
  it.each(unsafe)('refuses %s', (_, path) => {
    expect(() => checkTemporaryPath(path)).toThrow(UnsafeTemporaryPathError);
  });

  it.each(safe)('accepts %j unchanged', (path) => {
    expect(checkTemporaryPath(path)).toBe(path);
  });
});

describe.each([
  ['CapacitorTemporaryFiles', () => new CapacitorTemporaryFiles()],
  ['MemoryTemporaryFiles', () => new MemoryTemporaryFiles()],
])('%s', (_, make) => {
  // the plugin is never reached: under Node it would fail with some other error
  it.each([
    ['readText', (files: ReturnType<typeof make>) => files.readText('../x.json')],
    ['writeText', (files: ReturnType<typeof make>) => files.writeText('/x.json', '{}')],
    ['createFolder', (files: ReturnType<typeof make>) => files.createFolder('a/../../b')],
  ])('%s refuses a path that leaves the directory', async (_, call) => {
    // The methods are async, so the check's throw arrives as a rejection.
    await expect(call(make())).rejects.toBeInstanceOf(UnsafeTemporaryPathError);
  });
});
