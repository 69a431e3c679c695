// The pipe materials the domestic water pages offer and, for each material, the series list of its
// select with the option it shows while no series is stored. Material labels carry the standard the
// material table names, so the label and the pipe tables cannot drift apart.

import { HdpeSdrClasses } from "../../../reference/hdpePipes";
import { getMaterialStandard } from "../../../reference/pipeMaterialProperties";
import type { StructureOption } from "./structureOptions";

const withStandard = (value: string, text: string, standardKey: string): StructureOption => ({
  value,
  label: `${text} | ${getMaterialStandard(standardKey)}`,
});

export const pipeMaterialOptions: readonly StructureOption[] = [
  withStandard("PPR", "PPR (Polypropylene Random Copolymer) - Standard", "PPR"),
  withStandard("PP-RCT", "PP-RCT (PP Random Copolymer Modified Crystallinity) - High Temp", "PP-RCT"),
  withStandard("Copper", "Copper (ASTM B88) - Professional Grade", "Copper"),
  withStandard("CPVC", "CPVC (Chlorinated PVC) - High Temperature", "CPVC"),
  withStandard("PEX", "PEX (Cross-linked Polyethylene) - Flexible Installation", "PEX"),
  { value: "UPVC", label: "UPVC (ASTM D1785) - Cold Water Only" },
  withStandard("HDPE", "HDPE (High-Density Polyethylene) - Municipal/Industrial", "HDPE"),
  withStandard("Galvanized Steel", "Galvanized Steel - Heavy Duty", "Steel"),
];

/** The material a pipe select shows while none is stored. */
export const defaultPipeMaterial = "Copper";

export interface PipeSeriesChoice {
  /** Label of the control on the main pipe and on the risers. */
  mainLabel: string;
  riserLabel: string;
  help?: string;
  options: readonly StructureOption[];
  /** The option shown while no series is stored. */
  whileEmpty: string;
}

const pprSeries: PipeSeriesChoice = {
  mainLabel: "Main Pipe Series",
  riserLabel: "Riser Pipe Series",
  options: [
    { value: "PN10 SDR 11", label: "PN10 SDR 11 (Standard Pressure - 10 bar)" },
    { value: "PN16 SDR 7.4", label: "PN16 SDR 7.4 (Medium-High Pressure - 16 bar)" },
    { value: "PN20 SDR 7.4", label: "PN20 SDR 7.4 (High Pressure - 20 bar)" },
  ],
  whileEmpty: "PN10 SDR 11",
};

// The SDR rows the HDPE select offers, with their class text; the pressure class of each grade is
// read from the HDPE table, so the labels and the table cannot disagree.
const hdpeSdrRows: readonly { sdr: string; classText: string }[] = [
  { sdr: "9", classText: "High Pressure" },
  { sdr: "11", classText: "Standard Pressure" },
  { sdr: "13.6", classText: "Medium Pressure" },
  { sdr: "17", classText: "Low Pressure" },
  { sdr: "21", classText: "Very Low Pressure" },
  { sdr: "26", classText: "Gravity Applications" },
];

/** The PN of an SDR class for a grade: PE80's column for PE80, PE100's for PE100 and PE100-RC. */
function hdpePressureClass(sdr: string, grade: string): number | undefined {
  const row = HdpeSdrClasses.find((entry) => entry.sdr === `SDR ${sdr}`);
  return grade === "PE80" ? row?.pn_pe80 : row?.pn_pe100;
}

export interface HdpeOptionGroup {
  label: string;
  options: readonly StructureOption[];
}

const hdpeGrades = [
  { grade: "PE80", label: "PE80 - Standard Applications (MRS 8.0)" },
  { grade: "PE100", label: "PE100 - High Pressure Applications (MRS 10.0)" },
  { grade: "PE100-RC", label: "PE100-RC - Enhanced Crack Resistance (MRS 10.0)" },
] as const;

export const hdpeGradeSdrOptions: readonly HdpeOptionGroup[] = hdpeGrades.map(({ grade, label }) => ({
  label,
  options: hdpeSdrRows.map((row) => ({
    value: `${grade}_SDR ${row.sdr}`,
    label: `${grade} SDR ${row.sdr} - PN${hdpePressureClass(row.sdr, grade)} (${row.classText})`,
  })),
}));

