// The choices of the UPC, IPC and NSPC pressure sections of the System Structure page: the water meter
// sizes each section offers in each units system, the pipe roughness classes and the friction loss
// methods. A meter size is one nominal size written in two ways (20mm and 3/4"), so each list is kept
// as rows of the two labels of one size; a units switch moves a chosen size to its own row's label.

import type { UnitsSystem } from "../../../core/values/units";
import type {
  DomesticSystemStructure,
  FrictionLossMethod,
  PipeRoughnessFactor,
} from "../../section/systemStructureTypes";
import type { StructureOption } from "./structureOptions";

export type MeterSizeSection = "upc" | "ipc" | "nspc";

/** The structure field each section stores its chosen meter size in. */
export const meterSizeFields = {
  upc: "upcWaterMeterSize",
  ipc: "waterMeterSize",
  nspc: "nspcWaterMeterSize",
} as const satisfies Record<MeterSizeSection, keyof DomesticSystemStructure>;

/** One nominal meter size: its millimetre label and its inch label, absent where a list lacks it. */
interface MeterSizeRow {
  readonly metric?: string;
  readonly imperial?: string;
}

// The IPC writes the 1 1/2-inch meter with a blank, as its meter sizing table does and its engine
// matches; the UPC and NSPC lists write fractions with a hyphen, as their engines expect. The
// imperial IPC list offers no 1 1/4-inch and no 2 1/2-inch meter.
const meterSizeRows: Readonly<Record<MeterSizeSection, readonly MeterSizeRow[]>> = {
  upc: [
    { metric: "15mm", imperial: '5/8"' },
    { metric: "20mm", imperial: '3/4"' },
    { metric: "25mm", imperial: '1"' },
    { metric: "32mm", imperial: '1-1/4"' },
    { metric: "40mm", imperial: '1-1/2"' },
    { metric: "50mm", imperial: '2"' },
    { metric: "65mm", imperial: '2-1/2"' },
    { metric: "80mm", imperial: '3"' },
    { metric: "100mm", imperial: '4"' },
  ],
  ipc: [
    { metric: "15mm", imperial: '5/8"' },
    { metric: "20mm", imperial: '3/4"' },
    { metric: "25mm", imperial: '1"' },
    { metric: "32mm" },
    { metric: "40mm", imperial: '1 1/2"' },
    { metric: "50mm", imperial: '2"' },
    { metric: "65mm" },
    { metric: "80mm", imperial: '3"' },
    { metric: "100mm", imperial: '4"' },
  ],
  nspc: [
    { metric: "15mm", imperial: '5/8"' },
    { metric: "20mm", imperial: '3/4"' },
    { metric: "25mm", imperial: '1"' },
    { metric: "40mm", imperial: '1-1/2"' },
    { metric: "50mm", imperial: '2"' },
    { metric: "80mm", imperial: '3"' },
  ],
};

/** The size each meter select shows while none is stored. */
const defaultMeterSize: Readonly<Record<UnitsSystem, string>> = { metric: "20mm", imperial: '3/4"' };

/** The sizes of the section's list in the units system, in list order. */
export function meterSizesOf(section: MeterSizeSection, units: UnitsSystem): string[] {
  return meterSizeRows[section].flatMap((row) => (row[units] === undefined ? [] : [row[units]]));
}

/**
 * The options of the section's meter select, each size followed by " Meter". A stored size that is
 * not in the list (one kept from the other units system) leads the list, so the select shows what is
 * stored instead of pretending another size was chosen.
 */
export function meterSizeOptions(
  section: MeterSizeSection,
  units: UnitsSystem,
  stored: string | undefined,
): StructureOption[] {
  const sizes = meterSizesOf(section, units);
  const unlisted = stored && !sizes.includes(stored) ? [stored] : [];
  return [...unlisted, ...sizes].map((size) => ({ value: size, label: `${size} Meter` }));
}

/** The size a meter select shows: the stored one, else the default of the units system. */
export const shownMeterSize = (stored: string | undefined, units: UnitsSystem): string =>
  stored || defaultMeterSize[units];

/** Inch labels are read alike with a blank or a hyphen between whole number and fraction. */
const sameSizeLabel = (first: string, second: string): boolean =>
  first.replace(/(\d) (\d)/, "$1-$2") === second.replace(/(\d) (\d)/, "$1-$2");

/**
 * The stored size of the section written for the target units: itself when it is in that list
 * already, the same nominal size's label when the list has one, else nothing (it has no counterpart).
 */
export function meterSizeInUnits(
  section: MeterSizeSection,
  size: string,
  to: UnitsSystem,
): string | undefined {
  if (meterSizesOf(section, to).includes(size)) return size;
  const row = meterSizeRows[section].find((entry) =>
    [entry.metric, entry.imperial].some((label) => label !== undefined && sameSizeLabel(label, size)),
  );
  return row?.[to];
}

/** Hazen-Williams C of 150, 130, 120 and 100. */
export const pipeRoughnessOptions: readonly StructureOption<PipeRoughnessFactor>[] = [
  { value: "smooth", label: "Smooth (C=150) - New copper, plastic" },
  { value: "fairly-smooth", label: "Fairly Smooth (C=130) - Average copper" },
  { value: "fairly-rough", label: "Fairly Rough (C=120) - Old copper, new steel" },
  { value: "rough", label: "Rough (C=100) - Old steel, cast iron" },
];

export const frictionLossMethodOptions: readonly StructureOption<FrictionLossMethod>[] = [
  { value: "hazen-williams", label: "Hazen-Williams (default for ASPE)" },
  { value: "darcy-weisbach", label: "Darcy-Weisbach" },
];
