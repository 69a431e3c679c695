// The domestic water block of the AI export's Markdown summary: project
// details, the system configuration with its supply systems, one paragraph per
// wet area (fixtures, fittings, custom equipment, warnings) and the riser
// calculations when the extract carries them.

import { isSetForExport } from "../../core/aiExport/extractFields";
import { countText, entriesOf, lineWhenSet, plainText, quantityOf } from "../../core/aiExport/summaryText";
import type {
  AIExtractCustomEquipment,
  AIExtractWetArea,
  DomesticWaterAICalculations,
  DomesticWaterAIExtract,
} from "./domesticWaterAIExtractTypes";

/**
 * Turns a finished extract into Markdown lines for the summary. domesticWaterSummaryLines joins
 * the blocks in reading order: project details, system configuration, wet areas, then calculations
 * if the extract has them. Each helper returns an array of lines, and empty strings stand for the
 * blank lines between blocks, so removing one can run a heading into the text before it. The
 * helpers share no state and leave the extract unchanged. Stored values go through the text and
 * quantity helpers before they are printed or added.
 */
const orNotSpecified = (value: unknown) => (isSetForExport(value) ? plainText(value) : "Not specified");

/**
 * Lines written as plain templates appear even when the value is a default. Those spread from
 * lineWhenSet depend on the value, so an unset location leaves no empty bullet behind.
 */
function projectDetailLines({ projectInfo: info }: DomesticWaterAIExtract): string[] {
  return [
    "### Domestic Water System",
    "#### Project Details",
    `- **Building Type**: ${plainText(info.buildingType)}`,
    `- **Building Height**: ${plainText(info.buildingHeight)} ${plainText(info.buildingHeightUnit)}`,
    `- **Number of Floors**: ${plainText(info.numberOfFloors)}`,
    `- **Water Supply System**: ${plainText(info.waterSupplySystem)}`,
    `- **Water Pressure**: ${plainText(info.waterPressure)} ${plainText(info.waterPressureUnit)}`,
    ...lineWhenSet("- **Location**: ", info.location),
    ...lineWhenSet("- **Date**: ", info.date),
    ...lineWhenSet("- **Revision**: ", info.currentRevision),
    ...lineWhenSet("- **Discipline**: ", info.discipline),
    ...lineWhenSet("- **Project Phase**: ", info.projectPhase),
  ];
}

/**
 * Takes the extract and unpacks the structure from it. The count of systems is printed even when
 * it is 0.
 */
function systemConfigurationLines({ systemStructure: structure }: DomesticWaterAIExtract): string[] {
  const systems = structure.waterSupplySystems;
  const lines = [
    "",
    "#### System Configuration",
    `- **Pipe Sizing Method**: ${orNotSpecified(structure.pipeSizingMethod)}`,
    `- **Units System**: ${orNotSpecified(structure.unitsSystem)}`,
    `- **Water Supply Systems**: ${systems.length}`,
  ];
  // Without systems the block ends after the count, so no details heading stands over an empty
  // list.
  if (systems.length === 0) return lines;
  lines.push("", "#### Water Supply Systems Details");
  // The index starts at 0, so the first system is printed as System 1. Floor lines are indented by
  // two spaces to nest them under the Floors bullet.
  systems.forEach((system, index) => {
    lines.push(
      `**System ${index + 1}: ${plainText(system.name)}**`,
      `- System ID: ${plainText(system.id)}`,
      `- Floors: ${system.floors.length}`,
      ...system.floors.map(
        (floor) =>
          `  - Floor ${plainText(floor.name)} (Level ${plainText(floor.level)}): ${floor.wetAreas.length} wet areas`,
      ),
    );
  });
  return lines;
}

/** A custom equipment item's load: its direct flow in gpm, or its water supply fixture units. */
function customEquipmentLoad(item: AIExtractCustomEquipment): string {
  if (item.consumptionType === "flow") {
    // The general flow rate takes the place of the cold one when the cold one reads as 0, and the
    // hot flow is then added. Cold 3, hot 2 and general 9 give 5, with the 9 ignored; without a
    // cold or hot flow, general 4 gives 4.
    const cold = quantityOf(item.coldFlowRateGPM) || quantityOf(item.flowRateGPM);
    return `${cold + quantityOf(item.hotFlowRateGPM)} GPM direct flow`;
  }
  // The first figure that is not 0 wins, in this order: the total, the single figure, then cold
  // plus hot. A total of 4 is used whatever the others say; with no total and no single figure,
  // cold 1.5 and hot 1.5 give 3. The order keeps a total from being added to its own parts.
  const fixtureUnits =
    quantityOf(item.totalWSFU) ||
    quantityOf(item.wsfu) ||
    quantityOf(item.coldWSFU) + quantityOf(item.hotWSFU);
  return `${fixtureUnits} WSFU`;
}

/**
 * Each list gets its heading only when it has rows. The number in a heading counts rows, not
 * pieces: one fixture row with quantity 3 is headed by 1.
 */
