// The drawings of the eighteen plumbing symbols as SVG path data, in symbol units with the origin
// at the symbol's reference point and y down. They are stroked, never filled. Every arc turns
// clockwise on screen; the bowl and rim arcs are minor arcs and bulge away from the shape.

import {
  arcTo,
  circle,
  closedOutline,
  drawing,
  ellipse,
  horizontalLines,
  polyline,
  rectangle,
  square,
  stub,
  verticalLines,
} from "./symbolPathPieces";

const waterClosetFloor = drawing(
  `M -15 -20 L 15 -20 ${arcTo(15, 15, [15, 5], false)} L 10 5 L 10 10 L -10 10 L -10 5 L -15 5`,
  `${arcTo(15, 15, [-15, -20], false)} Z`,
  horizontalLines(-8, 8, [-15, -10, -5]),
  stub([0, 10], [0, 15]),
);

const waterClosetWall = drawing(
  `M -12 -15 L 12 -15 ${arcTo(12, 12, [12, 3], false)} L 8 3 L 8 8 L -8 8 L -8 3 L -12 3`,
  `${arcTo(12, 12, [-12, -15], false)} Z`,
  horizontalLines(-15, -12, [-10, -5, 0]),
  stub([0, 8], [0, 12]),
);

const lavatoryWall = drawing(
  ellipse([0, -10], 18, 10),
  stub([-15, -8], [-15, -15]),
  stub([15, -8], [15, -15]),
  stub([0, -10], [0, -18]),
  "M -5 -5 C -5 -3 5 -3 5 -5",
);

const showerSingle = drawing(
  square(15),
  square(12),
  square(8),
  stub([0, -15], [0, -20]),
  stub([0, 15], [0, 20]),
  verticalLines(-6, -4, [-6, -3, 0, 3, 6]),
);

const bathtub = drawing(
  `M -25 -10 L 25 -10 ${arcTo(10, 10, [25, 0], false)} L 25 10 L -25 10 L -25 0`,
  `${arcTo(10, 10, [-25, -10], false)} Z`,
  `M -20 -8 L 20 -8 ${arcTo(8, 8, [20, 0], false)} L 20 8 L -20 8 L -20 0`,
  `${arcTo(8, 8, [-20, -8], false)} Z`,
  stub([0, -10], [0, -15]),
  stub([15, 10], [15, 15]),
);

/** The two pipe stubs of an inline valve, from the body's edge out to ±15. */
const inlineStubs = (bodyHalfWidth: number, y: number): string =>
  drawing(stub([-15, y], [-bodyHalfWidth, y]), stub([bodyHalfWidth, y], [15, y]));

const gateValve = drawing(
  square(8),
  square(6),
  inlineStubs(8, 0),
  stub([0, -8], [0, -12]),
  stub([-2, -12], [2, -12]),
);

// The inner ring joins two points 8.49 apart with arcs of radius 6; SVG enlarges the radius to half
// the chord, so the two large clockwise arcs close a circle about the origin.
const ballValve = drawing(
  circle(8),
  `M -6 -6 ${arcTo(6, 6, [6, 6], true)} ${arcTo(6, 6, [-6, -6], true)}`,
  inlineStubs(8, 0),
  stub([0, -8], [0, -12]),
  stub([-3, -12], [3, -12]),
);

const checkValve = drawing(
  closedOutline([-10, -8], [10, -8], [8, -6], [10, -4], [-10, -4], [-8, -6]),
  inlineStubs(10, -6),
  polyline([-5, -6], [0, -2], [5, -6]),
);

const pressureReducingValve = drawing(
  closedOutline([-12, -10], [12, -10], [10, -8], [12, -6], [-12, -6], [-10, -8]),
  inlineStubs(12, -8),
  stub([0, -10], [0, -15]),
  stub([-2, -15], [2, -15]),
  stub([0, -6], [0, -2]),
  stub([-2, -2], [2, -2]),
  stub([-8, -8], [-4, -8]),
  stub([4, -8], [8, -8]),
);

