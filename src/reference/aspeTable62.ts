// ASPE Table 6-2 (2015): hot water demand of multifamily housing in US gallons of delivered water
// per person, by demand class (low, medium, high), with the occupancy types that set each class.

export type AspeDemandClass = "low" | "medium" | "high";

/** Gallons per person over the peak 5, 15 and 30 minutes, the maximum 1, 2 and 3 hours and the day. */
export interface AspeTable62Row {
  readonly peak5: number;
  readonly peak15: number;
  readonly peak30: number;
  readonly maxPerHour: number;
  readonly max2Hours: number;
  readonly max3Hours: number;
  readonly maxDay: number;
  readonly avgDay: number;
}

function demandRow(...values: readonly number[]): AspeTable62Row {
  const [peak5, peak15, peak30, maxPerHour, max2Hours, max3Hours, maxDay, avgDay] = values;
  return { peak5, peak15, peak30, maxPerHour, max2Hours, max3Hours, maxDay, avgDay };
}

// Columns: peak 5 min, peak 15 min, peak 30 min, max 1 h, max 2 h, max 3 h, max day, average day.
export const aspeTable62Demand: Readonly<Record<AspeDemandClass, AspeTable62Row>> = {
  low: demandRow(0.4, 1, 1.7, 2.8, 4.5, 6.1, 20, 14),
  medium: demandRow(0.7, 1.7, 2.9, 4.8, 8, 11, 49, 30),
  high: demandRow(1.2, 3, 5.1, 8.5, 14.5, 19, 90, 54),
};

export interface MultifamilyOccupancyDemandClass {
  readonly occupancyType: string;
  readonly demandClass: AspeDemandClass;
}

export const MultifamilyOccupancyDemandClasses: readonly MultifamilyOccupancyDemandClass[] = [
  { occupancyType: "No occupants work", demandClass: "high" },
  { occupancyType: "Public assistance and low income (mix)", demandClass: "high" },
  { occupancyType: "Family and single-parent households (mix)", demandClass: "high" },
  { occupancyType: "High percentage of children", demandClass: "high" },
  { occupancyType: "Low income", demandClass: "high" },
  { occupancyType: "Families", demandClass: "medium" },
  { occupancyType: "Public assistance", demandClass: "medium" },
  { occupancyType: "Singles", demandClass: "medium" },
  { occupancyType: "Single-parent households", demandClass: "medium" },
  { occupancyType: "Couples", demandClass: "medium" },
  { occupancyType: "High population density", demandClass: "medium" },
  { occupancyType: "Middle income", demandClass: "medium" },
  { occupancyType: "Seniors", demandClass: "low" },
  { occupancyType: "One person works, one stays home", demandClass: "low" },
  { occupancyType: "All occupants work", demandClass: "low" },
];

/** The fifteen occupancy types, in table order: the choices of the heater page. */
export const multifamilyOccupancyTypes: readonly string[] = MultifamilyOccupancyDemandClasses.map(
  (entry) => entry.occupancyType,
);

/** The row of a demand class (exact match), else nothing. */
export function findAspeTable62Row(demandClass: unknown): AspeTable62Row | undefined {
  return typeof demandClass === "string" && Object.hasOwn(aspeTable62Demand, demandClass)
    ? aspeTable62Demand[demandClass as AspeDemandClass]
    : undefined;
}

/** The demand class of an occupancy type (exact, case-sensitive), else nothing. */
export function getOccupancyDemandClass(occupancyType: unknown): AspeDemandClass | undefined {
  if (typeof occupancyType !== "string" || occupancyType === "") return undefined;
  return MultifamilyOccupancyDemandClasses.find((entry) => entry.occupancyType === occupancyType)
    ?.demandClass;
}
