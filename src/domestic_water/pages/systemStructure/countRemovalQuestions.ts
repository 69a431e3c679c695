// The questions the System Structure page asks before a lower count drops entered records: which
// systems go with their risers and wet areas, and which tanks go with the fill lines that touch them.
// Each record is named by its name, or by its position when it has none.

import { type SupplyTanksRemoval, supplyTankLabel } from "../../module/structureTransitions/supplyTankRules";
import type { SupplyTank, WaterSupplySystem } from "../../section/systemStructureTypes";

const namesInProse = (names: readonly string[]): string =>
  names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;

/** The question asked before systems are dropped, naming each system by its name (or its position). */
export function systemsRemovalQuestion(
  count: number,
  removedSystems: readonly WaterSupplySystem[],
  allSystems: readonly WaterSupplySystem[],
): string {
  const names = removedSystems.map((system) => {
    const position = allSystems.findIndex((entry) => entry.id === system.id) + 1;
    return system.name.trim() || `System ${position}`;
  });
  const systemsWord = count === 1 ? "system" : "systems";
  const removedWord =
    names.length === 1 ? "its risers and its wet areas" : "their risers and their wet areas";
  return `Reduce to ${count} water supply ${systemsWord}? This removes ${namesInProse(names)} with ${removedWord} on every floor.`;
}

/**
 * The question asked before tanks are dropped, naming the tanks and every fill line that goes with
 * them by its two ends (a missing end by the id the line names). Links of the systems to the dropped
 * tanks go as well.
 */
export function supplyTanksRemovalQuestion(
  count: number,
  removal: SupplyTanksRemoval,
  allTanks: readonly SupplyTank[],
): string {
  const tankName = (tankId: string): string => {
    const position = allTanks.findIndex((tank) => tank.id === tankId);
    return position < 0 ? tankId : supplyTankLabel(allTanks[position], position);
  };
  const tanks = namesInProse(removal.removedTanks.map((tank) => tankName(tank.id)));
  const lines = removal.removedConnections.map(
    (connection) => `${tankName(connection.fromTankId)} to ${tankName(connection.toTankId)}`,
  );
  const tanksWord = count === 1 ? "tank" : "tanks";
  const linesText =
    lines.length === 0
      ? ""
      : ` and the fill ${lines.length === 1 ? "connection" : "connections"} ${namesInProse(lines)}`;
  return `Reduce to ${count} supply ${tanksWord}? This removes ${tanks}${linesText}.`;
}
