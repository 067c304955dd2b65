/*
 * Checks the office-supply item record, its raw stock entries per warehouse and the matching of an
 * entry to a warehouse. One fixture feeds most tests: it is decoded as an item, its entries are
 * then decoded by itemWarehouseStocks, and the results go to isStockOfWarehouse.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, RecordTypeError } from '@/base/errors';
import { WarehouseModel } from '../master/warehouse/warehouse_model';
import {
  DetailStockManagementItemATKModel,
  isStockOfWarehouse,
} from './detail_stock_management_item_atk_model';
import { itemPlaceholder, itemWarehouseStocks, ManagementItemATKModel } from './management_item_atk_model';

/**
 * Numbers and texts are mixed on purpose for the untyped fields: "total_stock" is "15" beside a
 * numeric "stock_to_booked", and "id_warehouse" is 4 in one entry and "5" in the other.
 */
const item = {
  id: 11,
  code_item: 'ATK-0011',
  item_name: 'Kertas HVS A4 80gsm',
  id_uom: 2,
  current_stock: 120,
  total_stock: '15',
  stock_to_booked: 3,
  array_warehouse: [
    {
      no: 1,
      id: 31,
      id_warehouse: 4,
      warehouse_name: 'Gudang ATK Jakarta',
      current_stock: 80,
      booked_stock_wh: '5',
    },
    { no: 2, id: 32, id_warehouse: '5', warehouse_name: 'Gudang ATK Cikarang', current_stock: 40 },
  ],
};

describe('ManagementItemATKModel', () => {
  it('writes 28 keys in order and keeps "any" figures as they came', () => {
    const rec = ManagementItemATKModel.fromJson(item);
    const json = ManagementItemATKModel.toJson(rec);
    // The fixture gives only 8 keys, so the other 20 must be written for fields without a value.
    expect(Object.keys(json)).toHaveLength(28);
    // Positions count from zero: 21 is "warehouse_name", followed by the warehouse list and the
    // first untyped stock figure.
    expect(Object.keys(json).slice(21, 24)).toEqual(['warehouse_name', 'array_warehouse', 'stock_booked']);
    expect(Object.keys(json).at(-1)).toBe('warehouse_count');
    expect(json['total_stock']).toBe('15');
    expect(json['stock_to_booked']).toBe(3);
    // The entries stay raw. Had they been decoded and written again, the second one would gain a
    // null "booked_stock_wh" and no longer match.
    expect(json['array_warehouse']).toEqual(item.array_warehouse);
  });

  // "current_stock" is an int on the item, so "3" is refused here, although the same key is
  // untyped in a stock entry.
  it.each<[string, Record<string, unknown>]>([
    ['a text id', { id: '12' }],
    ['a text current_stock', { current_stock: '3' }],
    ['a numeric item name', { item_name: 5 }],
    ['an object as array_warehouse', { array_warehouse: { id: 1 } }],
  ])('refuses %s', (_n, json) => {
    expect(() => ManagementItemATKModel.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes an absent warehouse list as null and has no stock entries', () => {
    const rec = ManagementItemATKModel.fromJson({ id: 1 });
    expect(ManagementItemATKModel.toJson(rec)['array_warehouse']).toBeNull();
    expect(itemWarehouseStocks(rec)).toEqual([]);
  });

  // A single object counts as a list of one. A number raises ArgumentError, not the
  // RecordTypeError of a badly typed field.
  it('decodes lists and refuses a number', () => {
    expect(ManagementItemATKModel.fromJsonModelList(item)).toHaveLength(1);
    expect(() => ManagementItemATKModel.fromJsonModelList(5)).toThrow(ArgumentError);
  });

  it('builds the "Item" placeholder with only its name', () => {
    const json = ManagementItemATKModel.toJson(itemPlaceholder());
    expect(json['item_name']).toBe('Item');
    // Dropping the null entries proves that no other field was filled.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['item_name', 'Item']]);
  });
});

describe('DetailStockManagementItemATKModel', () => {
  it('reads the stock entries of an item and matches warehouses by the text form of the id', () => {
    const stocks = itemWarehouseStocks(ManagementItemATKModel.fromJson(item));
    expect(stocks.map((s) => s.warehouseName)).toEqual(['Gudang ATK Jakarta', 'Gudang ATK Cikarang']);
    expect(stocks[0].bookedStockWh).toBe('5');
    // Each warehouse id has the opposite type to the entry it should match: "4" against 4, and 5
    // against "5". A strict comparison without the text form would fail both.
    const wh4 = WarehouseModel.create({ id: '4' });
    const wh5 = WarehouseModel.create({ id: 5 });
    expect(isStockOfWarehouse(stocks[0], wh4.id)).toBe(true);
    expect(isStockOfWarehouse(stocks[1], wh5.id)).toBe(true);
    expect(isStockOfWarehouse(stocks[0], wh5.id)).toBe(false);
  });

  it('writes its 7 keys in order and refuses a numeric warehouse name', () => {
    // An empty record is enough here, because keys without a value are written as well.
    expect(
      Object.keys(DetailStockManagementItemATKModel.toJson(DetailStockManagementItemATKModel.create())),
    ).toEqual([
      'no',
      'id',
      'id_warehouse',
      'warehouse_name',
      'current_stock',
      'booked_stock_wh',
      'stock_to_approve_wh',
    ]);
    expect(() => DetailStockManagementItemATKModel.fromJson({ warehouse_name: 4 })).toThrow(RecordTypeError);
  });
});
