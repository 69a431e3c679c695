// The converter's Results Log: the conversions the user chose to keep, newest first, each with
// Use, Copy and Delete; held in memory only, gone when the page goes.

import type { ConversionLogEntry } from "./converterPageState";
import * as S from "./converterPageStyles";

/**
 * The log holds no state of its own. Each callback gets the whole entry, and the page passes only
 * entry.id on to the reducer for Use and Delete, while Copy takes the entry itself.
 */
export interface ResultsLogProps {
  /**
   * Drawn in array order: newest first holds because the reducer puts each new entry at the front.
   * The ids must be unique, since they serve as React keys.
   */
  entries: readonly ConversionLogEntry[];
  onUse: (entry: ConversionLogEntry) => void;
  onCopy: (entry: ConversionLogEntry) => void;
  onDelete: (entry: ConversionLogEntry) => void;
  /**
   * Can be called only while there is at least one entry, as the Clear button is left out of an
   * empty log.
   */
  onClear: () => void;
}

/**
 * The aria-label and data attributes are also what the test helpers search by. They read the first
 * paragraph of an entry as its expression, so keep the expression ahead of the timestamp.
 */
export function ResultsLog({ entries, onUse, onCopy, onDelete, onClear }: ResultsLogProps) {
  return (
    <S.LogPanel aria-label="Results Log" data-tsr-converter-log="">
      <S.LogHead>
        <S.LogTitles>
          <S.LogTitle>Results Log</S.LogTitle>
          <S.SmallText $muted>Keep recent conversions visible while you work in other modules.</S.SmallText>
        </S.LogTitles>
        <S.Badge>{`${entries.length} saved`}</S.Badge>
        {entries.length > 0 && (
          <S.Button type="button" onClick={onClear}>
            Clear
          </S.Button>
        )}
      </S.LogHead>
      {entries.length === 0 ? (
        <S.EmptyText>No logged conversions yet. Add a result when you want to keep it.</S.EmptyText>
      ) : (
        <S.LogEntries>
          {entries.map((entry) => (
            <S.LogEntryItem key={entry.id} data-tsr-converter-log-entry="">
              <S.LogEntryHead>
                <S.LogCategory>{entry.category}</S.LogCategory>
                <S.Button type="button" onClick={() => onUse(entry)}>
                  Use
                </S.Button>
                <S.Button type="button" onClick={() => onCopy(entry)}>
                  Copy
                </S.Button>
                <S.Button type="button" onClick={() => onDelete(entry)}>
                  Delete
                </S.Button>
              </S.LogEntryHead>
              <S.SmallText>{entry.expression}</S.SmallText>
              <S.SmallText $muted>{entry.timestamp}</S.SmallText>
            </S.LogEntryItem>
          ))}
        </S.LogEntries>
      )}
    </S.LogPanel>
  );
}
