import { describe, expect, it } from "vitest";
import type {
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import { standardOverlayShifts } from "./standardOverlayPlacement";

const symbol = (
  id: string,
  symbolId: string,
  x: number,
  tag: string,
  size?: string,
): StandardSymbolPlacement => ({
  id,
  symbolId,
  position: { x, y: 1080 },
  rotation: 0,
  scale: 1,
  properties: { tag, specifications: size === undefined ? {} : { size } },
});

const label = (id: string, text: string, x: number, y: number, type = "label"): StandardAnnotation =>
  ({ id, type, position: { x, y }, text, style: { fontSize: 9, textAlign: "center" } }) as StandardAnnotation;

describe("the standard overlay's texts kept apart", () => {
  it("leaves texts that touch nothing where the generator put them", () => {
    const shifts = standardOverlayShifts(
      [symbol("s1", "WATER_METER", 300, "WM-1")],
      [label("t", "WM-1", 300, 1000)],
      [],
    );
    expect(shifts).toEqual({ captions: [0], labels: [0] });
  });

  it("moves a tag off a floor's elevation box, along its own line", () => {
    // "BFP-2" at 9 pt is 27 wide, centred on 390 from 376.5; an elevation box 300..385 covers its left.
    const elevationBox = { left: 300, top: 1050, width: 85, height: 18 };
    const shifts = standardOverlayShifts([], [label("t", "BFP-2", 390, 1060)], [elevationBox]);
    // Free once its left passes 385 + 2: a shift of 10.5, tried in steps of 4: 12.
    expect(shifts.labels).toEqual([12]);
  });

  it("moves a size label off the meter's caption under the same symbol", () => {
    // The meter (50 × 24) at 300: its caption "WM-1 1\"" 14 below its lower edge, at 1106; a size
    // label "1\"" written at the same place moves aside, the caption keeps its place.
    const shifts = standardOverlayShifts(
      [symbol("s1", "WATER_METER", 300, "WM-1", '1"')],
      [label("size", '1"', 300, 1106, "specification")],
      [],
    );
    expect(shifts.captions).toEqual([0]);
    expect(shifts.labels[0]).not.toBe(0);
    // "WM-1 1\"" is 7 letters, 37.8 wide (281.1..318.9); '1"' 10.8 wide must clear it by 2.
    expect(Math.abs(shifts.labels[0])).toBeGreaterThanOrEqual(26.3);
  });
});
