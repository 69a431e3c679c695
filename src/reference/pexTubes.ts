// PEX tube to ASTM F876-10, SDR 9, in the cross-linking variants PEX-A, PEX-B and PEX-C, with the
// lookups by material, by a size in millimetres and by size text. The PEX-A sizes are written in
// inches and converted to millimetres when the table is built; PEX-B and PEX-C repeat them with
// their own material texts. An unknown material gives no tube.

import { convertInchesToMm } from "../core/values/units";
import { findFirstNominalDiameterWithin } from "./nominalDiameterLookup";

export type PexMaterial = "PEX-A" | "PEX-B" | "PEX-C";

export interface PexTubeSpec {
  readonly code: string;
  /** Size text as printed, with a blank before a fraction: "1 1/4". */
  readonly nominalSize: string;
  readonly nominalSizeInches: number;
  /** mm, unrounded from the inch figures. */
  readonly nominalDiameter: number;
  readonly outerDiameter: number;
  readonly wallThickness: number;
  readonly innerDiameter: number;
  /** Litres per metre of tube. */
  readonly waterCapacity: number;
  readonly series: "SDR9";
  readonly material: PexMaterial;
  readonly standard: "ASTM F876-10";
  /** psi */
  readonly pressureRating73F: 160;
  readonly pressureRating180F: 100;
  readonly pressureRating200F: 80;
  readonly burstPressure73F: number;
  readonly burstPressure180F: number;
  readonly sustainedPressure180F: number;
  readonly materialDesignationCode: string;
  readonly crosslinkingMethod: string;
  readonly uvResistance: string;
  readonly chlorineResistance: string;
}

/** The texts that set one cross-linking variant apart; every dimension and rating is shared. */
interface PexVariant {
  readonly material: PexMaterial;
  readonly materialDesignationCode: string;
  readonly crosslinkingMethod: string;
  readonly uvResistance: string;
  readonly chlorineResistance: string;
}

const pexVariants: readonly PexVariant[] = [
  {
    material: "PEX-A",
    materialDesignationCode: "PEX1106",
    crosslinkingMethod: "peroxide",
    uvResistance: "1 month",
    chlorineResistance: "75% @ 73°F, 25% @ 140°F",
  },
  {
    material: "PEX-B",
    materialDesignationCode: "PEX1108",
    crosslinkingMethod: "silane",
    uvResistance: "1 month",
    chlorineResistance: "75% @ 73°F, 25% @ 140°F",
  },
  {
    material: "PEX-C",
    materialDesignationCode: "PEX3108",
    crosslinkingMethod: "electron-beam",
    uvResistance: "6 months",
    chlorineResistance: "50% @ 73°F, 50% @ 140°F",
  },
];

type PexSizeRow = readonly [
  nominalSize: string,
  nominalInches: number,
  outerInches: number,
  wallInches: number,
  burstPressure73F: number,
  burstPressure180F: number,
  sustainedPressure180F: number,
];

// Columns: size text, nominal, outer and wall (in), burst at 73 °F, burst at 180 °F and sustained at
// 180 °F (psi).
const pexSizeRows: readonly PexSizeRow[] = [
  ["1/8", 0.125, 0.25, 0.047, 870, 390, 355],
  ["1/4", 0.25, 0.375, 0.062, 752, 336, 305],
  ["5/16", 0.3125, 0.43, 0.064, 620, 275, 250],
  ["3/8", 0.375, 0.5, 0.07, 620, 275, 250],
  ["1/2", 0.5, 0.625, 0.07, 480, 215, 195],
  ["5/8", 0.625, 0.75, 0.083, 475, 210, 190],
  ["3/4", 0.75, 0.875, 0.097, 475, 210, 190],
  ["1", 1, 1.125, 0.125, 475, 210, 190],
  ["1 1/4", 1.25, 1.375, 0.153, 475, 210, 190],
  ["1 1/2", 1.5, 1.625, 0.181, 475, 210, 190],
  ["2", 2, 2.125, 0.236, 475, 210, 190],
];

function pexTube(variant: PexVariant, row: PexSizeRow): PexTubeSpec {
  const [nominalSize, nominalInches, outerInches, wallInches, burst73F, burst180F, sustained180F] = row;
  const outerDiameter = convertInchesToMm(outerInches);
  const wallThickness = convertInchesToMm(wallInches);
  const innerDiameter = outerDiameter - 2 * wallThickness;
  return Object.freeze({
    // The code writes the size with a hyphen where the size text has a blank: PEX1106-1-1/4.
    code: `${variant.materialDesignationCode}-${nominalSize.replace(" ", "-")}`,
    nominalSize,
    nominalSizeInches: nominalInches,
    nominalDiameter: convertInchesToMm(nominalInches),
    outerDiameter,
    wallThickness,
    innerDiameter,
    // Cross-section in mm² to m², times 1000 litres per cubic metre.
    waterCapacity: ((Math.PI * (innerDiameter / 2) ** 2) / 1e6) * 1e3,
    series: "SDR9",
    material: variant.material,
    standard: "ASTM F876-10",
    pressureRating73F: 160,
    pressureRating180F: 100,
    pressureRating200F: 80,
    burstPressure73F: burst73F,
    burstPressure180F: burst180F,
    sustainedPressure180F: sustained180F,
    materialDesignationCode: variant.materialDesignationCode,
    crosslinkingMethod: variant.crosslinkingMethod,
    uvResistance: variant.uvResistance,
    chlorineResistance: variant.chlorineResistance,
  } as const);
}

/** The PEX-A entries, then PEX-B, then PEX-C; the size order of the rows within each. */
export const PexTubeTable: readonly PexTubeSpec[] = Object.freeze(
  pexVariants.flatMap((variant) => pexSizeRows.map((row) => pexTube(variant, row))),
);

/** The entries whose material equals the text exactly, in table order; "PEX" alone gives none. */
export function getPexTubesByMaterial(material: string | null | undefined): PexTubeSpec[] {
  return PexTubeTable.filter((tube) => tube.material === material);
}

/** Millimetres within which a tube's nominal diameter matches a size. */
const pexSizeToleranceMm = 1;

/** The first tube of the material whose nominal diameter lies within 1 mm of a size in mm. */
export function findPexTubeByMm(
  sizeInMm: number,
  material: string | null = "PEX-A",
): PexTubeSpec | undefined {
  return findFirstNominalDiameterWithin(getPexTubesByMaterial(material), sizeInMm, pexSizeToleranceMm);
}

/** The tube whose size text and material both equal the arguments exactly ("1 1/4", not "1-1/4"). */
export function findPexTubeBySize(
  nominalSize: string,
  material: string | null = "PEX-A",
): PexTubeSpec | undefined {
  return PexTubeTable.find((tube) => tube.nominalSize === nominalSize && tube.material === material);
}