/** The series control of each material; HDPE has its own grouped select, Galvanized Steel none. */
export const pipeSeriesChoices: Readonly<Record<string, PipeSeriesChoice>> = {
  PPR: pprSeries,
  "PP-RCT": pprSeries,
  PEX: {
    mainLabel: "Main PEX Type",
    riserLabel: "Riser PEX Type",
    help: "PEX tubing follows ASTM F876-10 standard with SDR9 dimension ratio. All PEX types have the same pressure ratings: 160 psi at 73°F, 100 psi at 180°F. The difference is in cross-linking method and flexibility.",
    options: [
      {
        value: "PEX-A",
        label: "PEX-A - Peroxide Cross-linked (Best flexibility, kink resistance, tight spaces)",
      },
      { value: "PEX-B", label: "PEX-B - Silane Cross-linked (Good performance, cost-effective, reliable)" },
      { value: "PEX-C", label: "PEX-C - Electron Beam Cross-linked (UV resistant, exposed applications)" },
    ],
    whileEmpty: "PEX-A",
  },
  Copper: {
    mainLabel: "Main Copper Type",
    riserLabel: "Riser Copper Type",
    help: "Copper tube types follow ASTM B88 standard. Type K has heaviest wall for underground/high pressure. Type L is standard for interior plumbing. Type M has lightest wall for low pressure applications.",
    options: [
      { value: "Type K", label: "Type K - Heavy Wall (Underground service, high pressure applications)" },
      { value: "Type L", label: "Type L - Standard Wall (Interior plumbing, most common)" },
      { value: "Type M", label: "Type M - Light Wall (Low pressure, cost-effective applications)" },
    ],
    whileEmpty: "Type L",
  },
  CPVC: {
    mainLabel: "Main CPVC System Type",
    riserLabel: "Riser CPVC System Type",
    help: "CPVC systems follow ASTM standards. CTS is for residential hot water (180°F max). Schedule 80 is for industrial applications (200°F max). Schedule 40 is for chemical drainage.",
    options: [
      { value: "FlowGuard Gold CTS", label: "CTS - Residential Hot Water (180°F max)" },
      { value: "Corzan Schedule 80", label: "Schedule 80 - Industrial/Commercial (200°F max)" },
      { value: "ChemDrain Schedule 40", label: "Schedule 40 - Chemical Drainage (220°F max)" },
    ],
    whileEmpty: "FlowGuard Gold CTS",
  },
  UPVC: {
    mainLabel: "Main UPVC Schedule",
    riserLabel: "Riser UPVC Schedule",
    help: "UPVC cold-water support uses ASTM D1785 Schedule 40 and Schedule 80 pressure-pipe dimensions from the provided source documents. Schedule 40 is the standard wall and Schedule 80 is the heavier wall option.",
    options: [
      { value: "Schedule 40", label: "UPVC Schedule 40 - ASTM D1785 Standard Wall" },
      { value: "Schedule 80", label: "UPVC Schedule 80 - ASTM D1785 Heavy Wall" },
    ],
    whileEmpty: "Schedule 40",
  },
};

export const hdpeSeriesLabels = {
  mainLabel: "Main HDPE Material Type",
  riserLabel: "Riser HDPE Material Type",
  help: "Select HDPE material type and pressure rating combination. PE80 has MRS 8.0 N/mm² for standard applications, PE100 has MRS 10.0 N/mm² for higher pressure applications, and PE100-RC has enhanced crack resistance. SDR determines wall thickness and pressure rating.",
} as const;

/** The value of the HDPE select: the stored grade and SDR joined by an underscore, with their defaults. */
export const hdpeSelectValue = (grade: string, sdr: string | undefined): string =>
  `${grade || "PE100"}_${sdr || "SDR 11"}`;

/** A chosen HDPE value split into the grade and the SDR text ("SDR " added when it lacks the word). */
export function splitHdpeChoice(value: string): { grade: string; sdr: string } {
  const [grade, sdrPart = ""] = value.split("_");
  return { grade, sdr: sdrPart.startsWith("SDR") ? sdrPart : `SDR ${sdrPart}` };
}

/**
 * What a series select shows: the stored series when it belongs to the material's list; else the
 * list's default, since a series left over from another material means nothing for this one.
 */
export const shownSeries = (choice: PipeSeriesChoice, stored: string): string =>
  choice.options.some((option) => option.value === stored) ? stored : choice.whileEmpty;
