// The code calculators of the assistant: demand from fixture units, supply pipe size, velocity,
// static head, drainage and vent sizes and fixture pressures, each read from the index's tables
// and answered with warnings and recommendations in plain words. A calculator raises an Error,
// with a message fit to show, for a table the index lacks, a size label without a bore, a curve
// other than the two, or an input that is not a number it can use (not finite, or a negative
// load, flow or length); every other input gives a result, so nothing shows NaN or Infinity.

import { estimateIpcDemandFlow } from "../../../reference/ipcDemand";
import { formatShortNumber, roundHalfUp } from "./assistantNumberText";
import { type CalculationResult, formatCalculationForAI, withNotes } from "./calculationResult";
import type { IpcTableDataByNumber, IpcTableNumber, PipeSizeLabel } from "./ipcCodeTables";
import { type IpcTableSource, ipcKnowledgeBase } from "./ipcKnowledgeBase";

export type DemandCurve = "flushTanks" | "flushometerValves";

const curveNames: Readonly<Record<DemandCurve, string>> = {
  flushTanks: "flush tank",
  flushometerValves: "flushometer valve",
};

/** Inner diameters (inches) of copper tube Type L by size label, for the velocity. */
const innerDiameters: ReadonlyMap<PipeSizeLabel, number> = new Map([
  ['3/4"', 0.785],
  ['1"', 1.025],
  ['1-1/4"', 1.265],
  ['1-1/2"', 1.505],
  ['2"', 1.985],
  ['2-1/2"', 2.465],
  ['3"', 2.945],
  ['4"', 3.905],
]);

const maxVelocity = 8;
const minVelocity = 2;
const psiPerFootOfHead = 0.433;
const residentialWsfuLimit = 1000;
const unlistedFixturePressure = 8;
/** psi from which a fixture's pressure is worth checking against the supply. */
const highPressure = 25;

