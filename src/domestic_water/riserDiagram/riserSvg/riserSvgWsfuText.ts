// How a load in water supply fixture units is written on a riser label with one decimal: rounded
// from the stored value with an exact tie away from zero (7.25 gives 7.3; 0.35, stored just below,
// gives 0.3), and "0.0" for a value that is not a finite number, so a label never reads NaN; and
// whether a load is worth a label at all.

import { formatFixedNumber } from "../../engines/engineNumberText";

export const formatWsfuOneDecimal = (wsfu: number): string =>
  typeof wsfu === "number" && Number.isFinite(wsfu) ? formatFixedNumber(wsfu, 1) : "0.0";

/** Whether a load earns its label: a value that is not a number still does, so its fault shows. */
export const carriesWsfuLoad = (wsfu: number): boolean => !Number.isFinite(wsfu) || Math.abs(wsfu) > 0.05;
