// PP-R and PP-RCT pressure pipe to DIN 8077/8078 in the series PN10 SDR 11 (PP-R), PN16 SDR 7.4 and
// PN20 SDR 7.4 (PP-RCT), with the lookup by nominal diameter and series. Dimensions in millimetres;
// the inner diameter is the outer diameter less two walls. A size or series the table lacks gives nothing.

export type PprSeries = "PN10 SDR 11" | "PN16 SDR 7.4" | "PN20 SDR 7.4";
export type PprMaterial = "PP-R" | "PP-RCT";

export interface PprPipeSpec {
  /** Nine-digit article code. */
  readonly code: string;
  /** DN in mm, equal to the outer diameter. */
  readonly nominalDiameter: number;
  readonly outerDiameter: number;
  readonly wallThickness: number;
  /** Catalogue figures carried for information; no calculation reads them. */
  readonly waterCapacity: number;
  readonly flowRate: number;
  readonly maxFlowRate: number;
  readonly series: PprSeries;
  readonly material: PprMaterial;
  readonly standard: "DIN 8077/8078";
}

/** Catalogue figures of one size: water capacity, flow rate, maximum flow rate. */
type CatalogueFigures = readonly [waterCapacity: number, flowRate: number, maxFlowRate: number];

interface PprSizeRow {
  readonly nominalDiameter: number;
  readonly pn10Wall: number;
  readonly pn10Figures: CatalogueFigures;
  readonly pn16Wall: number;
  readonly pn20Wall: number;
  /** Both PP-RCT series share their catalogue figures at one DN. */
  readonly pprctFigures: CatalogueFigures;
}

// Columns: DN, PN10 SDR 11 wall and figures, PN16 SDR 7.4 wall, PN20 SDR 7.4 wall, PP-RCT figures.
// PN16 carries the thicker wall of the two SDR 7.4 series, as the catalogue lists them.
const pprSizeRows: readonly PprSizeRow[] = [
  {
    nominalDiameter: 20,
    pn10Wall: 1.9,
    pn10Figures: [0.188, 4.4, 3.307],
    pn16Wall: 3.4,
    pn20Wall: 2.8,
    pprctFigures: [0.154, 3.6, 2.284],
  },
  {
    nominalDiameter: 25,
    pn10Wall: 2.3,
    pn10Figures: [0.294, 5, 4.076],
    pn16Wall: 4.2,
    pn20Wall: 3.5,
    pprctFigures: [0.236, 4.4, 3.496],
  },
  {
    nominalDiameter: 32,
    pn10Wall: 2.9,
    pn10Figures: [0.481, 6.7, 6.378],
    pn16Wall: 5.4,
    pn20Wall: 4.4,
    pprctFigures: [0.38, 5.6, 5.624],
  },
  {
    nominalDiameter: 40,
    pn10Wall: 3.7,
    pn10Figures: [0.754, 8.2, 4.254],
    pn16Wall: 6.7,
    pn20Wall: 5.5,
    pprctFigures: [0.594, 6.8, 8.796],
  },
  {
    nominalDiameter: 50,
    pn10Wall: 4.6,
    pn10Figures: [1.178, 10.8, 6.762],
    pn16Wall: 8.3,
    pn20Wall: 6.9,
    pprctFigures: [0.924, 8.6, 13.692],
  },
  {
    nominalDiameter: 63,
    pn10Wall: 5.8,
    pn10Figures: [1.87, 13.6, 10.584],
    pn16Wall: 10.5,
    pn20Wall: 8.6,
    pprctFigures: [1.47, 10.8, 21.756],
  },
  {
    nominalDiameter: 75,
    pn10Wall: 6.8,
    pn10Figures: [2.65, 16.6, 15.4],
    pn16Wall: 12.5,
    pn20Wall: 10.3,
    pprctFigures: [2.088, 12.8, 31.032],
  },
  {
    nominalDiameter: 90,
    pn10Wall: 8.2,
    pn10Figures: [3.848, 20.4, 22.68],
    pn16Wall: 15,
    pn20Wall: 12.3,
    pprctFigures: [3.018, 15.4, 44.772],
  },
  {
    nominalDiameter: 110,
    pn10Wall: 10,
    pn10Figures: [5.726, 25, 33.456],
    pn16Wall: 18.3,
    pn20Wall: 15.1,
    pprctFigures: [4.536, 18.8, 67.284],
  },
  {
    nominalDiameter: 125,
    pn10Wall: 11.4,
    pn10Figures: [7.364, 28.4, 43.092],
    pn16Wall: 20.8,
    pn20Wall: 17.1,
    pprctFigures: [7.364, 28.4, 43.092],
  },
  {
    nominalDiameter: 160,
    pn10Wall: 14.6,
    pn10Figures: [12.566, 36.6, 73.4],
    pn16Wall: 26.6,
    pn20Wall: 21.9,
    pprctFigures: [12.566, 36.6, 73.4],
  },
];

