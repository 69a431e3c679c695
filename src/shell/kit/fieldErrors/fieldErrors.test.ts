// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fieldErrorAttributes, firstMessageByField, focusFirstFieldError } from "./fieldErrors";

// jsdom lays nothing out, so it has no scrolling of its own.
beforeAll(() => {
  // focusFirstFieldError scrolls before it focuses, so without this mock the call would throw and
  // the focus would never move.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  // The focus tests append to the one shared body. A field in error left over from an earlier test
  // would come first in page order and be found instead of the new test's own elements.
  document.body.replaceChildren();
});

describe("fieldErrorAttributes", () => {
  it("ties a field with a message to the message under it", () => {
    expect(fieldErrorAttributes("tank-demand", "Enter 0 to 10,000")).toEqual({
      "aria-invalid": true,
      "aria-describedby": "tank-demand-error",
    });
  });
  // Both values are falsy, so they take the same early return.
  it.each([[undefined], [""]])("puts nothing on a field with no message (%j)", (message) => {
    expect(fieldErrorAttributes("tank-demand", message)).toEqual({});
  });
});

describe("firstMessageByField", () => {
  it("keeps one message a field, the first rule broken, in the order found", () => {
    const messages = firstMessageByField([
      { field: "a.averageDemand", message: "Average demand must be non-negative" },
      { field: "a.averageDemand", message: "Average demand must be greater than 0" },
      { field: "a.peakFactor", message: "Peak factor must be greater than 0" },
    ]);
    // Spreading the map gives its pairs in insertion order, so this checks the order as well as
    // the messages. The second finding for a.averageDemand is dropped because the key is already
    // there.
    expect([...messages]).toEqual([
      ["a.averageDemand", "Average demand must be non-negative"],
      ["a.peakFactor", "Peak factor must be greater than 0"],
    ]);
  });
});

describe("focusFirstFieldError", () => {
  // Appends at the end of the body, so the order of the calls is the page order.
  const field = (label: string, invalid: boolean) => {
    const input = document.createElement("input");
    input.setAttribute("aria-label", label);
    if (invalid) input.setAttribute("aria-invalid", "true");
    document.body.append(input);
    return input;
  };

  it("focuses the first field in error in page order", () => {
    field("Name", false);
    const demand = field("Average demand", true);
    field("Peak factor", true);
    expect(focusFirstFieldError(document)).toBe(true);
    expect(document.activeElement).toBe(demand);
  });

  it("falls back on the step's own errors box, and else says there is nothing", () => {
    field("Name", false);
    expect(focusFirstFieldError(document)).toBe(false);
    const box = document.createElement("div");
    // A div takes the focus from a script only with a tabindex; without it the body would stay the
    // active element.
    box.tabIndex = -1;
    box.setAttribute("data-tsr-step-errors", "");
    document.body.append(box);
    expect(focusFirstFieldError(document)).toBe(true);
    expect(document.activeElement).toBe(box);
  });
});
