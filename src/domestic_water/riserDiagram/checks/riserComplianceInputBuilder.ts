// Describes the drawn riser to the standards checks: the diagram's main, branches and equipment,
// the structure's floors, the wet areas' fixture counts and the values of one more sizing run.
// A run that raises leaves the starting values, which read the stored supply pressure in psi.

import { largestOf } from "../../../core/values/numberListExtremes";
import { convertSystemPressureToPsi, normalizeUnitsSystem } from "../../../core/values/units";
import { consoleDiagnostics, type EngineDiagnostics } from "../../engines/engineDiagnostics";
import {
  getSizingMethodLabel,
  runSizingEngine,
  type SystemCalculations,
} from "../../engines/sizingEngineDispatch";
import type {
  BranchElement,
  DiagramElement,
  EquipmentElement,
  EquipmentType,
  MainLineElement,
  RiserDiagramData,
} from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import {
  type ComplianceEngineReadings,
  complianceRunFailureWarnings,
  readComplianceEngineRun,
} from "./complianceEngineReadings";
import type {
  RiserComplianceBranch,
  RiserComplianceEquipment,
  RiserComplianceFloor,
  RiserComplianceInput,
  RiserEquipmentType,
} from "./riserComplianceInput";

/** The sizing run; the dispatch by default, a stub in tests. */
export type ComplianceSizingRun = (
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  diagnostics: EngineDiagnostics,
) => SystemCalculations;

/**
 * Wet areas are matched to floors by floorId and to branches by id, so these three must describe
 * the same project.
 */
export interface RiserComplianceSources {
  diagram: RiserDiagramData;
  structure: Partial<DomesticSystemStructure>;
  wetAreas: readonly WetArea[];
}

/**
 * Numeric text such as "12", NaN and the infinities all become 0, so one bad stored value can't
 * turn a whole sum into NaN. Negative numbers pass through unchanged.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/**
 * Only undefined and null become empty text; a stored 0 reads as "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/**
 * The Record type demands an entry for each EquipmentType, so a kind added to that union fails to
 * compile until it is mapped here.
 */
const equipmentTypes: Readonly<Record<EquipmentType, RiserEquipmentType>> = {
  meter: "WATER_METER",
  "backflow-preventer": "BACKFLOW_PREVENTER",
  prv: "PRESSURE_REDUCING_VALVE",
  pump: "PUMP",
  tank: "STORAGE_TANK",
};

const fixtureCountOf = (area: WetArea | undefined): number =>
  (area?.fixtures ?? []).reduce((sum, fixture) => sum + numberOr0(fixture.count), 0);

/**
 * Gives undefined for equipment of a kind the table doesn't list, and the caller's flatMap then
 * drops it from the record.
 */
const toComplianceEquipment = (element: EquipmentElement): RiserComplianceEquipment | undefined => {
  const equipmentType = element.properties?.equipmentType;
  // The own-key test keeps a stored name such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const type = Object.hasOwn(equipmentTypes, equipmentType) ? equipmentTypes[equipmentType] : undefined;
  if (type === undefined) return undefined;
  // No optional chaining is needed on properties here: without properties the type would be
  // undefined and the function would have returned above.
  const size = element.properties.specifications?.size;
  // The empty object lets an element without a position be destructured; the position is then left
  // out unless both coordinates are numbers.
  const { x, y } = element.position ?? {};
  return {
    type,
    ...(type === "WATER_METER" && size !== undefined ? { size: String(size) } : {}),
    ...(typeof x === "number" && typeof y === "number" ? { position: { x, y } } : {}),
  };
};

