// The outside/inside diameter readouts beside the summary's pipe sizes: a size label (a DN, an inch
// size, or both as in DN40 (1 1/4")) or a velocity selection is traced back to an entry of the
// material's pipe table and that entry's diameters are shown. A size that finds no entry has no
// readout; the main pipe takes the structure's main pipe choice.

import { convertInchesToMm } from "../../core/values/units";
import { findCopperTubeByMm } from "../../reference/copperTubes";
import { findCpvcPipeByMm } from "../../reference/cpvcPipes";
import { findHdpePipe } from "../../reference/hdpePipes";
import { findPexTubeByMm } from "../../reference/pexTubes";
import { findPprPipe } from "../../reference/pprPipes";
import { findUpvcPipeByMm } from "../../reference/upvcPipes";
import { inchesToPlasticDn, isInchPipeMaterial, parseInchSizeText } from "../pipeSelection/inchSizeText";
import type { PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import {
  findNearestCopperTube,
  findNearestCpvcPipe,
  findNearestHdpePipe,
  findNearestPexTube,
  findNearestPprPipe,
  findNearestUpvcPipe,
  findPexTubeBySizeText,
} from "./nearestPipeLookups";
import { describeEntryDiameters } from "./pipeDiameterReadouts";
import { isPexMaterial, normalizePipeSeriesSelection, type PipeSeriesSelection } from "./pipeSeriesSelection";
import { formatCodePipeSize, type PipeSelectionFields } from "./pipeSizeLabels";

/** What the readouts read of the structure; a `DomesticSystemStructure` is one. */
export interface MainPipeChoice {
  readonly unitsSystem?: string;
  readonly mainPipeMaterial?: string;
  readonly mainPipeSeriesType?: string;
  readonly mainPipeHdpeSdr?: string;
}

type MaterialFamily = "HDPE" | "Copper" | "CPVC" | "UPVC" | "PEX" | "PPR";

const familiesOfTheirOwn: readonly MaterialFamily[] = ["HDPE", "Copper", "CPVC", "UPVC"];

/** The table a material is looked up in; a material without a table of its own reads the PP-R catalogue. */
function materialFamily(material: string): MaterialFamily {
  const ownFamily = familiesOfTheirOwn.find((family) => family === material);
  return ownFamily ?? (isPexMaterial(material) ? "PEX" : "PPR");
}

/** Looks up a size (a DN for PP-R and HDPE, millimetres for the others) with the pipe choice. */
type NearestSizeLookup = (size: number, choice: PipeSeriesSelection) => PipeTableEntry | undefined;

// Columns: material family, the nearest-size lookup of its table.
const nearestSizeLookups: Readonly<Record<MaterialFamily, NearestSizeLookup>> = {
  HDPE: (dn, choice) => findNearestHdpePipe(dn, choice.normalizedSeries, choice.normalizedHdpeSdr),
  Copper: (mm, choice) => findNearestCopperTube(mm, choice.normalizedSeries),
  CPVC: (mm, choice) => findNearestCpvcPipe(mm, choice.normalizedSeries),
  UPVC: (mm, choice) => findNearestUpvcPipe(mm, choice.normalizedSeries),
  PEX: (mm, choice) => findNearestPexTube(mm, choice.normalizedSeries),
  PPR: (dn, choice) => findNearestPprPipe(dn, choice.normalizedSeries),
};

/** The text inside the label's first parentheses, else the whole label; trimmed. */
function innerSizeText(label: string): string {
  const inParentheses = /\(([^)]*)\)/.exec(label);
  return (inParentheses ? inParentheses[1] : label).trim();
}

/** The DN at the start of a text ("DN40", "dn 40"); 0 without one. */
function leadingDn(text: string): number {
  const match = /^\s*dn\s*(\d+)/i.exec(text);
  return match ? Number(match[1]) : 0;
}

/** The entry an inch size stands for: the inch tables and PEX by millimetres, the plastics by their DN. */
function entryForInches(inches: number, sizeText: string, choice: PipeSeriesSelection) {
  const family = materialFamily(choice.material);
  const millimetres = convertInchesToMm(inches);
  if (family === "PEX") {
    return (
      findPexTubeBySizeText(sizeText, choice.normalizedSeries) ??
      findNearestPexTube(millimetres, choice.normalizedSeries)
    );
  }
  const size = isInchPipeMaterial(family) ? millimetres : inchesToPlasticDn(inches);
  return nearestSizeLookups[family](size, choice);
}

