// The drainage riser drawing's title block as data: its box at the upper right, the title, the
// project line, and three columns of four rows: the drawing's number, revision, date, designer,
// checker and scale from the title-block texts (the project's where it has them), then the system's
// code, type and units, and the method on a row of its own across the block, where the longest
// method name ("IPC Chapter 11 Storm Drainage Method") stands clear of every other text.

import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageRiserExportData, DrainageRiserTitleBlockText } from "./riserSectionTypes";

/** The system's own texts the block shows beside the title-block texts. */
export interface DrainageRiserSystemTexts {
  code: string;
  method: string;
  type: string;
  units: string;
}

export const titleBlockTop = 24;
export const titleBlockWidth = 540;
export const titleBlockHeight = 106;
const rightMargin = 40;
const inset = 14;
const columnStep = 180;
const dividerOffset = 48;
const rowOffsets = [62, 75, 88, 101] as const;

/** The block's box in a drawing of the given width. */
export function drainageRiserTitleBlockBox(width: number) {
  return {
    x: width - rightMargin - titleBlockWidth,
    y: titleBlockTop,
    width: titleBlockWidth,
    height: titleBlockHeight,
  };
}

/** Where the texts stand, measured in the drawing: the columns' x and the rows' y. */
export function drainageRiserTitleBlockPlaces(width: number) {
  const box = drainageRiserTitleBlockBox(width);
  return {
    box,
    titleX: box.x + box.width / 2,
    titleY: box.y + 22,
    projectX: box.x + inset,
    projectY: box.y + 40,
    dividerY: box.y + dividerOffset,
    columnXs: [0, 1, 2].map((column) => box.x + inset + column * columnStep),
    rowYs: rowOffsets.map((offset) => box.y + offset),
  };
}

type Metadata = DrainageRiserExportData["metadata"];

/** The texts of the block, in reading order; a checker the drawing has none of is left out. */
export function drainageRiserTitleBlockTexts(
  width: number,
  metadata: Metadata,
  system: DrainageRiserSystemTexts,
): DrainageRiserTitleBlockText[] {
  const places = drainageRiserTitleBlockPlaces(width);
  const cells: readonly (readonly [string, string | undefined])[][] = [
    [
      ["Drawing No", metadata.drawingNumber],
      ["Revision", metadata.revision],
      ["Date", metadata.date],
    ],
    [
      ["Drawn By", metadata.drawnBy],
      ["Checked By", metadata.checkedBy],
      ["Scale", metadata.scale],
    ],
    [
      ["Code", system.code],
      ["Type", system.type],
      ["Units", system.units],
    ],
  ];
  const rows = cells.flatMap((row, rowIndex) =>
    row.flatMap(([caption, value], column): DrainageRiserTitleBlockText[] =>
      value === undefined
        ? []
        : [
            {
              key: caption,
              x: places.columnXs[column] ?? places.projectX,
              y: places.rowYs[rowIndex] ?? places.projectY,
              text: `${caption}: ${value}`,
              fontSize: 9,
            },
          ],
    ),
  );
  return [
    {
      key: "title",
      x: places.titleX,
      y: places.titleY,
      text: "DRAINAGE RISER DIAGRAM",
      fontSize: 14,
      bold: true,
      centred: true,
    },
    {
      key: "Project",
      x: places.projectX,
      y: places.projectY,
      text: `Project: ${metadata.projectName}`,
      fontSize: 10,
    },
    ...rows,
    {
      key: "Method",
      x: places.projectX,
      y: places.rowYs[3] ?? places.projectY,
      text: `Method: ${system.method}`,
      fontSize: 9,
    },
  ];
}

/** The system's texts: its code as stored, its method and type by their labels, its units. */
export function drainageRiserSystemTexts(
  structure: DrainageSystemStructure | null | undefined,
  method: string,
  type: string,
): DrainageRiserSystemTexts {
  return {
    code: typeof structure?.plumbingCode === "string" ? structure.plumbingCode : "",
    method,
    type,
    units: structure?.unitsSystem === "metric" ? "Metric" : "Imperial",
  };
}
