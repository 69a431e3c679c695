// The drawn vessel that stands for a storage tank inside its box on the live riser drawing: a
// cylinder of two caps and a body sized to the box within fixed bounds, two feet, a base line, a
// hatch and two level lines.

export interface TankVesselLayout {
  centreX: number;
  width: number;
  capHeight: number;
  topCapY: number;
  bottomCapY: number;
  body: { x: number; y: number; width: number; height: number };
  feet: { x: number; y: number; width: number; height: number }[];
  baseLine: { x1: number; x2: number; y: number };
  hatch: { x: number; y: number };
  levelLines: { x1: number; x2: number; y: number }[];
}

/** The vessel centred at (x, y) in a box of the given size. */
export function tankVesselLayout(
  x: number,
  y: number,
  boxWidth: number,
  boxHeight: number,
): TankVesselLayout {
  const width = Math.max(78, Math.min(boxWidth - 34, 100));
  const height = Math.max(64, Math.min(boxHeight - 40, 86));
  const capHeight = Math.max(7, Math.min(12, height / 6));
  const top = y - height / 2;
  const bottom = y + height / 2;
  const left = x - width / 2;
  const bodyTop = top + capHeight;
  const bodyHeight = height - 2 * capHeight;
  const footY = bottom - capHeight + 6;
  const baseY = bottom - capHeight + 16;
  return {
    centreX: x,
    width,
    capHeight,
    topCapY: top + capHeight,
    bottomCapY: bottom - capHeight,
    body: { x: left, y: bodyTop, width, height: bodyHeight },
    feet: [0.16, 0.68].map((share) => ({
      x: left + share * width,
      y: footY,
      width: 0.16 * width,
      height: 10,
    })),
    baseLine: { x1: left + 0.08 * width, x2: left + 0.92 * width, y: baseY },
    hatch: { x: x + 0.175 * width, y: top + 0.95 * capHeight },
    levelLines: [0.35, 0.65].map((share) => ({
      x1: left + 0.2 * width,
      x2: left + 0.8 * width,
      y: bodyTop + share * bodyHeight,
    })),
  };
}