/** The diameters of the pipe a size label names, in the material and series given. */
export function describeSizeLabelDiameters(
  label: string | null | undefined,
  material: string | undefined,
  series: string | undefined,
  hdpeSdr: string | undefined,
  unitsSystem: string | undefined,
): string | undefined {
  if (!label || label.trim() === "") return undefined;
  const choice = normalizePipeSeriesSelection(material, series, hdpeSdr);
  const inner = innerSizeText(label);
  const dn = leadingDn(inner) || leadingDn(label);
  if (dn > 0) {
    const entry = nearestSizeLookups[materialFamily(choice.material)](dn, choice);
    return describeEntryDiameters(entry, choice.material, unitsSystem);
  }
  const inches = parseInchSizeText(inner);
  if (!(inches > 0)) return undefined;
  return describeEntryDiameters(entryForInches(inches, inner, choice), choice.material, unitsSystem);
}

const nonBlank = (value: string | undefined): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

// A copper or CPVC nominal diameter of 6 or less is inches (the tables' key), a larger one millimetres.
const largestInchNominalDiameter = 6;
const inchOrMm = (nominalDiameter: number) =>
  nominalDiameter <= largestInchNominalDiameter ? convertInchesToMm(nominalDiameter) : nominalDiameter;

/** The entry of a selection's nominal diameter, for a selection that carries no table entry of its own. */
function entryForNominalDiameter(
  nominalDiameter: number,
  choice: PipeSeriesSelection,
): PipeTableEntry | undefined {
  const series = choice.normalizedSeries;
  switch (materialFamily(choice.material)) {
    case "PEX":
      return findPexTubeByMm(nominalDiameter, series || "PEX-A") ?? findPexTubeByMm(nominalDiameter, "PEX-A");
    case "Copper":
      return (
        findCopperTubeByMm(inchOrMm(nominalDiameter), series || "Type L") ??
        findCopperTubeByMm(inchOrMm(nominalDiameter), "Type L")
      );
    case "CPVC":
      return (
        findCpvcPipeByMm(inchOrMm(nominalDiameter), series || "FlowGuard Gold CTS") ??
        findCpvcPipeByMm(inchOrMm(nominalDiameter), "FlowGuard Gold CTS")
      );
    // The UPVC table is keyed in inches up to 24, so its nominal diameter is always inches.
    case "UPVC":
      return findUpvcPipeByMm(convertInchesToMm(nominalDiameter), series);
    case "HDPE":
      return findHdpePipe(`DN${Math.round(nominalDiameter)}`, series, choice.normalizedHdpeSdr);
    default:
      return (
        findPprPipe(nominalDiameter, series.replace(/\s+/g, " ") || undefined) ?? findPprPipe(nominalDiameter)
      );
  }
}

/**
 * The diameters of a velocity selection: its own table entry, else the entry of its nominal
 * diameter. Material, series and SDR not given (or blank) are the structure's main pipe choice.
 */
export function describePipeSelectionDiameters(
  selection: PipeSelectionFields | null | undefined,
  material: string | undefined,
  series: string | undefined,
  hdpeSdr: string | undefined,
  structure: MainPipeChoice,
): string | undefined {
  if (!selection) return undefined;
  const choice = normalizePipeSeriesSelection(
    nonBlank(material) ?? structure.mainPipeMaterial,
    nonBlank(series) ?? structure.mainPipeSeriesType,
    nonBlank(hdpeSdr) ?? structure.mainPipeHdpeSdr,
  );
  const ownEntry = describeEntryDiameters(selection.pipeSpec, choice.material, structure.unitsSystem);
  if (ownEntry) return ownEntry;
  const nominalDiameter = selection.nominalDiameter;
  if (typeof nominalDiameter !== "number" || !Number.isFinite(nominalDiameter) || nominalDiameter <= 0) {
    return undefined;
  }
  return describeEntryDiameters(
    entryForNominalDiameter(nominalDiameter, choice),
    choice.material,
    structure.unitsSystem,
  );
}

/** The diameters of the main pipe's code size (IPC, UPC) in the structure's main pipe material. */
export function describeMainSizeDiameters(
  sizeText: string | null | undefined,
  structure: MainPipeChoice,
): string | undefined {
  const label = formatCodePipeSize(sizeText, structure.unitsSystem);
  if (label === "N/A") return undefined;
  return describeSizeLabelDiameters(
    label,
    structure.mainPipeMaterial,
    structure.mainPipeSeriesType,
    structure.mainPipeHdpeSdr,
    structure.unitsSystem,
  );
}

/** The diameters of the main pipe the velocity engine chose, in the structure's main pipe material. */
export function describeMainSelectionDiameters(
  selection: PipeSelectionFields | null | undefined,
  structure: MainPipeChoice,
): string | undefined {
  return describePipeSelectionDiameters(
    selection,
    structure.mainPipeMaterial,
    structure.mainPipeSeriesType,
    structure.mainPipeHdpeSdr,
    structure,
  );
}
