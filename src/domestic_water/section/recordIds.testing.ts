// Test support: an id source with a fixed clock and a fixed random fraction, so
// generated ids can be written out by hand.

import type { RecordIdSource } from "./recordIds";

/** The clock stands at 1700000000000 ms; the random fraction 0.5 gives the base-36 characters "i00000". */
export const fixedRecordIds: RecordIdSource = { now: () => 1700000000000, random: () => 0.5 };
