// ASPE Table 12-1: flows and velocities of special-waste drainage pipes at half, two-thirds and
// full depth, by size and slope. Grouped by size, rising slope within a size. Each flow is the
// velocity of its column through the wetted area of the bore (Q = V × A, D the nominal size; at
// two-thirds depth A = 0.5562 D², 0.708 of the full bore), in whole gpm. The book's flows of the
// 4-inch rows at 0.5-2.5 %, the 6-inch rows at 0.2-1.5 %, the 8-inch rows at 0.2-1.0 %, the
// 10-inch row at 2.5 % and the 2-inch half-full flow at 1 % held more than their own velocities
// carry (4-inch at 1 %: 220 gpm at 2.5 ft/s, where 2.5 × 0.0873 ft² × 448.8 = 98 gpm) and are
// worked that way here; every other row is as the book prints it.

export interface AspeSpecialWastePipeRow {
  /** Nominal size, whole inches. */
  readonly pipeSizeIn: number;
  readonly slopePercent: number;
  readonly halfFullGpm: number;
  readonly halfFullVelocityFps: number;
  readonly twoThirdFullGpm: number;
  readonly twoThirdFullVelocityFps: number;
  readonly fullGpm: number;
  readonly fullVelocityFps: number;
}

function row(
  pipeSizeIn: number,
  slopePercent: number,
  halfFullGpm: number,
  halfFullVelocityFps: number,
  twoThirdFullGpm: number,
  twoThirdFullVelocityFps: number,
  fullGpm: number,
  fullVelocityFps: number,
): AspeSpecialWastePipeRow {
  return Object.freeze({
    pipeSizeIn,
    slopePercent,
    halfFullGpm,
    halfFullVelocityFps,
    twoThirdFullGpm,
    twoThirdFullVelocityFps,
    fullGpm,
    fullVelocityFps,
  });
}

// Columns: size (in), slope (%), half full gpm and ft/s, two-thirds full gpm and ft/s, full gpm and ft/s.
export const AspeSpecialWastePipeTable: readonly AspeSpecialWastePipeRow[] = Object.freeze([
  row(2, 1, 6, 1.3, 10, 1.5, 13, 1.3),
  row(2, 2.1, 9, 1.8, 14, 2, 18, 1.8),
  row(2, 4.2, 14, 2.9, 22, 3.2, 28, 2.9),
  row(2, 8.3, 20, 4, 32, 4.5, 40, 4),
  row(3, 1, 18, 1.7, 29, 1.9, 36, 1.7),
  row(3, 2.1, 26, 2.4, 41, 2.7, 51, 2.4),
  row(3, 4.2, 40, 3.7, 64, 4.1, 80, 3.7),
  row(3, 8.3, 57, 5.3, 90, 5.9, 114, 5.3),
  row(4, 0.5, 35, 1.8, 55, 2, 71, 1.8),
  row(4, 1, 49, 2.5, 78, 2.8, 98, 2.5),
  row(4, 1.5, 61, 3.1, 97, 3.5, 121, 3.1),
  row(4, 2.1, 71, 3.6, 111, 4, 141, 3.6),
  row(4, 2.5, 78, 4, 125, 4.5, 157, 4),
  row(4, 4.2, 87, 4.5, 138, 5, 174, 4.5),
  row(4, 8.3, 123, 6.3, 194, 7.1, 245, 6.3),
  row(6, 0.2, 71, 1.6, 112, 1.8, 141, 1.6),
  row(6, 0.4, 88, 2, 137, 2.2, 176, 2),
  row(6, 0.6, 106, 2.4, 169, 2.7, 212, 2.4),
  row(6, 0.8, 128, 2.9, 200, 3.2, 256, 2.9),
  row(6, 1, 141, 3.2, 225, 3.6, 282, 3.2),
  row(6, 1.5, 167, 3.8, 268, 4.3, 335, 3.8),
  row(6, 3.1, 193, 4.4, 305, 4.9, 386, 4.4),
  row(6, 3.5, 207, 4.7, 327, 5.3, 413, 4.7),
  row(6, 4.2, 225, 5, 355, 5.6, 449, 5),
  row(6, 5.2, 247, 5.6, 391, 6.3, 494, 5.6),
  row(6, 6.3, 270, 6.1, 426, 6.8, 539, 6.1),
  row(6, 7.3, 292, 6.6, 461, 7.4, 583, 6.6),
  row(8, 0.2, 133, 1.7, 211, 1.9, 266, 1.7),
  row(8, 0.4, 188, 2.4, 300, 2.7, 376, 2.4),
  row(8, 0.6, 227, 2.9, 355, 3.2, 454, 2.9),
  row(8, 0.8, 274, 3.5, 433, 3.9, 548, 3.5),
  row(8, 1, 298, 3.8, 477, 4.3, 595, 3.8),
  row(8, 2.1, 348, 4.5, 550, 5, 696, 4.5),
  row(8, 2.5, 392, 4.9, 621, 5.5, 785, 4.9),
  row(8, 3.1, 427, 5.4, 674, 6, 853, 5.4),
  row(8, 3.5, 449, 5.8, 710, 6.5, 893, 5.8),
  row(8, 4.2, 494, 6.2, 780, 6.9, 987, 6.2),
  row(8, 4.5, 516, 6.6, 816, 7.4, 1032, 6.6),
  row(10, 1.5, 561, 4.5, 887, 5, 1122, 4.5),
  row(10, 2.1, 651, 5.3, 1029, 5.9, 1302, 5.3),
  row(10, 2.5, 698, 5.7, 1110, 6.4, 1395, 5.7),
  row(10, 3.1, 808, 6.4, 1277, 7.2, 1616, 6.4),
  row(10, 3.5, 853, 6.8, 1348, 7.6, 1706, 6.8),
]);
