/*
 * Keeps the Persian texts of the app and the demo backend spelt with the zero-width non-joiner
 * where a prefix, suffix or compound needs it. Sample words first test the checker in both
 * directions, faults found and correct words passed. The later suites then read the real sources
 * from disk, one checking them line by line, the other collecting the spellings of a single word.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isArabicText, joinedWordFault, persianSpellingFaults } from '../../testing/persian-spelling';

const ZWNJ = '\u200C';
/**
 * Three levels up from this file's folder is the project root. Resolving from the module's URL
 * keeps the scan independent of the directory the tests are started in.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));

describe('Persian spelling check', () => {
  it.each([
    ['میکند', 'می' + ZWNJ + 'کند'],
    ['نمیتوان', 'نمی' + ZWNJ + 'توان'],
    ['میتوانید', 'می' + ZWNJ + 'توانید'],
    ['صورتحسابها', 'صورت' + ZWNJ + 'حساب' + ZWNJ + 'ها'],
    ['گروههای', 'گروه' + ZWNJ + 'های'],
    ['دستهبندیها', 'دسته' + ZWNJ + 'بندی' + ZWNJ + 'ها'],
    ['غیرمنتظرهای', 'غیرمنتظره' + ZWNJ + 'ای'],
    ['آمادهاند', 'آماده' + ZWNJ + 'اند'],
    ['مشتریام', 'مشتری' + ZWNJ + 'ام'],
    ['آسانتر', 'آسان' + ZWNJ + 'تر'],
    ['سریعترین', 'سریع' + ZWNJ + 'ترین'],
    ['بهروزرسانی', 'به' + ZWNJ + 'روزرسانی'],
    ['آمادهسازی', 'آماده' + ZWNJ + 'سازی'],
    ['فعالسازی', 'فعال' + ZWNJ + 'سازی'],
    ['ارسالشده', 'ارسال' + ZWNJ + 'شده'],
    ['مصرفکننده', 'مصرف' + ZWNJ + 'کننده'],
    ['شبانهروز', 'شبانه' + ZWNJ + 'روز'],
  ])('finds %s and passes %s', (joined, spelt) => {
    // The joined form must be caught as a lone word, while the spelt form must pass inside a
    // sentence, next to another word and a full stop.
    expect(joinedWordFault(joined)).not.toBeNull();
    expect(persianSpellingFaults('متن ' + spelt + '.')).toEqual([]);
  });

  it('passes words whose «می», «ها», «تر» or «ه» belong to the word, and suffixes after non-joining letters', () => {
    const words = 'میز میزان میانگین میلیون میوه تنها تنهایی انتهای بهترین بیشتر کمتر دفتر لیتر فیلتر ' +
      'کالاها کالاهای کالاهایی شهرها جدیدترین پیگیری بازسازی خانه گروه نمایش تمیز پیام بیاید';
    expect(persianSpellingFaults(words)).toEqual([]);
  });

  it('tells Arabic texts from Persian ones', () => {
    // The scan below skips lines judged Arabic, so a Persian line taken for Arabic would go
    // unchecked.
    expect(isArabicText('يمكنك المتابعة')).toBe(true);
    expect(isArabicText('می' + ZWNJ + 'توانید ادامه دهید')).toBe(false);
  });
});

/** Files whose Persian words are lookup keys written without spaces or marks, not texts shown. */
const LOOKUP_KEY_FILES = new Set([
  'src/features/invoices/data/order-status-reader.ts',
  'demo-backend/src/orders/report-reading-fixture.ts',
]);

function sourceFiles(folder: string, pattern: RegExp): string[] {
  // Names come back relative to the folder, with backslashes on Windows. They become forward-slash
  // paths from the root first, because the prefix filters and the lookup-key set compare paths in
  // that form.
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name).split('\\').join('/'))
    .filter((path) => pattern.test(path) && !/\.(test|bench)\.tsx?$/.test(path))
    .filter((path) => !path.startsWith('src/testing/') && !path.startsWith('src/test/'))
    .filter((path) => !LOOKUP_KEY_FILES.has(path));
}

describe('Persian texts of the app and the demo backend', () => {
  it('write every prefix, suffix and compound with the zero-width non-joiner', () => {
    const files = [
      ...sourceFiles('src', /\.tsx?$/),
      ...sourceFiles('demo-backend/src', /\.ts$/),
      ...sourceFiles('public/configs', /\.json$/),
      'index.html',
    ];
    const faults: string[] = [];
    for (const path of files) {
      readFileSync(join(root, path), 'utf8').split('\n').forEach((line, index) => {
        // Decided per line, so a file that holds both languages still has its Persian lines
        // checked.
        if (isArabicText(line)) return;
        for (const { word, reason } of persianSpellingFaults(line)) {
          faults.push(`${relative(root, join(root, path))}:${index + 1} ${word} (${reason})`);
        }
      });
    }
    // An empty fault list proves nothing if hardly any file was read, so the scan must also have a
    // plausible size.
    expect(files.length).toBeGreaterThan(50);
    expect(faults).toEqual([]);
  });
});

describe('The word for search', () => {
  it('is spelt one way on every screen: «جست‌وجو»', () => {
    const spellings = new Set<string>();
    for (const path of sourceFiles('src', /\.tsx?$/)) {
      // Matches the word with or without the middle «و», its parts joined, spaced or split by the
      // non-joiner.
      for (const match of readFileSync(join(root, path), 'utf8').matchAll(/جست[\u200C ]?و?[\u200C ]?جو/g)) spellings.add(match[0]);
    }
    // Finding no occurrence fails too, since the set must hold exactly this one spelling.
    expect([...spellings]).toEqual(['جست' + ZWNJ + 'وجو']);
  });
});
