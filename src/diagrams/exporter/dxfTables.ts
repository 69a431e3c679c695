// The fixed head of the two DXF versions we write: the HEADER variables and the TABLES section
// (line types, text styles, layers) as group code and value pairs. DXF 2018 (AC1032) declares two
// line types, four text styles and seven layers; R12 (AC1009) one line type and seven continuous
// layers, DIMENSIONS among them because R12 entities land on it too.

import type { CadLayerName } from "./cadElementRules";

/** One group code and its value line, as the file holds them. */
export type DxfPair = readonly [code: number, value: string];

export type DxfVersion = "2018" | "R12";

const versionLabels: Readonly<Record<DxfVersion, string>> = { "2018": "AC1032", R12: "AC1009" };

export const dxfHeaderPairs = (version: DxfVersion): DxfPair[] => [
  [0, "SECTION"],
  [2, "HEADER"],
  [9, "$ACADVER"],
  [1, versionLabels[version]],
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
  [0, "ENDSEC"],
];

interface DxfLayer {
  name: CadLayerName;
  /** AutoCAD colour index. */
  colour: number;
  lineType2018: "CONTINUOUS" | "DASHED";
}

const dxfLayers: readonly DxfLayer[] = [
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

const dxfTextStyles: readonly DxfTextStyle[] = [
  { name: "STANDARD", widthFactor: "1.0", lastHeight: "2.5" },
  { name: "TITLE", widthFactor: "1.0", lastHeight: "5.0" },
  { name: "SMALL", widthFactor: "0.8", lastHeight: "1.5" },
  { name: "LABEL", widthFactor: "1.0", lastHeight: "3.0" },
];

const lineTypes2018: DxfPair[] = [
  [0, "TABLE"],
  [2, "LTYPE"],
  [70, "2"],
  ...([
    [0, "LTYPE"],
    [2, "CONTINUOUS"],
    [70, "0"],
    [3, "Solid line"],
    [72, "65"],
    [73, "0"],
    [40, "0.0"],
    [0, "LTYPE"],
    [2, "DASHED"],
    [70, "0"],
    [3, "Dashed line"],
    [72, "65"],
    [73, "2"],
    [40, "12.7"],
    [49, "6.35"],
    [74, "0"],
    [49, "-6.35"],
    [74, "0"],
  ] as DxfPair[]),
  [0, "ENDTAB"],
];

const textStyles2018: DxfPair[] = [
  [0, "TABLE"],
  [2, "STYLE"],
  [70, String(dxfTextStyles.length)],
  ...dxfTextStyles.flatMap((style): DxfPair[] => [
    [0, "STYLE"],
    [2, style.name],
    [70, "0"],
    [40, "0.0"],
    [41, style.widthFactor],
    [50, "0.0"],
    [71, "0"],
    [42, style.lastHeight],
    [3, "txt"],
    [4, ""],
  ]),
  [0, "ENDTAB"],
];

const layerTable = (flags: string, lineType: (layer: DxfLayer) => string): DxfPair[] => [
  [0, "TABLE"],
  [2, "LAYER"],
  [70, String(dxfLayers.length)],
  ...dxfLayers.flatMap((layer): DxfPair[] => [
    [0, "LAYER"],
    [2, layer.name],
    [70, flags],
    [62, String(layer.colour)],
    [6, lineType(layer)],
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

const tablesOf: Readonly<Record<DxfVersion, () => DxfPair[]>> = {
  "2018": () => [...lineTypes2018, ...textStyles2018, ...layerTable("0", (layer) => layer.lineType2018)],
  R12: () => [...lineTypesR12, ...layerTable("64", () => "CONTINUOUS")],
};

export const dxfTablesPairs = (version: DxfVersion): DxfPair[] => [
  [0, "SECTION"],
  [2, "TABLES"],
  ...tablesOf[version](),
  [0, "ENDSEC"],
];

/** The pairs as the file's lines: code then value, each line ended by CR LF when joined. */
export const dxfPairLines = (pairs: readonly DxfPair[]): string[] =>
  pairs.flatMap(([code, value]) => [String(code), value]);

export const joinDxfLines = (lines: readonly string[]): string => `${lines.join("\r\n")}\r\n`;
