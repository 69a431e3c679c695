// The records of a stored list whose id an earlier record holds, and the id each takes: the one
// the reader gives it (`storedListIds`), so that writing it into the file at load changes nothing
// the pages read, and every later reading and save finds the same records. Two records of one id
// would otherwise be told apart anew at each reading, and whatever is keyed by id (a page's list,
// the records the save compares) would hold one of them only.

import { isNonBlankText, type UnknownRecord } from "../../core/values/recordValues";
import { storedListIds } from "./recordIds";

export interface RepeatedStoredId {
  position: number;
  storedId: string;
  id: string;
}

/** Each record of `records` with a text id an earlier one holds, with the id it is read by. */
export function repeatedStoredIds(records: readonly UnknownRecord[], prefix: string): RepeatedStoredId[] {
  const ids = storedListIds(
    records.map((record) => record.id),
    prefix,
  );
  return records.flatMap((record, position) =>
    isNonBlankText(record.id) && record.id !== ids[position]
      ? [{ position, storedId: record.id, id: ids[position] }]
      : [],
  );
}
