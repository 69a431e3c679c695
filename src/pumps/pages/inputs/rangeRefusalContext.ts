// The refusal of a number typed outside its physical range, by field key, handed down from the
// inputs page (which knows the display units) to every pump number field. None by default.

import { createContext } from "react";

export type PumpRangeRefusal = (fieldKey: string, value: number) => string | undefined;

export const PumpRangeRefusalContext = createContext<PumpRangeRefusal>(() => undefined);
