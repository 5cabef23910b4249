import { IDBFactory } from 'fake-indexeddb';
import type { BenchFigure } from '../../../../bench/measure';
import { IndexedDbKeyValueStore } from '../../../core/storage/indexed-db-key-value-store';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { Logger } from '../../../core/utils/logging/logger';
import { ProductEntity } from '../domain/product-entity';
import { KeptProductListsImpl } from './kept-product-lists-impl';

const PRODUCTS = 10_000;
const PICTURES_SEEN = 200;
/** A product picture as the picture servers send them: a JPEG of about 400 pixels, some 35 kB. */
const PICTURE_BYTES = 35 * 1024;
const KEY = '91603016000|20101|1';

function product(index: number): ProductEntity {
  const code = String(10_000 + index);
  return new ProductEntity({
    code,
    name: `کالای نمونه شمارهٔ ${index} بستهٔ ${index % 12} عددی`,
    groupCode: `0${index % 9}${index % 7}`,
    groupName: `گروه ${index % 40}`,
    price: 125_000 + index * 10,
    consumerPrice: 140_000 + index * 10,
    stockQuantity: index % 300,
    hasStockQuantity: true,
    isAvailable: index % 17 !== 0,
    lowStockThreshold: 5,
    stockText: `${Math.floor((index % 300) / 12)} کارتن و ${index % 12} عدد`,
    updatedAt: new Date(1_767_000_000_000 + index * 1000),
    unit: 'عدد',
    cartonUnit: 'کارتن',
    countInCarton: 12,
    primaryImageUrl: index % 2 === 0 ? `https://images.example.com/pictureandroid/91603016000/${code}/1.jpg` : null,
    imageDirectoryUrl: index % 2 === 0 ? `https://images.example.com/pictureandroid/91603016000/${code}/` : null,
  });
}

/**
 * The catalog kept on the device at 10,000 products: the room it takes with the pictures of the
 * first 200 products seen, and the time from asking for the kept list to having its products.
 * IndexedDB is fake-indexeddb here (in memory, in Node), so the read time leaves out the disk.
 */
export async function run(): Promise<BenchFigure[]> {
  const products = Object.freeze(Array.from({ length: PRODUCTS }, (_, index) => product(index)));
  const list = { products, loadedAt: Date.now() };

  const memory = new MemoryKeyValueStore();
  await new KeptProductListsImpl(memory).keep(KEY, list);
  const catalogBytes = memory.sizeInBytes();
  const totalMb = (catalogBytes + PICTURES_SEEN * PICTURE_BYTES) / (1024 * 1024);

  const original = globalThis.indexedDB;
  globalThis.indexedDB = new IDBFactory();
  const times: number[] = [];
  try {
    const kept = new KeptProductListsImpl(new IndexedDbKeyValueStore(new Logger([])));
    await kept.keep(KEY, list);
    for (let i = 0; i < 7; i++) {
      const start = performance.now();
      const read = await kept.read(KEY);
      times.push(performance.now() - start);
      if (read?.products.length !== PRODUCTS) throw new Error('the kept list was not read back whole');
    }
  } finally {
    globalThis.indexedDB = original;
  }
  times.sort((a, b) => a - b);

  return [
    { name: 'kept catalog: 10,000 products on the device', value: catalogBytes / (1024 * 1024), unit: 'MB' },
    {
      name: `kept catalog: with ${PICTURES_SEEN} pictures seen (${PICTURE_BYTES / 1024} kB each)`,
      value: totalMb,
      unit: 'MB',
      aim: '≤ 25 MB',
    },
    { name: 'kept catalog: read 10,000 products back (fake IndexedDB)', value: times[3] ?? 0, unit: 'ms', aim: '≤ 150 ms' },
  ];
}
