// The page actions of the Supply Source section that change tanks and fill lines, and the one step
// that carries each out on the working structure through the supply tank rules.

import type { RecordIdSource } from "../../section/recordIds";
import type {
  DomesticSystemStructure,
  SupplyTank,
  TankFillConnection,
} from "../../section/systemStructureTypes";
import {
  addFillConnection,
  chooseFillConnectionFromTank,
  removeFillConnection,
  setFillConnectionPump,
  updateFillConnection,
  updateSupplyTank,
} from "./supplyTankRules";

/**
 * Both patch types leave out id, so a change cannot give a tank or line another identity; the
 * rules also write the old id back after merging. A new From tank has its own action because it
 * may have to move the To tank as well, which a plain fillConnectionChanged patch does not do.
 */
export type SupplySourceAction =
  | { type: "supplyTankChanged"; tankId: string; patch: Partial<Omit<SupplyTank, "id">> }
  | { type: "fillConnectionChanged"; connectionId: string; patch: Partial<Omit<TankFillConnection, "id">> }
  | { type: "fillConnectionFromTankChosen"; connectionId: string; tankId: string }
  | { type: "fillConnectionPumpChosen"; connectionId: string; hasPump: boolean }
  | { type: "fillConnectionAdded" }
  | { type: "fillConnectionRemoved"; connectionId: string };

/**
 * Only the added line needs the id source; the other cases work on ids the action carries. The
 * switch has no default, so under strict null checks an action type without a case fails to
 * compile, as the function could then return undefined.
 */
export function reduceSupplySourceAction(
  structure: DomesticSystemStructure,
  action: SupplySourceAction,
  ids: RecordIdSource,
): DomesticSystemStructure {
  switch (action.type) {
    case "supplyTankChanged":
      return updateSupplyTank(structure, action.tankId, action.patch);
    case "fillConnectionChanged":
      return updateFillConnection(structure, action.connectionId, action.patch);
    case "fillConnectionFromTankChosen":
      return chooseFillConnectionFromTank(structure, action.connectionId, action.tankId);
    case "fillConnectionPumpChosen":
      return setFillConnectionPump(structure, action.connectionId, action.hasPump);
    case "fillConnectionAdded":
      return addFillConnection(structure, ids);
    case "fillConnectionRemoved":
      return removeFillConnection(structure, action.connectionId);
  }
}
