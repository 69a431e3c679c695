// The layers and text styles both DXF versions declare, the units header variables they share,
// and the fixed head of DXF R12 (AC1009): its HEADER and TABLES sections (one line type and seven
// continuous layers, DIMENSIONS among them because R12 entities land on it too), as group code and
// value pairs. The DXF 2018 frame, with its handles, is built from the same data.

import type { CadLayerName } from "./cadElementRules";

/** One group code and its value line, as the file holds them. */
export type DxfPair = readonly [code: number, value: string];

export type DxfVersion = "2018" | "R12";

/** Code page and units: millimetres, metric, decimal with two places shown. */
export const dxfUnitsHeaderPairs: readonly DxfPair[] = [
  [9, "$DWGCODEPAGE"],
  [3, "ANSI_1252"],
  [9, "$INSUNITS"],
  [70, "4"],
  [9, "$MEASUREMENT"],
  [70, "1"],
  [9, "$LUNITS"],
  [70, "2"],
  [9, "$LUPREC"],
  [70, "2"],
];

export const dxfR12HeaderPairs = (): DxfPair[] => [
  [0, "SECTION"],
  [2, "HEADER"],
  [9, "$ACADVER"],
  [1, "AC1009"],
  ...dxfUnitsHeaderPairs,
  [0, "ENDSEC"],
];

interface DxfLayer {
  name: CadLayerName;
  /** AutoCAD colour index. */
  colour: number;
  lineType2018: "CONTINUOUS" | "DASHED";
}

export const dxfLayers: readonly DxfLayer[] = [
  { name: "0", colour: 7, lineType2018: "CONTINUOUS" },
  { name: "RISERS", colour: 1, lineType2018: "CONTINUOUS" },
  { name: "PIPES", colour: 4, lineType2018: "CONTINUOUS" },
  { name: "FIXTURES", colour: 3, lineType2018: "CONTINUOUS" },
  { name: "TEXT", colour: 7, lineType2018: "CONTINUOUS" },
  { name: "DIMENSIONS", colour: 6, lineType2018: "CONTINUOUS" },
  { name: "FLOORS", colour: 9, lineType2018: "DASHED" },
];

interface DxfTextStyle {
  name: string;
  widthFactor: string;
  lastHeight: string;
}

export const dxfTextStyles: readonly DxfTextStyle[] = [
  { name: "STANDARD", widthFactor: "1.0", lastHeight: "2.5" },
  { name: "TITLE", widthFactor: "1.0", lastHeight: "5.0" },
  { name: "SMALL", widthFactor: "0.8", lastHeight: "1.5" },
  { name: "LABEL", widthFactor: "1.0", lastHeight: "3.0" },
];

const layerTableR12 = (): DxfPair[] => [
  [0, "TABLE"],
  [2, "LAYER"],
  [70, String(dxfLayers.length)],
  ...dxfLayers.flatMap((layer): DxfPair[] => [
    [0, "LAYER"],
    [2, layer.name],
    [70, "64"],
    [62, String(layer.colour)],
    [6, "CONTINUOUS"],
  ]),
  [0, "ENDTAB"],
];

const lineTypesR12: DxfPair[] = [
  [0, "TABLE"],
  [2, "LTYPE"],
  [70, "1"],
  [0, "LTYPE"],
  [2, "CONTINUOUS"],
  [70, "64"],
  [3, "Solid line"],
  [72, "65"],
  [73, "0"],
  [40, "0.0"],
  [0, "ENDTAB"],
];

export const dxfR12TablesPairs = (): DxfPair[] => [
  [0, "SECTION"],
  [2, "TABLES"],
  ...lineTypesR12,
  ...layerTableR12(),
  [0, "ENDSEC"],
];

/** The pairs as the file's lines: code then value, each line ended by CR LF when joined. */
export const dxfPairLines = (pairs: readonly DxfPair[]): string[] => {
  const lines: string[] = [];
  for (const [code, value] of pairs) lines.push(String(code), value);
  return lines;
};

// Joined a few thousand lines at a time: one join of a tower's two million lines is about twice as
// slow as joining them in pieces and the pieces' texts together.
const linesJoinedAtOnce = 4096;

export function joinDxfLines(lines: readonly string[]): string {
  let text = "";
  for (let start = 0; start < lines.length; start += linesJoinedAtOnce)
    text += `${lines.slice(start, start + linesJoinedAtOnce).join("\r\n")}\r\n`;
  return text;
}
