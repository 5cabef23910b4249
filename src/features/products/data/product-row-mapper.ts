import { type ApiRow, ApiRows } from '../../../core/utils/api-rows';
import { ProductEntity } from '../domain/product-entity';
import { DEFAULT_UNIT_NAME, QuantityHelper } from '../domain/quantity-helper';
import { productFolderUnder, productImageFolderPrefix } from './product-image-urls';

// Field names under which the backend sends each value, tried in this order (each exactly, then ignoring case).
const CODE_KEYS = ['fldCodeKala', 'CodeKala', 'code'];
const NAME_KEYS = ['fldNameKala', 'NameKala', 'name'];
const GROUP_CODE_KEYS = ['fldCodeGroup', 'FldCodeGroup', 'CodeGroup', 'groupCode'];
const GROUP_NAME_KEYS = ['fldNameGroup', 'FldNameGroup', 'fldGroupName', 'FldGroupName', 'groupName'];
const PRICE_KEYS = ['fldGheymatForoosh', 'fldFeeTasvie', 'FldFeeTasvie', 'fldFeeForoosh', 'fldFeeJoz', 'fldFee', 'Gheymat', 'price'];
const CONSUMER_PRICE_KEYS = ['fldGhymatMasrafkonande', 'FldGhymatMasrafkonande', 'ghymatMasrafkonande', 'consumerPrice'];
const UNIT_KEYS = [
  'fldNameVahed1', 'FldNameVahed1', 'fldNameVahedJoz', 'FldNameVahedJoz', 'fldNameVahed', 'FldNameVahed',
  'fldVahed1', 'FldVahed1', 'fldVahed', 'FldVahed', 'fldVahedJoz', 'FldVahedJoz', 'Vahed', 'unit',
];
const CARTON_UNIT_KEYS = [
  'fldNameVahed2', 'FldNameVahed2', 'fldNameVahedKol', 'FldNameVahedKol', 'fldVahed2', 'FldVahed2',
  'fldVahedKol', 'FldVahedKol', 'fldVahedCarton', 'FldVahedCarton', 'Vahed2', 'cartonUnit',
];
const COUNT_IN_CARTON_KEYS = ['fldTedadDarKarton', 'FldTedadDarKarton', 'fldTedadJoz', 'FldTedadJoz', 'countInCarton'];
const STOCK_KEYS = [
  'SumMande', 'sumMande', 'fldMandeKala', 'fldMojoodi', 'FldMojoodi', 'fldMande', 'FldMande', 'Mojoodi', 'Mande',
  'stock', 'Stock', 'availableStock', 'AvailableStock', 'fldTedadMande', 'FldTedadMande', 'TedadMande',
  'fldMojoodiAnbar', 'FldMojoodiAnbar', 'MojoodiAnbar',
];
const SALES_PERMISSION_KEYS = ['fldMojavezForoosh', 'FldMojavezForoosh', 'MojavezForoosh'];
const AVAILABILITY_KEYS = [
  'isAvailable', 'IsAvailable', 'available', 'Available', 'hasStock', 'HasStock', 'inStock', 'InStock',
  'fldVaziat', 'FldVaziat',
];
// the fields a product cannot do without, looked at in one pass
const SHAPE_KEYS = [...CODE_KEYS, ...NAME_KEYS, ...PRICE_KEYS];
const AVAILABLE_TEXTS: ReadonlySet<string> = new Set(['', '1', 'true', 'yes', 'ok', 'موجود']);

const MAX_COUNT_IN_CARTON = 100_000;

/** What one product load knows besides the rows. */
export interface ProductRowContext {
  /** The company's low-stock threshold, at least 0. */
  readonly lowStockThreshold: number;
  /** Codes of the products with a picture folder; null when no image index could be had. */
  readonly productCodesWithImages: ReadonlySet<string> | null;
  readonly productImageBaseUrl: string;
  readonly productImageExtension: string;
  readonly companyNumber: string;
}

interface Stock {
  readonly stockQuantity: number;
  readonly hasStockQuantity: boolean;
  readonly isAvailable: boolean;
}

/** Turns the backend's product rows into `ProductEntity` values. */
export class ProductRowMapper {
  private readonly companyImageFolder: string | null;
  private readonly primaryImageName: string;
  // a product list names only a handful of units, so each is checked for placeholders once
  private readonly unitNames = new Map<string, string>();

  constructor(private readonly context: ProductRowContext) {
    this.companyImageFolder = productImageFolderPrefix(context.productImageBaseUrl, context.companyNumber);
    this.primaryImageName = `1.${context.productImageExtension}`;
  }

  /**
   * Whether the row can be a product: its code, name and price are texts or numbers where it has
   * them. A row that sends one of them as an object, an array or a boolean is of another shape, and
   * reading it anyway would show a product named after a list, at a price of 0.
   */
  static hasProductShape(row: ApiRow): boolean {
    return !ApiRows.hasWrongType(row, SHAPE_KEYS);
  }

  /**
   * Whether the row sends a price or a stock that does not read as a number: taken as 0 or as
   * absent, it would offer the product free or without a stock limit, so such a row is left out.
   * Only a field that read as nothing is looked at again, which keeps a long list a single pass.
   */
  static hasUnreadableFigures(row: ApiRow, price: number | null, stock: number | null): boolean {
    return (
      (price === null && ApiRows.hasUnreadableNumber(row, PRICE_KEYS)) ||
      (stock === null && ApiRows.hasUnreadableNumber(row, STOCK_KEYS))
    );
  }

