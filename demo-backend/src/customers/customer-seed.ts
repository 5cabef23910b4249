import type Database from 'better-sqlite3';
import { insertCustomer } from './customer-store.ts';

/** The two shops that exist from the start; both are permanent and have used the app before. */
export const SEEDED_CUSTOMERS = [
  {
    code: '20101',
    phone: '09120000001',
    name: 'سوپرمارکت رضایی',
    address: 'تهران، خیابان ولیعصر، بالاتر از پارک ساعی، کوچه نیلوفر، پلاک ۱۲',
  },
  {
    code: '20102',
    phone: '09120000002',
    name: 'فروشگاه نیک‌پور',
    address: 'تهران، شهرک غرب، بلوار فرحزادی، خیابان زرافشان، پلاک ۴۵',
  },
] as const;

/** A fixed instant, so the seed does not depend on the day it runs. */
const SEEDED_AT = Date.UTC(2025, 0, 10, 6, 30);

export function seedCustomers(db: Database.Database): void {
  for (const customer of SEEDED_CUSTOMERS) {
    insertCustomer(db, { ...customer, is_temporary: 0, verified_at: SEEDED_AT, created_at: SEEDED_AT });
  }
}
