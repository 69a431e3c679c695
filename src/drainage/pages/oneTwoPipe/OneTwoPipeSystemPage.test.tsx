// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { structureOf } from "../../section/oneTwoPipeAreas.testing";
import { OneTwoPipeSystemPage } from "./OneTwoPipeSystemPage";

/**
 * Renders the page for system "sys-a" with a spy for every callback and returns the spies. With
 * initialData undefined there is no saved draft to restore, so the areas under test come from the
 * structure.
 */
function renderPage(structure = structureOf()) {
  const callbacks = {
    onSystemChange: vi.fn(),
    onDraftChange: vi.fn(),
    onAreaStructureSync: vi.fn(),
    onNext: vi.fn(),
    onBack: vi.fn(),
  };
  renderThemed(
    <OneTwoPipeSystemPage
      systemStructure={structure}
      systems={structure.systems ?? []}
      activeSystemIndex={0}
      activeSystemId="sys-a"
      initialData={undefined}
      {...callbacks}
    />,
  );
  return callbacks;
}

describe("the one-pipe and two-pipe wet areas page", () => {
  it("removing the last area reports an empty list through both callbacks and shows 0 of 0", () => {
    const structure = structureOf({
      floors: [
        { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 1, wetAreasBySystem: { "sys-a": 1 } },
      ],
    });
    const callbacks = renderPage(structure);
    // The first draft is reported by rendering alone, before any click, and holds the one area
    // that the floor allots to "sys-a". Checking it first proves that the later empty list results
    // from the removal.
    expect(callbacks.onDraftChange.mock.calls[0][0].collection.areas).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Remove" }));
    expect(callbacks.onAreaStructureSync).toHaveBeenLastCalledWith({
      kind: "one-two-pipe",
      collection: { areas: [] },
    });
    expect(callbacks.onDraftChange).toHaveBeenLastCalledWith({
      kind: "one-two-pipe",
      collection: { areas: [] },
    });
    expect(screen.getByText("Wet Area 0 of 0")).toBeTruthy();
    expect(
      screen.getByText("No wet areas are defined. Update floors and wet area count in System Structure."),
    ).toBeTruthy();
    // With no areas left Next is disabled, which the page does only when validation reports an
    // error.
    expect((document.querySelector('[data-tsr-otp-action="next"]') as HTMLButtonElement).disabled).toBe(true);
  });

  it("closes the custom item editor on a switch of area, and keeps it open on a blank name", () => {
    renderPage();
    fireEvent.click(screen.getByRole("button", { name: "+ Add Custom Equipment" }));
    // The name is a single space rather than an empty string, so the test also covers names made
    // of blanks alone.
    fireEvent.change(screen.getByPlaceholderText("Enter equipment name"), { target: { value: " " } });
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(screen.queryByPlaceholderText("Enter equipment name")).not.toBeNull();
    // The item is counted although Update was refused, because adding stores it before the editor
    // opens.
    expect(screen.getByText("1 item(s)")).toBeTruthy();
    // This click needs the default structure to give more than one area; on the last area the
    // button would be disabled.
    fireEvent.click(document.querySelector('[data-tsr-otp-area-action="next"]') as HTMLButtonElement);
    expect(screen.queryByPlaceholderText("Enter equipment name")).toBeNull();
  });

  it("shows an out-of-range soil stack as invalid", () => {
    const structure = structureOf({
      drainageType: "two-pipe",
      numberOfSoilStacks: 2,
      numberOfWasteStacks: 2,
    });
    const callbacks = renderPage(structure);
    const soil = document.querySelector(
      '[data-tsr-otp-area-input="area.connectedToSoilStack"]',
    ) as HTMLSelectElement;
    // A valid choice first, to show that the select reaches the draft as the number 2 and not as
    // text.
    fireEvent.change(soil, { target: { value: "2" } });
    expect(callbacks.onDraftChange.mock.lastCall?.[0].collection.areas[0].connectedToSoilStack).toBe(2);
    // The select offers only 1 and 2, so the value 3 is sent in through the window event the page
    // listens to. Dispatching it by hand bypasses fireEvent, and act makes React apply the state
    // change before the checks below.
    act(() => {
      window.dispatchEvent(
        new CustomEvent("tsr-ai-input", {
          detail: { fieldId: "area.connectedToSoilStack", areaIndex: 0, value: 3 },
        }),
      );
    });
    // The select can hold "3" only because the extra invalid option exists; the validation list
    // names the same fault with its range.
    expect(soil.value).toBe("3");
    expect(screen.getByRole("option", { name: "Stack 3 (invalid)" })).toBeTruthy();
    expect(screen.getByText("Wet Area 1: Soil Stack must be between 1 and 2")).toBeTruthy();
  });
});
