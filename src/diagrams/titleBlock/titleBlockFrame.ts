// The title block's box and where its texts stand in it: the title centred at the top, the project
// line, three rows of a left and a right column, the rule and the footer, every position measured
// from the box's corner. The live drawings draw their block at these positions and the professional
// title block keeps them at every scale; the DXF export reads the same positions back.

/** A box in drawing units; `rx` is its corner radius. */
export interface TitleBlockBox {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
}

/** The title block's box in drawing units; the professional title blocks start from it too. */
export const titleBlockBoxSize = Object.freeze({ width: 320, height: 120, rx: 4 });

/** The text positions of a title block drawn in the given box. */
export interface TitleBlockTextPositions {
  titleX: number;
  titleY: number;
  projectX: number;
  projectY: number;
  leftColumnX: number;
  rightColumnX: number;
  row1Y: number;
  row2Y: number;
  row3Y: number;
  dividerY: number;
  footerY: number;
}

export function titleBlockTextPositions(box: Pick<TitleBlockBox, "x" | "y">): TitleBlockTextPositions {
  return {
    titleX: box.x + 160,
    titleY: box.y + 25,
    projectX: box.x + 10,
    projectY: box.y + 45,
    leftColumnX: box.x + 10,
    rightColumnX: box.x + 160,
    row1Y: box.y + 65,
    row2Y: box.y + 80,
    row3Y: box.y + 95,
    dividerY: box.y + 105,
    footerY: box.y + 115,
  };
}
