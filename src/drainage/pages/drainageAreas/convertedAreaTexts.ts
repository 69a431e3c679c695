// The texts the active system's converted area entries show, handed to every entry of its page
// without threading them through each field: an entry names its area and member, and shows its
// converted text while its value is the one the units switch made.

import { createContext, useContext } from "react";
import { type ConvertedEntryTexts, shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import { areaEntryKey } from "../../module/convertedAreaEntries";

export interface ConvertedAreaTexts {
  systemId: string;
  texts: ConvertedEntryTexts;
}

export const ConvertedAreaTextsContext = createContext<ConvertedAreaTexts>({ systemId: "", texts: {} });

/** Which entry of the active system an input is: its area ("" for the collection's own) and member. */
export interface AreaEntryName {
  areaId: string;
  member: string;
}

/** What an entry shows for `value`: its converted text while the value is the converted one. */
export function useShownAreaEntry(entry: AreaEntryName | undefined, value: number): string {
  const { systemId, texts } = useContext(ConvertedAreaTextsContext);
  if (!entry) return String(value);
  return String(shownEntryValue(texts, areaEntryKey(systemId, entry.areaId, entry.member), value));
}
