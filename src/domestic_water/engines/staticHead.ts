// The pressure of a water column of a given height, in psi: 0.433 psi per foot, or 1.422 psi per
// metre where the height comes in metres. The sign stays, so a fall gives a negative head (a gain).

import { PSI_PER_FT_HEAD, type UnitsSystem } from "../../core/values/units";

/** psi per metre of water as the engines state it (rounded up from 0.433 / 0.3048 = 1.4206). */
export const psiPerMetreOfHead = 1.422;

/** The static head in psi of an elevation difference in m ("metric") or ft (anything else). */
export function calculateStaticHeadPsi(
  elevationDifference: number,
  unitsSystem: UnitsSystem = "imperial",
): number {
  return (unitsSystem === "metric" ? psiPerMetreOfHead : PSI_PER_FT_HEAD) * elevationDifference;
}
