// ASPE Table 12-1: flows and velocities of special-waste drainage pipes at half, two-thirds and
// full depth, by size and slope. Grouped by size, rising slope within a size. The flows of a size do
// not always rise with the slope (the 4-inch rows at 4.2 % and 8.3 % carry less than at 2.5 %); the
// values stand as the book gives them.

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
  row(2, 1, 7, 1.3, 10, 1.5, 13, 1.3),
  row(2, 2.1, 9, 1.8, 14, 2, 18, 1.8),
  row(2, 4.2, 14, 2.9, 22, 3.2, 28, 2.9),
  row(2, 8.3, 20, 4, 32, 4.5, 40, 4),
  row(3, 1, 18, 1.7, 29, 1.9, 36, 1.7),
  row(3, 2.1, 26, 2.4, 41, 2.7, 51, 2.4),
  row(3, 4.2, 40, 3.7, 64, 4.1, 80, 3.7),
  row(3, 8.3, 57, 5.3, 90, 5.9, 114, 5.3),
  row(4, 0.5, 79, 1.8, 124, 2, 157, 1.8),
  row(4, 1, 110, 2.5, 174, 2.8, 220, 2.5),
  row(4, 1.5, 135, 3.1, 213, 3.5, 269, 3.1),
  row(4, 2.1, 157, 3.6, 248, 4, 314, 3.6),
  row(4, 2.5, 175, 4, 277, 4.5, 350, 4),
  row(4, 4.2, 87, 4.5, 138, 5, 174, 4.5),
  row(4, 8.3, 123, 6.3, 194, 7.1, 245, 6.3),
  row(6, 0.2, 108, 1.6, 170, 1.8, 215, 1.6),
  row(6, 0.4, 153, 2, 241, 2.2, 305, 2),
  row(6, 0.6, 191, 2.4, 302, 2.7, 382, 2.4),
  row(6, 0.8, 236, 2.9, 372, 3.2, 471, 2.9),
  row(6, 1, 247, 3.2, 391, 3.6, 494, 3.2),
  row(6, 1.5, 303, 3.8, 479, 4.3, 606, 3.8),
  row(6, 3.1, 193, 4.4, 305, 4.9, 386, 4.4),
  row(6, 3.5, 207, 4.7, 327, 5.3, 413, 4.7),
  row(6, 4.2, 225, 5, 355, 5.6, 449, 5),
  row(6, 5.2, 247, 5.6, 391, 6.3, 494, 5.6),
  row(6, 6.3, 270, 6.1, 426, 6.8, 539, 6.1),
  row(6, 7.3, 292, 6.6, 461, 7.4, 583, 6.6),
  row(8, 0.2, 211, 1.7, 334, 1.9, 422, 1.7),
  row(8, 0.4, 303, 2.4, 479, 2.7, 606, 2.4),
  row(8, 0.6, 359, 2.9, 568, 3.2, 718, 2.9),
  row(8, 0.8, 438, 3.5, 692, 3.9, 875, 3.5),
  row(8, 1, 472, 3.8, 745, 4.3, 943, 3.8),
  row(8, 2.1, 348, 4.5, 550, 5, 696, 4.5),
  row(8, 2.5, 392, 4.9, 621, 5.5, 785, 4.9),
  row(8, 3.1, 427, 5.4, 674, 6, 853, 5.4),
  row(8, 3.5, 449, 5.8, 710, 6.5, 893, 5.8),
  row(8, 4.2, 494, 6.2, 780, 6.9, 987, 6.2),
  row(8, 4.5, 516, 6.6, 816, 7.4, 1032, 6.6),
  row(10, 1.5, 561, 4.5, 887, 5, 1122, 4.5),
  row(10, 2.1, 651, 5.3, 1029, 5.9, 1302, 5.3),
  row(10, 2.5, 741, 5.7, 1170, 6.4, 1481, 5.7),
  row(10, 3.1, 808, 6.4, 1277, 7.2, 1616, 6.4),
  row(10, 3.5, 853, 6.8, 1348, 7.6, 1706, 6.8),
]);
