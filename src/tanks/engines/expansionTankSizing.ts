// Thermal expansion tank sizing by the ASPE and ASME formula. The water of a closed system heated
// from Tc to Th expands by Ve = Vs × (v(Th) / v(Tc) − 1), v the specific volume of water, less the
// pipe's own growth 3α × (Th − Tc) × Vs where a pipe coefficient α is given. A diaphragm tank
// pre-charged to the fill pressure P1 takes that water as the pressure rises to the relief or
// maximum pressure P2 (Boyle's law, absolute pressures): Vt = Ve / (1 − P1 / P2). Inputs that
// describe no real system (water that cools, a maximum at or below the fill pressure, a
// temperature outside the water table) give no sizing rather than a tank that would not work.

import { convertPsiToPressureUnit, getPressureUnitLabel, type PressureUnit } from "../../core/values/units";
import { waterSpecificVolumeAt } from "../../reference/waterSpecificVolume";
import { formatTankNumber } from "./tankNumberText";

/** Listed expansion tank volumes, gal, ascending. */
export const expansionTankSizesGal: readonly number[] = [2, 4.5, 7.5, 14, 20, 30, 40, 60, 80, 100, 120];

const atmosphericPsi = 14.7;

/**
 * The formula as the summary and the report state it, the atmosphere in the pressure unit shown
 * (14.7 psi as 101.35 kPa, 1.01 bar).
 */
export function expansionTankFormulaText(pressureUnit: PressureUnit): string {
  const atmosphere = `${formatTankNumber(convertPsiToPressureUnit(atmosphericPsi, pressureUnit), 2)} ${getPressureUnitLabel(pressureUnit)}`;
  return `Ve = Vs × (v(Th) / v(Tc) - 1) - 3 × alpha × (Th - Tc) × Vs, v the specific volume of water and alpha the pipe's linear expansion; Vt = Ve / (1 - P1 / P2), P1 fill and P2 maximum pressure absolute (gauge + ${atmosphere}); pre-charge = P1`;
}

export interface ExpansionTankSizingInput {
  systemVolumeGal: number;
  coldF: number;
  hotF: number;
  /** Fill (minimum) pressure, psi gauge. */
  fillPsi: number;
  /** Maximum (relief) pressure, psi gauge. */
  maximumPsi: number;
  /** Linear expansion coefficient of the pipe, per °F; absent or 0, the pipe's growth is not taken. */
  pipeExpansionPerF?: number;
}

export interface ExpansionTankSizing {
  /** The water's expansion, gal. */
  waterExpansionGal: number;
  /** The pipe's own volume growth taken off it, gal (0 when no pipe coefficient is given). */
  pipeExpansionGal: number;
  /** Ve, the volume the tank must accept, gal. */
  expandedVolumeGal: number;
  /** Vt, the total tank volume, gal. */
  requiredTankVolumeGal: number;
  /** The first listed tank that holds Vt, gal; absent when none does. */
  listedTankVolumeGal?: number;
  /** The pre-charge, equal to the fill pressure, psi gauge. */
  prechargePsi: number;
}

export function sizeExpansionTank(input: ExpansionTankSizingInput): ExpansionTankSizing | undefined {
  const { systemVolumeGal, coldF, hotF, fillPsi, maximumPsi } = input;
  const coldVolume = waterSpecificVolumeAt(coldF);
  const hotVolume = waterSpecificVolumeAt(hotF);
  if (coldVolume === undefined || hotVolume === undefined || !(hotF > coldF)) return undefined;
  if (!(systemVolumeGal > 0) || !Number.isFinite(systemVolumeGal)) return undefined;
  const fillAbsolute = fillPsi + atmosphericPsi;
  const maximumAbsolute = maximumPsi + atmosphericPsi;
  if (!(fillAbsolute > 0) || !(maximumAbsolute > fillAbsolute) || !Number.isFinite(maximumAbsolute))
    return undefined;
  const waterExpansionGal = systemVolumeGal * (hotVolume / coldVolume - 1);
  const alpha = input.pipeExpansionPerF ?? 0;
  const pipeExpansionGal =
    Number.isFinite(alpha) && alpha > 0 ? 3 * alpha * (hotF - coldF) * systemVolumeGal : 0;
  const expandedVolumeGal = waterExpansionGal - pipeExpansionGal;
  if (!(expandedVolumeGal > 0)) return undefined;
  const requiredTankVolumeGal = expandedVolumeGal / (1 - fillAbsolute / maximumAbsolute);
  if (!Number.isFinite(requiredTankVolumeGal)) return undefined;
  const listed = expansionTankSizesGal.find((size) => size >= requiredTankVolumeGal);
  return {
    waterExpansionGal,
    pipeExpansionGal,
    expandedVolumeGal,
    requiredTankVolumeGal,
    ...(listed === undefined ? {} : { listedTankVolumeGal: listed }),
    prechargePsi: fillPsi,
  };
}