interface PprSeriesColumn {
  readonly series: PprSeries;
  readonly material: PprMaterial;
  /** The code prefix and the number of the first entry of the series. */
  readonly codePrefix: string;
  readonly firstCodeNumber: number;
  readonly wallOf: (row: PprSizeRow) => number;
  readonly figuresOf: (row: PprSizeRow) => CatalogueFigures;
}

const pprSeriesColumns: readonly PprSeriesColumn[] = [
  {
    series: "PN10 SDR 11",
    material: "PP-R",
    codePrefix: "331",
    firstCodeNumber: 1,
    wallOf: (row) => row.pn10Wall,
    figuresOf: (row) => row.pn10Figures,
  },
  {
    series: "PN16 SDR 7.4",
    material: "PP-RCT",
    codePrefix: "531",
    firstCodeNumber: 1,
    wallOf: (row) => row.pn16Wall,
    figuresOf: (row) => row.pprctFigures,
  },
  {
    series: "PN20 SDR 7.4",
    material: "PP-RCT",
    codePrefix: "531",
    firstCodeNumber: 12,
    wallOf: (row) => row.pn20Wall,
    figuresOf: (row) => row.pprctFigures,
  },
];

function pprPipe(column: PprSeriesColumn, row: PprSizeRow, position: number): PprPipeSpec {
  const [waterCapacity, flowRate, maxFlowRate] = column.figuresOf(row);
  return Object.freeze({
    code: `${column.codePrefix}${String(column.firstCodeNumber + position).padStart(6, "0")}`,
    nominalDiameter: row.nominalDiameter,
    outerDiameter: row.nominalDiameter,
    wallThickness: column.wallOf(row),
    waterCapacity,
    flowRate,
    maxFlowRate,
    series: column.series,
    material: column.material,
    standard: "DIN 8077/8078",
  });
}

/** The PN10 entries, then the PN16 entries, then the PN20 entries; DN ascending within each series. */
export const PipeCatalog: readonly PprPipeSpec[] = Object.freeze(
  pprSeriesColumns.flatMap((column) => pprSizeRows.map((row, position) => pprPipe(column, row, position))),
);

/** Inner diameter in mm: the outer diameter less two walls. */
export function pprInnerDiameter(pipe: Pick<PprPipeSpec, "outerDiameter" | "wallThickness">): number {
  return pipe.outerDiameter - 2 * pipe.wallThickness;
}

/**
 * The first entry of that DN (exact equality) and, when a non-empty series is given, of exactly that
 * series text. Without a series the PP-R PN10 entry of the DN comes first; no other series is tried.
 */
export function findPprPipe(nominalDiameter: number, series?: string | null): PprPipeSpec | undefined {
  const wantsSeries = typeof series === "string" && series !== "";
  return PipeCatalog.find(
    (pipe) => pipe.nominalDiameter === nominalDiameter && (!wantsSeries || pipe.series === series),
  );
}
