// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kitRender.testing";
import { HelpTooltip } from "./HelpTooltip";
import { placeTooltip, type Rect, tooltipBoxMaxWidth, tooltipMaxWidth } from "./tooltipPlacement";

/**
 * Right and bottom are derived, so the edges of a test rectangle cannot contradict its size.
 */
const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});
/**
 * The expected positions below are worked out from these two sizes, so changing either means
 * recalculating them.
 */
const box = { width: 200, height: 60 };
const viewport = { width: 1000, height: 800 };

describe("tooltipMaxWidth", () => {
  // The rows come in pairs on either side of each step: 79 and 80, 149 and 150, 249 and 250
  // characters.
  it.each([
    [79, 280],
    [80, 320],
    [149, 320],
    [150, 380],
    [249, 380],
    [250, 420],
  ])("%i characters give at most %i px", (length, width) => {
    expect(tooltipMaxWidth("x".repeat(length))).toBe(width);
  });

  // 200 characters allow 380 px. The window caps that at its width less 16: 396 still gives the
  // full 380, while 375 gives 359.
  it.each([
    [1280, 380],
    [396, 380],
    [375, 359],
  ])("a 200-character text in a window %i px wide gets at most %i px", (windowWidth, width) => {
    expect(tooltipBoxMaxWidth("x".repeat(200), windowWidth)).toBe(width);
  });
});

describe("placeTooltip", () => {
  it("centres the box above the label when it fits", () => {
    // The gap to the label is 10: top is 300 - 60 - 10 = 230. The label's centre is at 450, so
    // left is 450 - 100 = 350.
    expect(placeTooltip("top", rect(400, 300, 100, 20), box, viewport)).toEqual({
      side: "top",
      top: 230,
      left: 350,
    });
  });

  // Each label sits too near the requested edge. For "top", 50 - 60 - 10 = -20 is outside, so the
  // box goes below at 70 + 10 = 80. For "right", 850 + 10 + 200 = 1060 passes 1000, so left
  // becomes 750 - 10 - 200 = 540.
  it.each([
    ["top", rect(400, 50, 100, 20), "bottom", { top: 80, left: 350 }],
    ["bottom", rect(400, 740, 100, 20), "top", { top: 670, left: 350 }],
    ["left", rect(100, 300, 100, 20), "right", { top: 280, left: 210 }],
    ["right", rect(750, 300, 100, 20), "left", { top: 280, left: 540 }],
  ] as const)("%s flips to %s when the box does not fit", (requested, label, side, position) => {
    expect(placeTooltip(requested, label, box, viewport)).toEqual({ side, ...position });
  });

  it("flips only once, even when the opposite side does not fit either", () => {
    // Above, the box would start at 30 - 60 - 10 = -40; below, it would end at 60 + 60 = 120, past
    // 100. The flipped side stands all the same.
    const shortViewport = { width: 1000, height: 100 };
    expect(placeTooltip("top", rect(400, 30, 100, 20), box, shortViewport).side).toBe("bottom");
  });

  it("holds the box inside the viewport, the right edge winning for a box wider than the viewport", () => {
    // Centring would give 20 - 100 = -80, so the margin of 8 holds; at the other edge, 880 is
    // pulled back to 1000 - 200 - 8 = 792.
    expect(placeTooltip("top", rect(0, 300, 40, 20), box, viewport).left).toBe(8);
    expect(placeTooltip("top", rect(960, 300, 40, 20), box, viewport).left).toBe(792);
    // The right limit is 300 - 400 - 8 = -108 and it beats the left margin of 8, so the box
    // overhangs on the left.
    expect(
      placeTooltip("top", rect(0, 300, 40, 20), { width: 400, height: 60 }, { width: 300, height: 800 }).left,
    ).toBe(-108);
  });
});

