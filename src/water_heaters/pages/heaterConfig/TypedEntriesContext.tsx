// Holds what the user typed into the converted heater fields for the whole module, so the texts
// outlive the configuration page while the units are switched on the structure page. Page state
// only: nothing here is saved (see typedEntryTexts.ts). They stay out of the module's state: the
// stored values never change at a units switch, so no transition of the module makes or reads
// them; each field works out its text from them as it shows, deep in the page.

import { createContext, type ReactNode, useCallback, useMemo, useState } from "react";
import { type TypedEntries, type TypedEntry, withTypedEntry } from "./typedEntryTexts";

interface TypedEntriesMemory {
  entries: TypedEntries;
  remember: (key: string, entry: TypedEntry) => void;
}

export const TypedEntriesContext = createContext<TypedEntriesMemory>({ entries: {}, remember: () => {} });

export function TypedEntriesProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<TypedEntries>({});
  const remember = useCallback(
    (key: string, entry: TypedEntry) => setEntries((held) => withTypedEntry(held, key, entry)),
    [],
  );
  const memory = useMemo(() => ({ entries, remember }), [entries, remember]);
  return <TypedEntriesContext.Provider value={memory}>{children}</TypedEntriesContext.Provider>;
}
