// Whether the configuration page may go on to the summary: not while a heater's temperatures lie
// outside the ranges their fields admit. Pure; the page shows the first such heater and focuses
// its first marked field.

import { heaterTemperatureFindings } from "../../engines/heaterTemperatureRanges";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { usesDeliveredTemperature } from "../../summary/heaterCardFamilies";

/** The position of the first heater whose temperatures have a finding; undefined when none has. */
export function firstHeaterWithTemperatureFindings(
  heaters: readonly WaterHeater[],
  structure: Pick<WaterHeaterSystemStructure, "unitsSystem" | "calculationMethod">,
): number | undefined {
  const checksDelivered = usesDeliveredTemperature(structure.calculationMethod);
  const position = heaters.findIndex(
    (heater) => heaterTemperatureFindings(heater, structure.unitsSystem, checksDelivered).length > 0,
  );
  return position === -1 ? undefined : position;
}