function requireNumber(value: number, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${what} must be a number`);
  return value;
}

function requireAmount(value: number, what: string): number {
  if (requireNumber(value, what) < 0) throw new Error(`${what} cannot be negative`);
  return value;
}

/** The bore of a size label in inches: 1.25 for 1-1/4", 2.5 for 2-1/2", 12 for 12"; 0 for no number. */
function nominalSize(size: PipeSizeLabel): number {
  const match = /^(\d+)(?:-(\d+)\/(\d+))?/.exec(size);
  if (!match) return 0;
  const fraction = match[2] ? Number(match[2]) / Number(match[3]) : 0;
  return Number(match[1]) + fraction;
}

/**
 * IPC Table 704.1, least slope of horizontal drainage piping: 1/4 in/ft (2%) for 2-1/2" and
 * smaller, 1/8 in/ft (1%) for 3" to 6", 1/16 in/ft (0.5%) for 8" and larger.
 */
export function minimumSlopeText(size: PipeSizeLabel): string {
  const bore = nominalSize(size);
  if (bore <= 2.5) return '1/4" per foot (2% grade)';
  if (bore <= 6) return '1/8" per foot (1% grade)';
  return '1/16" per foot (0.5% grade)';
}

/** A fixture name as the sentence shows it: the letters, digits and plain punctuation of a name, at most 80 characters. */
function fixtureNameForText(name: string): string {
  const shown = name
    .replace(/_/g, " ")
    .replace(/[^\p{L}\p{N}\s'().,/-]/gu, "")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, 80)
    .trim();
  return shown === "" ? "The fixture" : shown;
}

export class IpcCalculator {
  constructor(private readonly index: IpcTableSource = ipcKnowledgeBase) {}

  private tableData<N extends IpcTableNumber>(number: N): IpcTableDataByNumber[N] {
    const table = this.index.getTable(number);
    if (!table || table.number !== number) throw new Error(`IPC Table ${number} not found`);
    return table.data as IpcTableDataByNumber[N];
  }

  convertWSFUToGPM(wsfu: number, curve: DemandCurve = "flushTanks"): CalculationResult {
    this.tableData("E103.3(3)");
    if (curve !== "flushTanks" && curve !== "flushometerValves") {
      throw new Error('Unknown demand curve (use "flushTanks" or "flushometerValves")');
    }
    const load = requireAmount(wsfu, "WSFU load");
    const warnings: string[] = [];
    const recommendations: string[] = [];
    if (load > residentialWsfuLimit) {
      warnings.push("WSFU value exceeds typical residential range");
      recommendations.push("Consider commercial design standards");
    }
    if (curve === "flushometerValves" && load < 10) {
      warnings.push("Flushometer systems typically have higher minimum demand");
    }
    // The index's curves are the reference table itself; its own look-up interpolates, extends and
    // warns exactly as the domestic water engines do, so both state the same figure.
    const demand = estimateIpcDemandFlow(load, curve);
    warnings.push(...demand.warnings);
    const gpm = roundHalfUp(demand.gpm, 1);
    return withNotes(
      {
        result: gpm,
        unit: "GPM",
        formula: "GPM = f(WSFU) per IPC Table E103.3(3)",
        explanation: `Using ${curveNames[curve]} demand curve. ${formatShortNumber(load)} WSFU converts to ${formatShortNumber(gpm)} GPM.`,
        codeReference: "IPC Table E103.3(3)",
        isCompliant: true,
      },
      warnings,
      recommendations,
    );
  }

  /**
   * The least size of Table E104.1 whose flow column carries the flow. The load is turned into that
   * flow by the demand table first, so the flow decides (40 WSFU of flush tanks, 26.3 gpm, fits the
   * 35 gpm of 1-1/4"); the table's sizes hold the flow at 8 ft/s at most, so a flow that runs faster
   * than 8 ft/s in the chosen size is not compliant.
   */
  calculatePipeSize(wsfu: number, gpm: number): CalculationResult {
    const { pipeSizes } = this.tableData("E104.1");
    const load = requireAmount(wsfu, "WSFU load");
    const flow = requireAmount(gpm, "Flow");
    const warnings: string[] = [];
    const recommendations: string[] = [];
    let size: PipeSizeLabel | undefined;
    for (const [label, capacity] of pipeSizes) {
      if (capacity.maxGPM >= flow) {
        size = label;
        break;
      }
    }
    let isCompliant = size !== undefined;
    if (size === undefined) {
      size = '4"';
      warnings.push("Load exceeds standard pipe sizes");
      recommendations.push("Consider multiple risers or commercial sizing");
    }
    if (flow > 0) {
      const velocity = this.calculateVelocity(flow, size).result as number;
      if (velocity > maxVelocity) {
        warnings.push(`Velocity ${formatShortNumber(velocity)} ft/s exceeds 8 ft/s maximum`);
        recommendations.push("Consider larger pipe size to reduce velocity");
        isCompliant = false;
      } else if (velocity < minVelocity) {
        warnings.push(`Velocity ${formatShortNumber(velocity)} ft/s below 2 ft/s minimum`);
        recommendations.push("Consider smaller pipe size or check for stagnation");
      }
    }
    return withNotes(
      {
        result: size,
        unit: "inches",
        formula: "Size based on the GPM capacity per IPC Table E104.1",
        explanation: `${formatShortNumber(load)} WSFU (${formatShortNumber(flow)} GPM) requires minimum ${size} pipe per IPC standards.`,
        codeReference: "IPC Table E104.1",
        isCompliant,
      },
      warnings,
      recommendations,
    );
  }

  calculateVelocity(gpm: number, pipeSize: PipeSizeLabel): CalculationResult {
    const diameter = innerDiameters.get(pipeSize);
    if (diameter === undefined) throw new Error(`Unknown pipe size: ${pipeSize}`);
    const flow = requireAmount(gpm, "Flow");
    const radiusInFeet = diameter / 12 / 2;
    const velocity = flow / 7.48 / 60 / (Math.PI * radiusInFeet ** 2);
    const warnings: string[] = [];
    const recommendations: string[] = [];
    if (velocity > maxVelocity) {
      warnings.push("Velocity exceeds IPC maximum of 8 ft/s");
      recommendations.push("Increase pipe size to reduce velocity and noise");
    } else if (velocity > 6) {
      warnings.push("Velocity approaching maximum recommended");
      recommendations.push("Consider larger pipe size for quieter operation");
    }
    if (velocity < minVelocity) {
      warnings.push("Low velocity may cause stagnation");
      recommendations.push("Verify system design and consider smaller pipe");
    }
    const rounded = roundHalfUp(velocity, 2);
    return withNotes(
      {
        result: rounded,
        unit: "ft/s",
        formula: "V = Q / A = (GPM ÷ 7.48 ÷ 60) ÷ (π × (D/2)²)",
        explanation: `${formatShortNumber(flow)} GPM through ${pipeSize} pipe (${formatShortNumber(diameter)}" ID) = ${formatShortNumber(rounded)} ft/s`,
        codeReference: "IPC Chapter 6 - Velocity limits",
        isCompliant: velocity >= minVelocity && velocity <= maxVelocity,
      },
      warnings,
      recommendations,
    );
  }

  calculateStaticHead(elevationFeet: number): CalculationResult {
    const elevation = requireNumber(elevationFeet, "Elevation");
    const pressure = psiPerFootOfHead * elevation;
    const warnings: string[] = [];
    const recommendations: string[] = [];
    if (elevation > 100) {
      warnings.push("High elevation may require pressure boosting");
      recommendations.push("Consider booster pump system");
    }
    if (pressure > 20) {
      warnings.push("Static head loss exceeds 20 psi");
      recommendations.push("Verify adequate supply pressure available");
    }
    const rounded = roundHalfUp(pressure, 2);
    return withNotes(
      {
        result: rounded,
        unit: "psi",
        formula: "Static Head Loss = Elevation (ft) × 0.433 psi/ft",
        explanation: `${formatShortNumber(elevation)} feet elevation creates ${formatShortNumber(rounded)} psi static head loss`,
        codeReference: "IPC Appendix E - Pressure calculations",
        isCompliant: true,
      },
      warnings,
      recommendations,
    );
  }

  calculateDrainagePipeSize(dfu: number, isVertical = false): CalculationResult {
    const table = this.tableData("710.1");
    const load = requireAmount(dfu, "DFU load");
    const orientation = isVertical ? "vertical" : "horizontal";
    const warnings: string[] = [];
    const recommendations: string[] = [];
    let size: PipeSizeLabel | undefined;
    for (const [label, capacity] of table[orientation]) {
      if (capacity >= load) {
        size = label;
        break;
      }
    }
    const isCompliant = size !== undefined;
    if (size === undefined) {
      size = '12"';
      warnings.push("DFU load exceeds standard pipe capacities");
      recommendations.push("Consider multiple stacks or commercial design");
    }
    recommendations.push(`Minimum slope: ${minimumSlopeText(size)}`);
    return withNotes(
      {
        result: size,
        unit: "inches",
        formula: `Size based on DFU capacity per IPC Table 710.1 (${orientation})`,
        explanation: `${formatShortNumber(load)} DFU requires minimum ${size} ${orientation} waste pipe per IPC standards.`,
        codeReference: "IPC Table 710.1",
        isCompliant,
      },
      warnings,
      recommendations,
    );
  }

  calculateVentSize(dfu: number, developedLengthFeet: number): CalculationResult {
    const { ventSizing } = this.tableData("916.1");
    const load = requireAmount(dfu, "DFU load");
    const length = requireAmount(developedLengthFeet, "Developed length");
    const warnings: string[] = [];
    const recommendations: string[] = [];
    let size: PipeSizeLabel | undefined;
    for (const [label, capacity] of ventSizing) {
      if (capacity.maxDFU >= load && capacity.maxLength >= length) {
        size = label;
        break;
      }
    }
    const isCompliant = size !== undefined;
    if (size === undefined) {
      size = '6"';
      warnings.push("Vent requirements exceed standard sizing");
      recommendations.push("Consider multiple vents or stack vent configuration");
    }
    if (length > 100) {
      warnings.push("Long vent run may require larger size");
      recommendations.push("Verify adequate venting capacity");
    }
    return withNotes(
      {
        result: size,
        unit: "inches",
        formula: "Size based on DFU and developed length per IPC Table 916.1",
        explanation: `${formatShortNumber(load)} DFU with ${formatShortNumber(length)} ft developed length requires minimum ${size} vent pipe.`,
        codeReference: "IPC Table 916.1",
        isCompliant,
      },
      warnings,
      recommendations,
    );
  }

  /**
   * The minimum pressure of Table 604.3 for a fixture named in words ('Water Closet Flushometer');
   * for a fixture the table lacks, the 8 psi the domestic water engines give any fixture they do
   * not recognise, and the result asks for review.
   */
  getFixturePressure(fixtureName: string): CalculationResult {
    const { fixtures } = this.tableData("604.3");
    const name = typeof fixtureName === "string" ? fixtureName : "";
    const key = name.trim().toLowerCase().replace(/\s+/g, "_");
    const known = fixtures.get(key);
    const pressure = known ?? unlistedFixturePressure;
    const recommendations =
      pressure >= highPressure
        ? [
            "High pressure fixture - verify adequate supply pressure",
            "Consider pressure booster if supply is insufficient",
          ]
        : [];
    return withNotes(
      {
        result: pressure,
        unit: "psi",
        formula: "Minimum pressure per IPC Table 604.3",
        explanation:
          known === undefined
            ? `${fixtureNameForText(name)} is not listed in IPC Table 604.3; the domestic water engines take ${formatShortNumber(pressure)} psi for an unlisted fixture, so check the manufacturer's data.`
            : `${fixtureNameForText(name)} requires minimum ${formatShortNumber(pressure)} psi flowing pressure per IPC Table 604.3.`,
        codeReference: "IPC Table 604.3",
        isCompliant: known !== undefined,
      },
      [],
      recommendations,
    );
  }

  formatCalculationForAI(calculation: CalculationResult): string {
    return formatCalculationForAI(calculation);
  }
}
