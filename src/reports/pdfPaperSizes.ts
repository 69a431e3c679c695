// ISO paper sheets for report pages that carry a drawing, and the screen
// pixel in millimetres (96 pixels to the inch).

export interface PdfPaperSize {
  /** Portrait, in millimetres. */
  width: number;
  height: number;
  name: string;
}

export const PdfPaperSizes = {
  A0: { width: 841, height: 1189, name: "A0" },
  A1: { width: 594, height: 841, name: "A1" },
  A2: { width: 420, height: 594, name: "A2" },
  A3: { width: 297, height: 420, name: "A3" },
  A4: { width: 210, height: 297, name: "A4" },
} as const satisfies Record<string, PdfPaperSize>;

export const millimetresPerPixel = 0.264583;

export const pxToMm = (pixels: number): number => pixels * millimetresPerPixel;
