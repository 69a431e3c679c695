// Test support: small records for the engine tests: floors, wet areas with fixture lines, and
// the kitchen-sink area whose figures are worked by hand in several tests.

import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import type { DomesticFloor } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";

export function buildFloor(id: string, elevation: number, name = id): DomesticFloor {
  return { id, name, elevation, wetAreasBySystem: {}, wetAreasCount: 0 };
}

/** A wet area of system A with the fixture lines (key, count) and the fields laid over it. */
export function buildFixtureArea(
  id: string,
  lines: readonly (readonly [string, number])[],
  fields: Partial<WetArea> = {},
): WetArea {
  return buildWetArea(id, {
    fixtures: lines.map(([fixtureType, count]) => ({ fixtureType, count })),
    ...fields,
  });
}

export const privateKitchenSink = "Kitchen sink-Private-Faucet";
export const hoseBibb = "Hose bibb-Any-Hose bibb";

/** An item of custom equipment that states only a total WSFU, which counts on the cold side. */
export function equipmentOfWsfu(totalWSFU: number): CustomEquipmentItem {
  return { id: `equipment-${totalWSFU}`, name: "Process load", consumptionType: "wsfu", totalWSFU };
}
