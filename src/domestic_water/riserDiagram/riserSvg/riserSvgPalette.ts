// The fixed colours and stroke widths of the standalone riser diagram SVG. No theme applies: the
// document looks the same in light and dark mode, since it is printed into reports.

export const RiserSvgPalette = {
  /** Main line, tank-to-main connector, legend main sample. */
  mainGreen: "#2E7D32",
  /** Risers, riser-fed branches, fixture groups, elevation boxes, pump boxes. */
  riserBlue: "#1565C0",
  /** Pump-discharge branches, tank fill lines, outlines of equipment boxes other than pumps. */
  branchOrange: "#F57C00",
  /** Flow-direction arrows and the legend arrow head. */
  flowBlue: "#2196F3",
  textPrimary: "#212121",
  textSecondary: "#616161",
  /** Grid, floor lines, label box outlines, legend outline. */
  textTertiary: "#9E9E9E",
  fillPrimary: "#FFFFFF",
  /** Floor name boxes. */
  fillSecondary: "#F5F5F5",
  /** Fixture group boxes, elevation boxes, equipment boxes other than pumps. */
  fillAccent: "#E3F2FD",
  strokeThick: 4,
  strokeMedium: 2.5,
  strokeThin: 1.5,
} as const;
