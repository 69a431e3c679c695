// @vitest-environment jsdom

import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import type { ComplianceBadgeTone } from "../standardsPanel/complianceReportView";
import { GradeBadge, StatusChip, TransformLayer } from "./riserPageFrame";

/** The colours a pill shows, as the browser computes them. */
function pillColours(element: HTMLElement) {
  // Reads one side of the border, taking it to stand for the whole.
  const style = getComputedStyle(element);
  return [style.backgroundColor, style.color, style.borderTopColor];
}

/**
 * Each list holds background, text and border colour, in the order `pillColours` returns them.
 */
const green = ["rgb(232, 245, 232)", "rgb(46, 125, 50)", "rgb(200, 230, 201)"];
const orange = ["rgb(255, 243, 224)", "rgb(245, 124, 0)", "rgb(255, 224, 178)"];
const red = ["rgb(255, 235, 238)", "rgb(198, 40, 40)", "rgb(255, 205, 210)"];
const blue = ["rgb(227, 242, 253)", "rgb(21, 101, 192)", "rgb(187, 222, 251)"];
const grey = ["rgb(245, 245, 245)", "rgb(102, 102, 102)", "rgb(224, 224, 224)"];

describe("the riser page's frame parts", () => {
  // A tone outside the known ones must come out red. "constructor" is the sharp case: a plain
  // object has an inherited member of that name, so a bare lookup by tone would find it and miss
  // the fallback.
  it.each([
    { tone: "good", colours: green },
    { tone: "fair", colours: orange },
    { tone: "poor", colours: red },
    { tone: "", colours: red },
    { tone: "constructor", colours: red },
  ])("the grade badge of tone '$tone'", ({ tone, colours }) => {
    // The cast lets the table pass tones that the type rules out.
    renderThemed(<GradeBadge $tone={tone as ComplianceBadgeTone}>Standards</GradeBadge>);
    expect(pillColours(screen.getByText("Standards"))).toEqual(colours);
  });

  // An unknown status falls back to grey, where the grade badge falls back to red.
  it.each([
    { status: "loading", colours: blue },
    { status: "error", colours: red },
    { status: "ready", colours: green },
    { status: "idle", colours: grey },
    { status: "", colours: grey },
  ])("the status chip for '$status'", ({ status, colours }) => {
    renderThemed(<StatusChip $status={status}>Status</StatusChip>);
    const chip = screen.getByText("Status");
    expect(pillColours(chip)).toEqual(colours);
    // The capitals come from the style alone; the text in the document stays "Status", which is
    // why the query above finds it.
    expect(getComputedStyle(chip).textTransform).toBe("uppercase");
  });

  it("the transform layer translates by the pan, then scales from its top-left corner", () => {
    renderThemed(
      <TransformLayer $panX={100} $panY={50} $zoomLevel={2}>
        layer
      </TransformLayer>,
    );
    const style = getComputedStyle(screen.getByText("layer"));
    expect(style.transform).toBe("translate(100px, 50px) scale(2)");
    // With the default origin at the centre, a change of zoom would also shift the top-left
    // corner. From this origin the corner stays at the pan, here (100, 50), at every zoom.
    expect(style.transformOrigin).toBe("0 0");
  });
});
