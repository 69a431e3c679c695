// HDPE pressure pipe for water (ISO 4427 sizing) in the grades PE80, PE100 and PE100-RC. The table
// is generated once, at module load, from the outer diameters, the SDR classes and the grades'
// minimum required strength; dimensions in millimetres, pressure ratings in bar.

export interface HdpeSdrClass {
  readonly sdr: string;
  readonly value: number;
  /** Catalogue nominal pressures in bar; the generated entries compute their own rating. */
  readonly pn_pe100: number;
  readonly pn_pe80: number;
}

export type HdpeGradeName = "PE80" | "PE100" | "PE100-RC";

export interface HdpeGrade {
  readonly name: HdpeGradeName;
  /** Minimum required strength, MPa. */
  readonly mrs: number;
}

export interface HdpePipeSpec {
  /** "DN" followed by the outer diameter in mm, without a space. */
  readonly nominalSize: string;
  readonly material: HdpeGradeName;
  readonly sdr: string;
  readonly sdrValue: number;
  readonly outerDiameter: number;
  readonly wallThickness: number;
  readonly innerDiameter: number;
  readonly pressureRating20C: number;
  readonly pressureRating40C: number;
  readonly pressureRating60C: number;
  /** kg/m */
  readonly weight: number;
  readonly mrs: number;
  readonly application: "water";
  readonly standard: readonly string[];
}

export const HdpeOuterDiameters: readonly number[] = [
  20, 25, 32, 40, 50, 63, 75, 90, 110, 125, 140, 160, 180, 200, 225, 250, 280, 315, 355, 400, 450, 500, 560,
  630, 710, 800, 900, 1000, 1200,
];

// Columns: label, SDR number, PN of PE100, PN of PE80 (bar).
export const HdpeSdrClasses: readonly HdpeSdrClass[] = [
  { sdr: "SDR 7.4", value: 7.4, pn_pe100: 25, pn_pe80: 20 },
  { sdr: "SDR 9", value: 9, pn_pe100: 20, pn_pe80: 16 },
  { sdr: "SDR 11", value: 11, pn_pe100: 16, pn_pe80: 12.5 },
  { sdr: "SDR 13.6", value: 13.6, pn_pe100: 12.5, pn_pe80: 10 },
  { sdr: "SDR 17", value: 17, pn_pe100: 10, pn_pe80: 8 },
  { sdr: "SDR 21", value: 21, pn_pe100: 8, pn_pe80: 6.3 },
  { sdr: "SDR 26", value: 26, pn_pe100: 6.3, pn_pe80: 5 },
  { sdr: "SDR 33", value: 33, pn_pe100: 5, pn_pe80: 4 },
];

export const HdpeGrades: readonly HdpeGrade[] = [
  { name: "PE80", mrs: 8 },
  { name: "PE100", mrs: 10 },
  { name: "PE100-RC", mrs: 10 },
];

const hdpeStandards: readonly string[] = Object.freeze(["ISO 4427", "DIN 8074", "DIN 8075", "ES1832"]);

/** Thin-walled classes (above SDR 21) are made from 63 mm upward only. */
const thinWallSdrLimit = 21;
const thinWallSmallestDiameter = 63;
/** Design coefficient for water. */
const designCoefficient = 1.25;
/** Rating factors from 20 °C to 40 °C and to 60 °C. */
const derating40C = 0.74;
const derating60C = 0.53;
/** Density of polyethylene, g/cm³. */
const density = 0.95;

// Halves round upward. Products such as 0.53 × 25 land a hair off the exact half in binary, so a
// margin far below the last kept digit lets them round as the decimal figure does.
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5 + 1e-9) / scale;
}

function hdpePipe(grade: HdpeGrade, outerDiameter: number, sdrClass: HdpeSdrClass): HdpePipeSpec {
  const wallThickness = roundHalfUp(outerDiameter / sdrClass.value, 1);
  const rating20C = roundHalfUp((20 * grade.mrs) / (designCoefficient * (sdrClass.value - 1)), 1);
  const outerRadius = outerDiameter / 2;
  const innerRadius = outerRadius - wallThickness;
  return Object.freeze({
    nominalSize: `DN${outerDiameter}`,
    material: grade.name,
    sdr: sdrClass.sdr,
    sdrValue: sdrClass.value,
    outerDiameter,
    wallThickness,
    innerDiameter: roundHalfUp(outerDiameter - 2 * wallThickness, 1),
    pressureRating20C: rating20C,
    pressureRating40C: roundHalfUp(derating40C * rating20C, 1),
    pressureRating60C: roundHalfUp(derating60C * rating20C, 1),
    weight: roundHalfUp((density * Math.PI * (outerRadius ** 2 - innerRadius ** 2)) / 1000, 3),
    mrs: grade.mrs,
    application: "water",
    standard: hdpeStandards,
  });
}

/** Every grade, then every outer diameter, then every SDR class, in the lists' order. */
function generateHdpePipeTable(): readonly HdpePipeSpec[] {
  const table: HdpePipeSpec[] = [];
  for (const grade of HdpeGrades) {
    for (const outerDiameter of HdpeOuterDiameters) {
      for (const sdrClass of HdpeSdrClasses) {
        if (sdrClass.value > thinWallSdrLimit && outerDiameter < thinWallSmallestDiameter) continue;
        table.push(hdpePipe(grade, outerDiameter, sdrClass));
      }
    }
  }
  return Object.freeze(table);
}

export const HdpePipeTable: readonly HdpePipeSpec[] = generateHdpePipeTable();

/** The entries of one grade, in table order; any other text (also "HDPE") gives none. */
export function getHdpePipesByMaterial(grade: string): HdpePipeSpec[] {
  return HdpePipeTable.filter((pipe) => pipe.material === grade);
}

/** The entry whose nominal size ("DN110"), grade and SDR label ("SDR 11") all equal the texts exactly. */
export function findHdpePipe(nominalSize: string, grade: string, sdr: string): HdpePipeSpec | undefined {
  return HdpePipeTable.find(
    (pipe) => pipe.nominalSize === nominalSize && pipe.material === grade && pipe.sdr === sdr,
  );
}
