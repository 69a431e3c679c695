// The water heaters module keeps nothing in storage while the user is elsewhere: every record it
// holds is written into the open project as its step is confirmed, and edits not yet confirmed are
// handed up before the module is left. The kit's file commands still forget the key on Open and
// New, so no record of another project could ever come back.

import type { TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import type { WaterHeatersRecords } from "./moduleRecords";

export const waterHeatersTemporaryState: TemporaryStateKeeping<WaterHeatersRecords> = {
  storageKey: "tsr_water_heaters_temp_state",
  build: () => undefined,
  read: () => ({}),
};