function listLines(area: AIExtractWetArea): string[] {
  const lines: string[] = [];
  if (area.fixtures.length > 0) {
    lines.push(`- Fixtures (${area.fixtures.length}):`);
    for (const fixture of area.fixtures) {
      lines.push(
        `  - ${plainText(fixture.name)}: ${countText(fixture.quantity)} (${plainText(fixture.fixtureUnits)} FU, ${plainText(fixture.type)})`,
      );
    }
  }
  if (area.fittings.length > 0) {
    lines.push(`- Fittings (${area.fittings.length}):`);
    for (const fitting of area.fittings) {
      // The space and the brackets belong to the optional part, so a fitting without a size ends
      // cleanly after its quantity.
      const size = isSetForExport(fitting.size) ? ` (${plainText(fitting.size)})` : "";
      lines.push(`  - ${plainText(fitting.type)}: ${plainText(fitting.quantity)}${size}`);
    }
  }
  if (area.customEquipment.length > 0) {
    lines.push(`- Custom Equipment (${area.customEquipment.length}):`);
    for (const item of area.customEquipment) {
      // The extract already puts 1 where no count is stored; this covers a stored count that
      // isSetForExport does not accept as set.
      const count = isSetForExport(item.count) ? plainText(item.count) : "1";
      lines.push(`  - ${plainText(item.name)}: ${count} (${customEquipmentLoad(item)})`);
    }
  }
  // Warnings are a stored value of open type, so entriesOf makes a list of them before the length
  // is tested. They share a single line instead of one bullet each.
  const warnings = entriesOf(area.warnings);
  if (warnings.length > 0) lines.push(`- Warnings: ${plainText(warnings)}`);
  return lines;
}

/**
 * Called by flatMap, which passes the position as the second argument, so index 0 becomes Area 1.
 * The closing empty string separates the area from the next one or from the calculations heading.
 * Pipe series, SDR, nominal diameter and calculated size are printed through lineWhenSet because
 * they may not be set.
 */
function wetAreaLines(area: AIExtractWetArea, index: number): string[] {
  return [
    `**Area ${index + 1}: ${plainText(area.name)}**`,
    `- ID: ${plainText(area.id)}`,
    `- Floor: ${plainText(area.floorName)} (ID: ${plainText(area.floorId)})`,
    `- System: ${plainText(area.systemId)}`,
    `- Connection Type: ${plainText(area.connectionType)}`,
    `- Connected to Riser: ${plainText(area.connectedToRiser)}`,
    `- Connected to Branch: ${plainText(area.connectedToBranch)}`,
    `- Order on Branch: ${plainText(area.order)}`,
    `- Water Heater Type: ${plainText(area.waterHeaterType)}`,
    `- Pipe Material: ${plainText(area.pipeMaterial)}`,
    ...lineWhenSet("- Pipe Series Type: ", area.pipeSeriesType),
    ...lineWhenSet("- HDPE SDR: ", area.hdpeSdr),
    ...lineWhenSet("- Nominal Diameter: ", area.nominalDiameter),
    `- Branch Pipe Length: ${plainText(area.branchPipeLength)}`,
    `- Max Water Velocity: ${plainText(area.maxWaterVelocity)}`,
    `- Min Water Velocity: ${plainText(area.minWaterVelocity)}`,
    ...lineWhenSet("- Calculated Pipe Size: ", area.calculatedPipeSize),
    ...listLines(area),
    "",
  ];
}

/**
 * The units m/s and bar are fixed text: the stored figures are printed without conversion,
 * whatever units system the structure names. The velocity in ft/s is a separate stored field, not
 * derived from the one in m/s. The warnings line is spread from an array, so an empty list adds
 * nothing.
 */
function calculationLines(calculations: DomesticWaterAICalculations): string[] {
  const warnings = entriesOf(calculations.warnings);
  return [
    "#### Calculations",
    `- **Total Fixture Units**: ${plainText(calculations.totalFixtureUnits)}`,
    `- **Main Pipe Size**: ${plainText(calculations.mainPipeSize)}`,
    `- **Velocity**: ${plainText(calculations.velocity)} m/s`,
    `- **Pressure Loss**: ${plainText(calculations.pressureLoss)} bar`,
    "",
    "##### Calculation Inputs",
    `- Fixture Units: ${plainText(calculations.fixtureUnits)}`,
    `- Pipe Length: ${plainText(calculations.pipeLength)}`,
    `- Elevation Change: ${plainText(calculations.elevationChange)}`,
    `- Pipe Type: ${plainText(calculations.pipeType)}`,
    `- Water Pressure: ${plainText(calculations.waterPressure)}`,
    `- Simultaneous Demand: ${plainText(calculations.simultaneousDemand)}`,
    "",
    "##### Calculation Results",
    `- Flow Rate: ${plainText(calculations.flowRate)}`,
    `- Velocity (ft/s): ${plainText(calculations.velocityFps)}`,
    `- Available Pressure: ${plainText(calculations.availablePressure)}`,
    `- Within Limits: ${isSetForExport(calculations.isWithinLimits) ? "Yes" : "No"}`,
    ...(warnings.length > 0 ? [`- Warnings: ${plainText(warnings)}`] : []),
  ];
}

/** The lines of the domestic water block, each to be followed by a line break. */
export function domesticWaterSummaryLines(extract: DomesticWaterAIExtract): string[] {
  // The rows are numbered in stored order, so reordering the areas in the document renumbers them
  // in the summary.
  const areas = extract.wetAreas.areas;
  return [
    ...projectDetailLines(extract),
    ...systemConfigurationLines(extract),
    "",
    `#### Wet Areas (${areas.length} total)`,
    ...areas.flatMap(wetAreaLines),
    ...(extract.calculations ? calculationLines(extract.calculations) : []),
    "",
  ];
}
