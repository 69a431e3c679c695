// ASHRAE 2019 HVAC Applications, chapter 51, Table 7: hot water demand of apartments by a low,
// medium or high guideline, in litres per person delivered at about 49 °C over peak windows of
// 5 minutes to 3 hours, with the maximum and average day.

import { ashraeCitation, type TableCitation } from "./ashraeCitation";

/** The peak windows of the table, in minutes. */
export type AshraeTable7PeakWindow = 5 | 15 | 30 | 60 | 120 | 180;

export const ashraeTable7PeakWindows: readonly AshraeTable7PeakWindow[] = [5, 15, 30, 60, 120, 180];

export interface AshraeTable7Guideline {
  readonly id: string;
  readonly label: string;
  readonly litersPerPersonAt49CDelivered: Readonly<Record<AshraeTable7PeakWindow, number>>;
  readonly maximumDailyLPerPerson: number;
  readonly averageDailyLPerPerson: number;
  readonly citation: TableCitation;
}

export const ashraeTable7Citation = ashraeCitation("Table 7", 981);

function guideline(id: string, label: string, values: readonly number[]): AshraeTable7Guideline {
  const [p5, p15, p30, p60, p120, p180, maximumDailyLPerPerson, averageDailyLPerPerson] = values;
  return {
    id,
    label,
    litersPerPersonAt49CDelivered: { 5: p5, 15: p15, 30: p30, 60: p60, 120: p120, 180: p180 },
    maximumDailyLPerPerson,
    averageDailyLPerPerson,
    citation: ashraeTable7Citation,
  };
}

// Columns: 5, 15, 30, 60, 120 and 180 min, then the maximum and average L/day per person.
export const ashraeTable7Guidelines: readonly AshraeTable7Guideline[] = [
  guideline("low", "Low", [1.5, 3.8, 6.4, 10.6, 17, 23.1, 76, 53]),
  guideline("medium", "Medium", [2.6, 6.4, 11, 18.2, 30.3, 41.6, 185, 114]),
  guideline("high", "High", [4.5, 11.4, 19.3, 32.2, 54.9, 71.9, 340, 204]),
];

/** The guideline with that id; nothing for an empty id or one not in the table. */
export function findAshraeTable7Guideline(id: unknown): AshraeTable7Guideline | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return ashraeTable7Guidelines.find((row) => row.id === id);
}

/** Litres per person of a guideline in a window; 0 for a window that is not one of the six. */
export function ashraeTable7LitersPerPerson(guidelineRow: AshraeTable7Guideline, minutes: number): number {
  return (ashraeTable7PeakWindows as readonly number[]).includes(minutes)
    ? guidelineRow.litersPerPersonAt49CDelivered[minutes as AshraeTable7PeakWindow]
    : 0;
}
