// How the drainage engines' warnings are written in the project's units, at display only. The
// engines work in US units and their warnings name the US limits (2 ft/s, 10 ft/s, 1/16 and 1/8 in/ft, 40 ft);
// a metric project reads each known warning as its metric sentence: 2 ft/s × 0.3048 = 0.61 m/s,
// 10 ft/s = 3.05 m/s, 1/16 in/ft = 0.0625 / 12 = 0.52 %, 1/8 in/ft = 0.125 / 12 = 1.04 %, 40 ft = 12.19 m. A storm finding's
// flow and slope column ("carries 1,250 gpm at 1/4 in/ft") read in L/s and percent. A pipe size
// a warning names in inches ('… for 2" pipe', a vent stack held at 4") reads as its metric size. A warning
// that carries no US quantity, and every warning of an imperial project, is shown as the engine wrote it.

import type { UnitsSystem } from "../../core/values/units";
import { aspeVentReferenceNote } from "../engines/aspeVentSizing";
import { highVelocityWarning, lowVelocityWarning } from "../engines/fullPipeVelocity";
import { aspeLowVelocityWarning, aspeSpecialWasteReferenceNotes } from "../engines/specialWasteSizing";
import { formatSlopeCategory, formatStormFlow } from "../engines/stormDisplay";
import { belowSixteenthSlopeWarning } from "../engines/stormSlopeCategory";
import { upcBelowEighthSlopeNote, upcEighthSlopeAdjustmentNote } from "../engines/upcTable7032Sizing";
import { drainagePipeSizeText } from "./drainageSizeTexts";

const [aspeVelocityLimitsNote] = aspeSpecialWasteReferenceNotes;

const metricWarningTexts: ReadonlyMap<string, string> = new Map([
  [lowVelocityWarning, "Velocity below 0.61 m/s may cause solids deposition"],
  [highVelocityWarning, "Velocity above 3.05 m/s may cause pipe erosion"],
  // 40 ft × 0.3048 = 12.19 m of developed length.
  [
    aspeVentReferenceNote,
    "ASPE PEDH Volume 2, Chapter 3, Table 3-2 (p. 483): IPC vent sizing summary (<= 12.19 m vs > 12.19 m developed length).",
  ],
  [belowSixteenthSlopeWarning, "Slope is below 0.52 %. Using 0.52 % capacity."],
  [
    upcEighthSlopeAdjustmentNote,
    "UPC Table 703.2: Using 1.04 % slope adjustment (horizontal DFU capacity × 0.8).",
  ],
  [
    upcBelowEighthSlopeNote,
    "UPC Table 703.2: Slope is below 1.04 %. Verify code compliance and self-scouring velocity.",
  ],
  [
    aspeLowVelocityWarning,
    "ASPE Chapter 12: velocity below the 0.61 m/s minimum at this size and slope; a steeper slope raises it.",
  ],
  ...(aspeVelocityLimitsNote === undefined
    ? []
    : [
        [
          aspeVelocityLimitsNote,
          "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 0.61 m/s; max 3.05 m/s if solids).",
        ] as const,
      ]),
]);

// A pipe size as the code tables write it ('2"', '1-1/2"', '2 1/2"', '1.5"'), not the tail of a
// fraction of an inch ('1/16"'), which only the known sentences above carry.
const inchPipeSize = /(?<![\d/.])(?:\d+[ -]\d+\/\d+|\d+(?:\.\d+)?)"/g;

// The load and slope column of a storm table finding: "carries 1,250.5 gpm", " at 1/4 in/ft".
const findingFlow = /carries (\d[\d,]*(?:\.\d+)?) gpm/g;
const findingSlopeColumn = / at (\d+\/\d+) in\/ft/g;

/** An engine warning or table finding in the project's units; anything not a text reads "". */
export function drainageWarningText(warning: unknown, units: UnitsSystem): string {
  const text = typeof warning === "string" ? warning : "";
  if (units !== "metric") return text;
  const known = metricWarningTexts.get(text);
  if (known !== undefined) return known;
  return text
    .replace(
      findingFlow,
      (_, gpm: string) => `carries ${formatStormFlow(Number(gpm.replaceAll(",", "")), units)}`,
    )
    .replace(findingSlopeColumn, (_, column: string) => ` at ${formatSlopeCategory(column, units)}`)
    .replace(inchPipeSize, (size) => drainagePipeSizeText(size, units));
}

/** Each engine warning of a list in the project's units, in order. */
export function drainageWarningTexts(warnings: readonly unknown[], units: UnitsSystem): string[] {
  return warnings.map((warning) => drainageWarningText(warning, units));
}