describe("HelpTooltip", () => {
  it("draws its box into the body, shows it on hover and flips it below a label at the top", () => {
    // jsdom does no layout and reports zero sizes, so the rectangles are supplied here. A
    // `function` is needed for `this` to be the measured element, which tells the box from the
    // label.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const found = this.getAttribute("role") === "tooltip" ? rect(0, 0, 220, 50) : rect(300, 5, 80, 18);
      return { ...found, x: found.left, y: found.top, toJSON: () => found } as DOMRect;
    });
    const content = "Name of the building or facility where the plumbing system will be installed.";
    const { container } = renderThemed(
      <div style={{ overflow: "hidden" }}>
        <HelpTooltip content={content}>Building Name</HelpTooltip>
      </div>,
    );
    // The box is aria-hidden until shown, and role queries skip such elements unless `hidden` is
    // set.
    const tooltip = screen.getByRole("tooltip", { hidden: true });
    expect(container.contains(tooltip)).toBe(false);
    expect(tooltip.parentElement).toBe(document.body);
    expect(tooltip.getAttribute("aria-hidden")).toBe("true");
    expect(tooltip.style.maxWidth).toBe("280px");

    fireEvent.mouseEnter(screen.getByText("Building Name"));
    expect(tooltip.getAttribute("aria-hidden")).toBe("false");
    // Above the label, 5 - 50 - 10 = -55 does not fit, so the box goes below at 23 + 10 = 33. Left
    // is the label's centre less half the box: 340 - 110 = 230.
    expect(tooltip.getAttribute("data-side")).toBe("bottom");
    expect(tooltip.style.top).toBe("33px");
    expect(tooltip.style.left).toBe("230px");

    fireEvent.mouseLeave(screen.getByText("Building Name"));
    expect(tooltip.getAttribute("aria-hidden")).toBe("true");
  });

  it("places the box again when a container scrolls while it is shown", () => {
    // Read by the mock at each measurement, so changing it later moves the label without a new
    // render.
    let labelTop = 300;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const found =
        this.getAttribute("role") === "tooltip" ? rect(0, 0, 200, 40) : rect(300, labelTop, 80, 18);
      return { ...found, x: found.left, y: found.top, toJSON: () => found } as DOMRect;
    });
    renderThemed(
      <div data-testid="scroller">
        <HelpTooltip content="Short tip">Label</HelpTooltip>
      </div>,
    );
    fireEvent.mouseEnter(screen.getByText("Label"));
    const tooltip = screen.getByRole("tooltip");
    expect(tooltip.style.top).toBe("250px");
    labelTop = 200;
    // A scroll event does not bubble, so a listener higher up hears it only in the capture phase.
    // The new top is 200 - 40 - 10 = 150.
    fireEvent.scroll(screen.getByTestId("scroller"));
    expect(tooltip.style.top).toBe("150px");
  });

  it("keeps the marker out of the label's text", () => {
    renderThemed(<HelpTooltip content="Tip">Project Name</HelpTooltip>);
    expect(screen.getByText("Project Name").textContent).toBe("Project Name");
  });
});

describe("HelpTooltip from the keyboard", () => {
  const renderTip = () => {
    renderThemed(
      <>
        <button type="button">Before</button>
        <HelpTooltip content="Name of the building">Building Name</HelpTooltip>
      </>,
    );
    return {
      marker: screen.getByRole("button", { name: "Help" }),
      tooltip: screen.getByRole("tooltip", { hidden: true }),
    };
  };

  it("the marker is a Tab stop described by the box, which it shows while focused", () => {
    const { marker, tooltip } = renderTip();
    expect(marker.tabIndex).toBe(0);
    expect(marker.getAttribute("aria-describedby")).toBe(tooltip.id);
    fireEvent.focus(marker);
    expect(tooltip.getAttribute("aria-hidden")).toBe("false");
    fireEvent.blur(marker);
    expect(tooltip.getAttribute("aria-hidden")).toBe("true");
  });

  it("Escape hides the box, Enter on the marker brings it back", () => {
    const { marker, tooltip } = renderTip();
    fireEvent.focus(marker);
    fireEvent.keyDown(marker, { key: "Escape" });
    expect(tooltip.getAttribute("aria-hidden")).toBe("true");
    // No second focus event is fired, so Enter alone has to bring the box back.
    fireEvent.keyDown(marker, { key: "Enter" });
    expect(tooltip.getAttribute("aria-hidden")).toBe("false");
  });

  it("Escape anywhere hides a box shown by the pointer", () => {
    const { tooltip } = renderTip();
    fireEvent.mouseEnter(screen.getByText("Building Name"));
    // The key goes to the body, not the marker, so a key handler on the marker alone would miss
    // it.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(tooltip.getAttribute("aria-hidden")).toBe("true");
  });
});