  /**
   * The products of the rows, in row order, without rows of another shape, with an unreadable price
   * or stock, or with neither code nor name.
   */
  mapRows(rows: readonly ApiRow[]): ProductEntity[] {
    const products: ProductEntity[] = [];
    for (const row of rows) {
      if (!ProductRowMapper.hasProductShape(row)) continue;
      const product = this.mapReadable(row);
      if (product === null) continue;
      if (product.code !== '' || product.name !== '') products.push(product);
    }
    return products;
  }

  map(row: ApiRow): ProductEntity {
    return this.build(row, ApiRows.nullableNumber(row, PRICE_KEYS), ApiRows.nullableNumber(row, STOCK_KEYS));
  }

  /** The row's product; null when its price or stock cannot be read. */
  mapReadable(row: ApiRow): ProductEntity | null {
    const price = ApiRows.nullableNumber(row, PRICE_KEYS);
    const stockNumber = ApiRows.nullableNumber(row, STOCK_KEYS);
    if (ProductRowMapper.hasUnreadableFigures(row, price, stockNumber)) return null;
    return this.build(row, price, stockNumber);
  }

  private build(row: ApiRow, readPrice: number | null, stockNumber: number | null): ProductEntity {
    // each field is read once
    const code = ApiRows.str(row, CODE_KEYS);
    const name = ApiRows.str(row, NAME_KEYS);
    const groupCode = ApiRows.str(row, GROUP_CODE_KEYS);
    const groupName = ApiRows.str(row, GROUP_NAME_KEYS);
    const price = readPrice ?? 0;
    const consumerPrice = ApiRows.number(row, CONSUMER_PRICE_KEYS);
    const unit = this.optionalUnitName(ApiRows.str(row, UNIT_KEYS)) || DEFAULT_UNIT_NAME;
    const cartonUnit = this.optionalUnitName(ApiRows.str(row, CARTON_UNIT_KEYS));
    const countInCarton = Math.min(Math.max(ApiRows.integer(row, COUNT_IN_CARTON_KEYS), 1), MAX_COUNT_IN_CARTON);
    const updatedAt = ApiRows.dateTime(row);
    const stock = ProductRowMapper.stockOf(row, stockNumber);
    const imageDirectoryUrl = this.imageDirectoryUrl(code);
    return new ProductEntity({
      code,
      name,
      groupCode,
      groupName,
      price,
      consumerPrice,
      stockQuantity: stock.stockQuantity,
      hasStockQuantity: stock.hasStockQuantity,
      isAvailable: stock.isAvailable,
      lowStockThreshold: this.context.lowStockThreshold,
      stockText: ProductRowMapper.stockText(stock.stockQuantity, unit, cartonUnit, countInCarton),
      updatedAt,
      unit,
      cartonUnit,
      countInCarton,
      primaryImageUrl: imageDirectoryUrl === null ? null : `${imageDirectoryUrl}${this.primaryImageName}`,
      imageDirectoryUrl,
    });
  }

  /** A numeric stock, else a sales permission number (0 = may be sold), else an availability text. */
  private static stockOf(row: ApiRow, stock: number | null): Stock {
    if (stock !== null) return { stockQuantity: stock, hasStockQuantity: true, isAvailable: stock > 0 };
    const permission = ApiRows.nullableNumber(row, SALES_PERMISSION_KEYS);
    const isAvailable =
      permission !== null
        ? permission === 0
        : (ApiRows.flag(row, AVAILABILITY_KEYS) ?? AVAILABLE_TEXTS.has(ApiRows.str(row, AVAILABILITY_KEYS).toLowerCase()));
    return { stockQuantity: isAvailable ? 1 : 0, hasStockQuantity: false, isAvailable };
  }

  /** "2 کارتن 1 عدد", "2 کارتن", "2.5 عدد", "0 عدد": the parts joined by a single space. */
  static stockText(quantity: number, unit: string, cartonUnit: string, countInCarton: number): string {
    const unitName = unit.trim() === '' ? DEFAULT_UNIT_NAME : unit.trim();
    const cartonName = cartonUnit.trim();
    if (quantity <= 0) return `0 ${unitName}`;
    if (countInCarton < 2 || cartonName === '') return `${ProductRowMapper.writeQuantity(quantity)} ${unitName}`;
    const cartons = Math.floor(quantity / countInCarton);
    const rest = quantity - countInCarton * cartons;
    // no list of parts: this runs for every product of a load
    if (cartons > 0 && rest > 0) return `${cartons} ${cartonName} ${ProductRowMapper.writeQuantity(rest)} ${unitName}`;
    if (cartons > 0) return `${cartons} ${cartonName}`;
    return `${ProductRowMapper.writeQuantity(rest)} ${unitName}`;
  }

  /** Whole numbers as they are; fractions with two decimals, trailing zeros dropped («2.50» → «2.5», «1.999» → «2»). */
  static writeQuantity(quantity: number): string {
    if (Number.isInteger(quantity)) return String(quantity);
    return quantity.toFixed(2).replace(/\.?0+$/, '');
  }

  private optionalUnitName(raw: string): string {
    let name = this.unitNames.get(raw);
    if (name === undefined) {
      name = QuantityHelper.optionalUnitName(raw);
      this.unitNames.set(raw, name);
    }
    return name;
  }

  private imageDirectoryUrl(code: string): string | null {
    const index = this.context.productCodesWithImages;
    if (index === null || !index.has(code)) return null;
    return productFolderUnder(this.companyImageFolder, code);
  }
}
