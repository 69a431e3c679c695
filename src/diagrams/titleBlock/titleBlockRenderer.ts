// Draws the professional title block of a drawing sheet, ASME or ISO by the configured layout, at
// the lower right corner inside the sheet's border, enlarged by the platform's scale factor. The
// drawing is SVG text whose every value from the title block record is escaped.

import { type SvgMarkup, svgElement, svgText } from "../svgMarkup";
import { titleBlockTextPositions } from "./titleBlockFrame";
import { type TitleBlockField, titleBlockLayoutOf, titleBlockSheetOf } from "./titleBlockLayouts";
import { fitTitleBlockHeading, fitTitleBlockRow } from "./titleBlockTextFit";
import type { TitleBlockInfo } from "./titleBlockTypes";

export interface TitleBlockFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The colours of the printed riser documents' title block: no theme applies, a sheet looks the
// same in light and dark mode.
const ink = "#212121";
const rowInk = "#616161";
const paper = "#FFFFFF";
const columnInset = 10;

// The rows stand where they stand in the live drawings' block, measured from the box's top.
const rowOffsets = titleBlockTextPositions({ x: 0, y: 0 });

const usableScale = (scale: number): number => (Number.isFinite(scale) && scale > 0 ? scale : 1);

const fieldText = (entry: TitleBlockField, info: TitleBlockInfo): string | undefined => {
  const value = entry.value(info);
  return entry.optional && value === "" ? undefined : `${entry.caption}: ${value}`;
};

export class TitleBlockRenderer {
  /** A scale that is not a number above 0 draws at 1. */
  readonly scaleFactor: number;

  constructor(scaleFactor = 1) {
    this.scaleFactor = usableScale(scaleFactor);
  }

  /** The block's box on the sheet; a block larger than the room inside the border starts at the border. */
  getTitleBlockFrame(layoutKey: string, sheetKey: string): TitleBlockFrame {
    const layout = titleBlockLayoutOf(layoutKey);
    const sheet = titleBlockSheetOf(sheetKey);
    const width = layout.width * this.scaleFactor;
    const height = layout.height * this.scaleFactor;
    return {
      x: Math.max(sheet.margin, sheet.width - sheet.margin - width),
      y: Math.max(sheet.margin, sheet.height - sheet.margin - height),
      width,
      height,
    };
  }

  /** The block as an SVG group of the layout's class, "title-block-asme" or "title-block-iso". */
  renderTitleBlock(info: TitleBlockInfo, layoutKey: string, sheetKey: string): SvgMarkup {
    const layout = titleBlockLayoutOf(layoutKey);
    const frame = this.getTitleBlockFrame(layoutKey, sheetKey);
    const scale = this.scaleFactor;
    const left = frame.x + columnInset * scale;
    const centre = frame.x + frame.width / 2;
    const below = (offset: number) => frame.y + offset * scale;
    const parts: SvgMarkup[] = [
      svgElement("rect", {
        ...frame,
        fill: paper,
        stroke: ink,
        "stroke-width": 2 * scale,
        rx: layout.cornerRadius * scale,
      }),
      svgText(
        {
          x: centre,
          y: below(rowOffsets.titleY),
          anchor: "middle",
          size: 16 * scale,
          weight: "bold",
          fill: ink,
        },
        info.drawingTitle,
      ),
      svgText(
        { x: left, y: below(rowOffsets.projectY), size: 12 * scale, weight: "bold", fill: ink },
        fitTitleBlockHeading(fieldText(layout.heading, info) ?? "", frame.width, scale),
      ),
    ];
    // Each row holds its column: from its start to the next column (or the box's inset), less 5.
    const columnWidth = frame.width / 2 - (columnInset + 5) * scale;
    const rowYs = [rowOffsets.row1Y, rowOffsets.row2Y, rowOffsets.row3Y];
    layout.rows.forEach((row, index) => {
      const y = below(rowYs[index] ?? 0);
      row.forEach((entry, column) => {
        const text = fieldText(entry, info);
        if (text !== undefined)
          parts.push(
            svgText(
              { x: column === 0 ? left : centre, y, size: 10 * scale, fill: rowInk },
              fitTitleBlockRow(text, columnWidth, scale),
            ),
          );
      });
    });
    parts.push(
      svgElement("line", {
        x1: left,
        y1: below(rowOffsets.dividerY),
        x2: frame.x + frame.width - columnInset * scale,
        y2: below(rowOffsets.dividerY),
        stroke: ink,
        "stroke-width": scale,
      }),
      svgText(
        {
          x: centre,
          y: below(rowOffsets.footerY),
          anchor: "middle",
          size: 9 * scale,
          weight: "bold",
          fill: ink,
        },
        layout.footer(info),
      ),
    );
    return svgElement("g", { class: `title-block-${layout.standard.toLowerCase()}` }, parts);
  }
}

export const createTitleBlockRenderer = (scaleFactor = 1): TitleBlockRenderer =>
  new TitleBlockRenderer(scaleFactor);