/** Each key's items in list order; the checks read a tower's areas and branches floor by floor. */
function groupBy<Item>(items: readonly Item[], keyOf: (item: Item) => unknown): Map<unknown, Item[]> {
  // Map keys are compared without conversion, so the id 1 and the id "1" make two separate groups.
  const groups = new Map<unknown, Item[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

const floorsOf = (
  structure: Partial<DomesticSystemStructure>,
  wetAreas: readonly WetArea[],
  branches: readonly BranchElement[],
): RiserComplianceFloor[] => {
  // Both lists are grouped once up front, so each floor below looks up its own items instead of
  // searching the full lists again.
  const areasByFloor = groupBy(wetAreas, (area) => area.floorId);
  const branchesByFloor = groupBy(branches, (branch) => branch.properties.floorId);
  // Floor numbers come from the list position, starting at 1, not from the name or elevation. A
  // floor with two wet areas of 3 and 4 fixtures gets a fixtureCount of 7; a floor with no areas
  // or branches gets 0 for both totals.
  return (structure.floors ?? []).map((floor, index) => ({
    floorNumber: index + 1,
    floorName: floor.name,
    elevation: numberOr0(floor.elevation),
    elevationDatum: "Above Grade",
    fixtureCount: (areasByFloor.get(floor.id) ?? []).reduce((sum, area) => sum + fixtureCountOf(area), 0),
    totalWSFU: (branchesByFloor.get(floor.id) ?? []).reduce(
      (sum, branch) => sum + numberOr0(branch.properties.wsfu),
      0,
    ),
  }));
};

/**
 * Sizes, flows and lengths come from the drawn branch, but the fixture count comes from the wet
 * area named by its areaId, and is 0 when no area has that id.
 */
const branchesOf = (
  branches: readonly BranchElement[],
  wetAreas: readonly WetArea[],
): RiserComplianceBranch[] => {
  // Of two areas with one id, the first in list order, as a search of the list finds.
  const areaById = new Map<unknown, WetArea>();
  // The has test is what keeps the first area; a plain set would let a later duplicate replace it.
  for (const area of wetAreas) if (!areaById.has(area.id)) areaById.set(area.id, area);
  return branches.map(({ properties }) => ({
    floorId: textOf(properties.floorId),
    branchSize: textOf(properties.diameter),
    flowRate: numberOr0(properties.flowRate),
    wsfu: numberOr0(properties.wsfu),
    fixtureCount: fixtureCountOf(areaById.get(properties.areaId)),
    length: numberOr0(properties.branchLength),
  }));
};

/**
 * The caller names the element type and the compiler then holds the text argument to that type's
 * own tag, so the two can't disagree. Diagram order is kept.
 */
const elementsOfType = <Element extends DiagramElement>(
  elements: readonly DiagramElement[],
  type: Element["type"],
): Element[] => elements.filter((element): element is Element => element.type === type);

/**
 * Fills one riser record for the checks. The stored supply pressure is brought to psi before it
 * stands in for the run's static pressure, so a metric project's kPa never reads as psi.
 */
export function buildRiserComplianceInput(
  { diagram, structure, wetAreas }: RiserComplianceSources,
  runEngine: ComplianceSizingRun = runSizingEngine,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): RiserComplianceInput {
  const elements = diagram.elements ?? [];
  // Only the first main counts, and it is undefined for a diagram without one; the return value
  // below handles that case.
  const main = elementsOfType<MainLineElement>(elements, "main")[0];
  const branches = elementsOfType<BranchElement>(elements, "branch");
  const equipment = elementsOfType<EquipmentElement>(elements, "equipment");
  const unitsSystem = normalizeUnitsSystem(structure.unitsSystem);
  const storedSupply = structure.municipalSupplyPressure;
  // These readings serve twice: as the base handed to the reader and as the result when the run
  // raises. Branches of 6 and 4.5 WSFU start the total at 10.5.
  const start: ComplianceEngineReadings = {
    totalWSFU: branches.reduce((sum, branch) => sum + numberOr0(branch.properties.wsfu), 0),
    maxFlowRate: 0,
    maxVelocity: 0,
    staticPressure:
      typeof storedSupply === "number" ? convertSystemPressureToPsi(storedSupply, unitsSystem) : 0,
    residualPressure: 0,
    calculationIssues: [],
    calculationWarnings: [],
  };
  let readings = start;
  // The assignment happens only after both the engine and the reader have returned, so an error in
  // either leaves readings pointing at start.
  try {
    readings = readComplianceEngineRun(
      runEngine(structure, wetAreas, diagnostics),
      start,
      structure,
      unitsSystem,
    );
  } catch (error) {
    // The failure goes to the diagnostics, with a message chosen by the sizing method's label, and
    // the builder still returns a record.
    diagnostics.warn(complianceRunFailureWarnings[getSizingMethodLabel(structure.pipeSizingMethod)], error);
  }
  // Without a positive flow from the run, the largest drawn branch flow stands in: with 0 from the
  // run and branches of 12 and 18.5, the result is 18.5. The outer 0 keeps negative branch flows
  // out.
  const maxFlowRate =
    readings.maxFlowRate > 0
      ? readings.maxFlowRate
      : Math.max(0, largestOf(branches.map((branch) => numberOr0(branch.properties.flowRate))));
  // Optional values are spread in only when defined, so an unknown pressureAdequate is an absent
  // key rather than a false. Without a main the size is empty and the material "PPR"; a main that
  // lacks a material gives empty text instead.
  return {
    riserNumber: 1,
    riserTag: "R-1",
    mainSize: textOf(main?.properties.diameter),
    material: main === undefined ? "PPR" : textOf(main.properties.material),
    unitsSystem,
    totalWSFU: readings.totalWSFU,
    maxFlowRate,
    maxVelocity: readings.maxVelocity,
    staticPressure: readings.staticPressure,
    residualPressure: readings.residualPressure,
    ...(readings.pressureAdequate === undefined ? {} : { pressureAdequate: readings.pressureAdequate }),
    plumbingCode: textOf(structure.plumbingCode),
    ...(structure.pipeSizingMethod === undefined ? {} : { pipeSizingMethod: structure.pipeSizingMethod }),
    calculationIssues: readings.calculationIssues,
    calculationWarnings: readings.calculationWarnings,
    floors: floorsOf(structure, wetAreas, branches),
    branches: branchesOf(branches, wetAreas),
    equipment: equipment.flatMap((element) => toComplianceEquipment(element) ?? []),
  };
}
