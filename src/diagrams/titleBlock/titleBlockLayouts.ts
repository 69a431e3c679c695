// The sheets and title-block layouts the professional title block is drawn for, as data: each
// sheet in drawing units (96 to the inch, as the DXF export reads them) with the margin its border
// keeps, and each layout with the box it draws and the fields in its rows. An unknown sheet key
// reads as sheet "B" and an unknown layout key as "ASME_STANDARD", the generator's defaults.

import { PdfPaperSizes } from "../../reports/pdfPaperSizes";
import { millimetresPerUserUnit } from "../exporter/cadElementRules";
import { titleBlockBoxSize } from "./titleBlockFrame";
import type { TitleBlockInfo } from "./titleBlockTypes";

export type TitleBlockStandard = "ASME" | "ISO";

export interface TitleBlockSheet {
  /** Landscape, in drawing units. */
  width: number;
  height: number;
  /** From the sheet's edge to its border, in drawing units. */
  margin: number;
}

const unitsPerInch = 96;
const fromInches = (inches: number) => inches * unitsPerInch;
const fromMillimetres = (millimetres: number) => millimetres / millimetresPerUserUnit;

/** An ANSI sheet given in inches, landscape, with a half-inch border margin. */
const ansiSheet = (width: number, height: number): TitleBlockSheet => ({
  width: fromInches(width),
  height: fromInches(height),
  margin: fromInches(0.5),
});

/** An ISO sheet turned landscape, with the 10 mm border ISO 5457 keeps on its right and bottom. */
const isoSheet = (paper: { width: number; height: number }): TitleBlockSheet => ({
  width: fromMillimetres(paper.height),
  height: fromMillimetres(paper.width),
  margin: fromMillimetres(10),
});

export const titleBlockSheets: Readonly<Record<string, TitleBlockSheet>> = Object.freeze({
  A: ansiSheet(11, 8.5),
  B: ansiSheet(17, 11),
  C: ansiSheet(22, 17),
  D: ansiSheet(34, 22),
  A4: isoSheet(PdfPaperSizes.A4),
  A3: isoSheet(PdfPaperSizes.A3),
  A2: isoSheet(PdfPaperSizes.A2),
  A1: isoSheet(PdfPaperSizes.A1),
});

/** One text of a row: its caption and the field of the title block record it shows. */
export interface TitleBlockField {
  caption: string;
  value: (info: TitleBlockInfo) => string;
  /** Left out when the value is empty. */
  optional?: boolean;
}

export interface TitleBlockLayout {
  standard: TitleBlockStandard;
  /** At scale 1, in drawing units. */
  width: number;
  height: number;
  cornerRadius: number;
  /** The bold line under the title. */
  heading: TitleBlockField;
  /** Three rows of a left and a right text. */
  rows: readonly (readonly [TitleBlockField, TitleBlockField])[];
  /** The centred text under the rule. */
  footer: (info: TitleBlockInfo) => string;
}

const field = (
  caption: string,
  value: (info: TitleBlockInfo) => string,
  optional = false,
): TitleBlockField => ({
  caption,
  value,
  optional,
});

export const titleBlockLayouts: Readonly<Record<string, TitleBlockLayout>> = Object.freeze({
  // The block of the live riser drawing, with its rows and captions.
  ASME_STANDARD: {
    standard: "ASME",
    width: titleBlockBoxSize.width,
    height: titleBlockBoxSize.height,
    cornerRadius: titleBlockBoxSize.rx,
    heading: field("Project", (info) => info.projectName),
    rows: [
      [field("Drawing No", (info) => info.drawingNumber), field("Scale", (info) => info.scale)],
      [field("Date", (info) => info.dateDrawn), field("Drawn By", (info) => info.drawnBy)],
      [
        field("Revision", (info) => info.currentRevision),
        field("Checked By", (info) => info.checkedBy, true),
      ],
    ],
    footer: () => "REVISIONS",
  },
  // ISO 7200 keeps the title block at most 180 mm wide, so it fits an A4 sheet inside its border;
  // its fields name the owner, the identification number, the sheet, the creator and the approver.
  ISO_STANDARD: {
    standard: "ISO",
    width: fromMillimetres(180),
    height: titleBlockBoxSize.height,
    cornerRadius: 0,
    heading: field("Owner", (info) => info.companyName),
    rows: [
      [field("Drawing No", (info) => info.drawingNumber), field("Revision", (info) => info.currentRevision)],
      [
        field("Date", (info) => info.dateDrawn),
        field("Sheet", (info) => `${info.sheetNumber}/${info.totalSheets}`),
      ],
      [field("Created By", (info) => info.drawnBy), field("Approved By", (info) => info.approvedBy, true)],
    ],
    footer: (info) => `Scale: ${info.scale}`,
  },
});

const defaultSheetKey = "B";
const defaultLayoutKey = "ASME_STANDARD";

const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string, fallbackKey: string): T =>
  (Object.hasOwn(table, key) ? table[key] : undefined) ?? (table[fallbackKey] as T);

export const titleBlockSheetOf = (sheetKey: string): TitleBlockSheet =>
  ownEntry(titleBlockSheets, sheetKey, defaultSheetKey);

export const titleBlockLayoutOf = (layoutKey: string): TitleBlockLayout =>
  ownEntry(titleBlockLayouts, layoutKey, defaultLayoutKey);
