// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { createPumpSystem, createPumpSystemDetails } from "../../section/pumpDefaults";
import type { PumpSystem, PumpSystemDetails } from "../../section/pumpSectionTypes";
import { PumpSystemInputsPage } from "./PumpSystemInputsPage";
import type { PumpDetailsCollection } from "./pumpInputEditPaths";
import { pumpStructureOf } from "./pumpInputsFixtures.testing";
import { pumpTypeSections } from "./pumpTypeSections";

/**
 * The id is fixed because it is both the active tab's id and the key under which the details are
 * put in and read back.
 */
const sewage: PumpSystem = { ...createPumpSystem(0, "sewage", "IPC"), id: "system-1" };

/** A sewage system of 40 gpm and a 15 % margin; the last draft's details are handed back. */
function renderSewage(onNext: (collection: PumpDetailsCollection) => void = () => undefined) {
  const defaults = createPumpSystemDetails("sewage");
  const details: PumpSystemDetails = {
    ...defaults,
    common: { ...defaults.common, designMarginPercent: 15 },
    sewage: { ...defaults.sewage, designFlow: 40 },
  };
  // Each draft the page hands out is kept, so a test can read what is stored without reaching into
  // the page's state.
  const drafts: PumpDetailsCollection[] = [];
  renderThemed(
    <PumpSystemInputsPage
      systems={[sewage]}
      systemStructure={pumpStructureOf([sewage])}
      initialData={{ activeSystemId: sewage.id, bySystemId: { [sewage.id]: details } }}
      typeSections={pumpTypeSections}
      onDraftChange={(draft) => drafts.push(draft)}
      onBack={() => undefined}
      onNext={onNext}
    />,
  );
  // Looks up the last draft when called, not when the page is rendered. At least one draft must
  // have arrived by then; the first test calls it before any edit, so it relies on the page
  // handing out a draft on mounting.
  return () => drafts[drafts.length - 1].bySystemId[sewage.id];
}

describe("a pump entry outside its physical range", () => {
  // The first member of each row only fills the test's title; the label, the typed text and the
  // expected message drive the test.
  it.each([
    ["a design flow of -30 gpm", "Design Flow (GPM)", "-30", "Enter 0 to 5,000 GPM"],
    ["a design margin of 500 %", "Design Margin (%)", "500", "Enter 0 to 100 %"],
  ])(
    "refuses %s on its field, keeps the text and leaves the stored value",
    async (_case, label, typed, message) => {
      const stored = renderSewage();
      const before = stored();
      const field = screen.getByLabelText(label);
      // Entered whole over the stored value, so no shorter entry in range is stored on the way.
      fireEvent.change(field, { target: { value: typed } });

      expect(field).toHaveProperty("value", typed);
      expect(field.getAttribute("aria-invalid")).toBe("true");
      // The attribute is used as one whole id. With a second id in it the lookup would find no
      // element and the comparison would fail.
      const describedBy = field.getAttribute("aria-describedby") ?? "";
      expect(document.getElementById(describedBy)?.textContent).toBe(message);
      expect(stored()).toEqual(before);
    },
  );

  it("keeps 40 gpm stored while -30 is typed key by key, then stores the next entry in range", async () => {
    const stored = renderSewage();
    const field = screen.getByLabelText("Design Flow (GPM)");
    // The triple click selects the whole text, so the first key replaces the 40 instead of being
    // added to it.
    await userEvent.tripleClick(field);
    await userEvent.keyboard("-30");
    // The minus alone is refused already: a flow is never below zero.
    expect(field).toHaveProperty("value", "-30");
    // The lone minus is checked as the largest number below zero, then -3 and -30 as themselves.
    // Each falls under the minimum of 0, so onChange is never called and 40 stands.
    expect(stored().sewage?.designFlow).toBe(40);

    // An empty text holds no number, so there is nothing to check against the range: the refusal
    // is dropped and undefined is stored before 7 and then 75 are typed.
    await userEvent.clear(field);
    await userEvent.type(field, "75");

    expect(field.getAttribute("aria-invalid")).toBeNull();
    expect(screen.queryByText("Enter 0 to 5,000 GPM")).toBeNull();
    expect(stored().sewage?.designFlow).toBe(75);
  });

  it("holds Next and puts the focus on the refused field", async () => {
    const onNext = vi.fn();
    renderSewage(onNext);
    const field = screen.getByLabelText("Design Margin (%)");
    // jsdom has no scrollIntoView, so the element gets a stub in case moving the focus also
    // scrolls to the field.
    field.scrollIntoView = vi.fn();
    fireEvent.change(field, { target: { value: "500" } });
    await userEvent.click(screen.getByRole("button", { name: "Next" }));

    expect(onNext).not.toHaveBeenCalled();
    // Focus was on the Next button after the click, so finding it on the field shows that the page
    // moved it there.
    expect(document.activeElement).toBe(field);
  });
});
