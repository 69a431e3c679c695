// The texts the pump number fields show for values a units switch converted, by stored value (see
// convertedPumpEntries.ts), handed down from the inputs page to every field.

import { createContext } from "react";

export const ConvertedPumpEntriesContext = createContext<ReadonlyMap<number, string>>(new Map());
