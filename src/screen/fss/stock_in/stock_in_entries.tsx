/*
 * The items of a stock receipt as both receipt screens keep them: one entry per item, under the
 * text of its id, holding the item's lines (one per receiving warehouse), in insertion order. A
 * result stored under a key that is there takes that key's place; a new key goes last.
 */
import Box from '@mui/material/Box';
import type { StockInLineEntry } from '@/controller/route_args';
import type { StockInATKDetailModel } from '@/data/model/stock_in/stock_in_atk_detail_model';
import { navigator } from '@/platform/navigator';
import { confirmDelete } from '@/reusable/document/document_parts';
import { ValuesRow } from '../request_atk/atk_line_card';
import { idText, orDash } from '../request_atk/atk_texts';
import { EditDeleteActions } from '../request_atk/request_atk_list_screen';

export type Entries = ReadonlyMap<string, StockInLineEntry>;

/** The entries with `entry` stored under the text of its item id. */
export function withEntry(entries: Entries, entry: StockInLineEntry): Entries {
  const next = new Map(entries);
  next.set(idText(entry.idItem), entry);
  return next;
}

export function withoutEntry(entries: Entries, idItem: unknown): Entries {
  const next = new Map(entries);
  next.delete(idText(idItem));
  return next;
}

/** Every line of every entry, entries in order, lines in order. */
export function collectLines(entries: Entries): StockInATKDetailModel[] {
  return [...entries.values()].flatMap((e) => [...e.listDetail]);
}

/** Stored lines grouped by item, items in the order of their first line; each entry with its code. */
export function groupLines(lines: readonly StockInATKDetailModel[]): Entries {
  const out = new Map<string, StockInLineEntry>();
  for (const l of lines) {
    const key = idText(l.idItem);
    const e = out.get(key);
    if (e) out.set(key, { ...e, listDetail: [...e.listDetail, l] });
    else out.set(key, { idItem: key, itemName: l.itemName, codeItem: l.codeItem ?? '', listDetail: [l] });
  }
  return out;
}

/** Opens the line editor; resolves with the entry it hands back (none when left without one). */
export function openStockInEditor(entry?: StockInLineEntry) {
  return navigator.push('AddItemStockInATKScreen', { entry });
}

/** What keeps a receipt's entries: an entry changed or added by the line editor, an entry taken off. */
export interface EntryKeeper {
  editItem(result: StockInLineEntry, edited?: StockInLineEntry): void;
  removeItem(idItem: unknown): void;
}

/** An entry's "Edit" (the line editor, its result kept) and "Delete" (asked first). */
export function entryActions(c: EntryKeeper, entry: StockInLineEntry) {
  return EditDeleteActions({
    onEdit: () =>
      void openStockInEditor(entry).then((r) => {
        if (r) c.editItem(r, entry);
      }),
    onDelete: () =>
      void confirmDelete().then((yes) => {
        if (yes) c.removeItem(entry.idItem);
      }),
  });
}

/** One line of an entry: the warehouse, the quantity and the unit. */
export function StockInLineRows({ entry }: { entry: StockInLineEntry }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {entry.listDetail.map((l, i) => (
        <ValuesRow
          key={i}
          values={[
            ['ATK Warehouse', orDash(l.warehouseName)],
            ['QTY', l.qty === undefined ? '-' : String(l.qty)],
            ['UOM', orDash(l.uomName)],
          ]}
        />
      ))}
    </Box>
  );
}

/**
 * The entries after the line editor handed back `result` for `edited` (none: a new item): the
 * result goes under its item; when the item was changed in the editor, the entry it replaces goes.
 */
export function applyEditorResult(
  entries: Entries,
  edited: StockInLineEntry | undefined,
  result: StockInLineEntry,
): Entries {
  const kept =
    edited && idText(edited.idItem) !== idText(result.idItem)
      ? withoutEntry(entries, edited.idItem)
      : entries;
  if (edited && kept !== entries) {
    // The new item takes the replaced entry's place.
    const out = new Map<string, StockInLineEntry>();
    for (const [k, e] of entries) {
      if (k === idText(edited.idItem)) out.set(idText(result.idItem), result);
      else if (k !== idText(result.idItem)) out.set(k, e);
    }
    return out;
  }
  return withEntry(kept, result);
}