const centrifugalPump = drawing(
  circle(20),
  stub([-14, -14], [14, 14]),
  stub([-14, 14], [14, -14]),
  stub([-25, 0], [-20, 0]),
  stub([20, 0], [25, 0]),
  stub([0, -25], [0, -30]),
  stub([-3, -30], [3, -30]),
);

const waterHeater = drawing(
  rectangle(15, 25),
  rectangle(12, 22),
  horizontalLines(-8, 8, [-18, -12, -6, 0, 6, 12, 18]),
  stub([-15, -15], [-20, -15]),
  stub([15, -15], [20, -15]),
  stub([-15, 15], [-20, 15]),
  stub([15, 15], [20, 15]),
  stub([0, -25], [0, -30]),
  stub([-2, -30], [2, -30]),
);

const storageTank = drawing(
  rectangle(20, 25),
  rectangle(17, 22),
  horizontalLines(-14, 14, [-18, -12, -6, 0, 6, 12]),
  stub([0, 25], [0, 30]),
  stub([20, 0], [25, 0]),
  stub([-20, 10], [-25, 10]),
  stub([18, -20], [22, -20]),
  stub([18, -15], [22, -15]),
);

const waterMeter = drawing(
  rectangle(20, 12),
  rectangle(17, 9),
  stub([-25, 0], [-20, 0]),
  stub([20, 0], [25, 0]),
  horizontalLines(-12, 12, [-6, -2, 2, 6]),
  circle(9),
  stub([-3, -3], [3, 3]),
  stub([0, -6], [0, -3]),
  stub([0, 3], [0, 6]),
);

const flowMeter = drawing(
  circle(15),
  stub([-20, 0], [-15, 0]),
  stub([15, 0], [20, 0]),
  stub([-8, -8], [8, 8]),
  stub([-8, 8], [8, -8]),
  stub([0, -12], [0, -8]),
  stub([0, 8], [0, 12]),
  stub([-6, 0], [6, 0]),
);

const backflowPreventer = drawing(
  rectangle(20, 10),
  rectangle(17, 7),
  stub([-25, 0], [-20, 0]),
  stub([20, 0], [25, 0]),
  polyline([-12, -3], [-6, 3], [0, -3], [6, 3], [12, -3]),
  stub([0, -10], [0, -15]),
  stub([15, 0], [20, 0]),
  stub([-15, 0], [-20, 0]),
);

const pressureReliefValve = drawing(
  closedOutline([-8, -12], [8, -12], [6, -10], [8, -8], [-8, -8], [-6, -10]),
  stub([-12, -10], [-8, -10]),
  stub([8, -10], [12, -10]),
  stub([0, -12], [0, -18]),
  stub([-2, -18], [2, -18]),
  stub([0, -8], [0, -2]),
  stub([-3, -2], [3, -2]),
  stub([0, -2], [0, 2]),
);

const teeFitting = drawing(stub([-15, 0], [15, 0]), stub([0, -15], [0, 15]), square(3));

// A quarter turn about the origin from the left run up into the outlet.
const elbow90 = drawing(`M -15 0 L -5 0 ${arcTo(5, 5, [0, -5], false)} L 0 -15`, square(3));

export const plumbingSymbolDrawings = {
  WATER_CLOSET_FLOOR: waterClosetFloor,
  WATER_CLOSET_WALL: waterClosetWall,
  LAVATORY_WALL: lavatoryWall,
  SHOWER_SINGLE: showerSingle,
  BATHTUB: bathtub,
  GATE_VALVE: gateValve,
  BALL_VALVE: ballValve,
  CHECK_VALVE: checkValve,
  PRV: pressureReducingValve,
  PUMP_CENTRIFUGAL: centrifugalPump,
  WATER_HEATER: waterHeater,
  STORAGE_TANK: storageTank,
  WATER_METER: waterMeter,
  FLOW_METER: flowMeter,
  BACKFLOW_PREVENTER: backflowPreventer,
  PRESSURE_RELIEF_VALVE: pressureReliefValve,
  TEE_FITTING: teeFitting,
  ELBOW_90: elbow90,
} as const;
