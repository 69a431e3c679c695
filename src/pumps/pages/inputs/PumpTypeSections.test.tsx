// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import {
  createDefaultBoosterInputs,
  createDefaultSumpInputs,
  createPumpSystem,
  createPumpSystemDetails,
} from "../../section/pumpDefaults";
import type { PumpSystem, PumpSystemDetails } from "../../section/pumpSectionTypes";
import { PumpSystemInputsPage } from "./PumpSystemInputsPage";
import type { PumpDetailsCollection } from "./pumpInputEditPaths";
import { pumpStructureOf } from "./pumpInputsFixtures.testing";
import { pumpTypeSections } from "./pumpTypeSections";

/** The page over one manual system of its own code basis; the last draft is handed back. */
function renderSystem(
  system: PumpSystem,
  details: PumpSystemDetails = createPumpSystemDetails(system.systemType),
) {
  const drafts: PumpDetailsCollection[] = [];
  // One array serves both as the page's systems and as the source of the structure, so the two
  // cannot disagree.
  const systems = [system];
  renderThemed(
    <PumpSystemInputsPage
      systems={systems}
      systemStructure={pumpStructureOf(systems)}
      initialData={{ activeSystemId: system.id, bySystemId: { [system.id]: details } }}
      typeSections={pumpTypeSections}
      onDraftChange={(draft) => drafts.push(draft)}
      onBack={() => undefined}
      onNext={() => undefined}
    />,
  );
  // Reads the newest draft at the time of the call, so a test can keep this function and call it
  // again after each edit.
  return () => drafts[drafts.length - 1].bySystemId[system.id];
}

/**
 * The extra members are spread last and so win over the defaults, which lets a test set one
 * member, such as the water source, and keep the rest of a new system.
 */
const systemOf = (systemType: PumpSystem["systemType"], extra: Partial<PumpSystem> = {}): PumpSystem => ({
  ...createPumpSystem(0, systemType, "IPC"),
  id: "system-1",
  ...extra,
});

describe("the type sections", () => {
  it("a new transfer shows 60 min and the refill hint", () => {
    // No details are given, so the defaults for the type are used and the 60 comes from them, not
    // from the test.
    renderSystem(systemOf("transfer"));
    const refill = screen.getByLabelText("Refill Time (min)");
    expect(refill).toHaveProperty("value", "60");
    expect(screen.getByText("Used to derive duty flow when manual flow is not entered.")).toBeTruthy();
  });

  it("a recirculation system shows the heat-loss help line without a source", () => {
    renderSystem(systemOf("hot-water-recirculation"));
    expect(
      screen.getByText("Used with ΔT to estimate recirculation flow when manual flow is not entered."),
    ).toBeTruthy();
    expect(screen.getByLabelText("Heat Loss Unit")).toHaveProperty("value", "BTUH");
  });

  it("a booster under another governing metric offers neither Set Governing, the governing select nor Remove", () => {
    renderSystem(systemOf("booster"));
    // queryBy returns null for a missing element where getBy would throw, so it is the form that
    // can prove absence.
    expect(screen.queryByRole("button", { name: "Set Governing" })).toBeNull();
    expect(screen.queryByLabelText("Manual Governing Scenario")).toBeNull();
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();
  });

  it("Add Scenario gives a Custom design card, and a cleared label shows the type's label", async () => {
    // The metric must be manualSelection here, since the governing controls are not offered under
    // the default one.
    const latest = renderSystem(systemOf("booster", { boosterGoverningMetric: "manualSelection" }));
    await userEvent.click(screen.getByRole("button", { name: "Add Scenario" }));
    // A new booster starts with one scenario, so one added card makes two, and each then has its
    // own Remove button.
    expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(2);
    expect(screen.getByText("Design / Custom")).toBeTruthy();
    const labels = screen.getAllByLabelText("Scenario Label");
    await userEvent.clear(labels[1]);
    // Only the shown text is checked: an emptied label falls back to the label of the scenario's
    // type.
    expect(labels[1]).toHaveProperty("value", "Custom");
    // The first scenario is skipped; the added one comes second in the draft, as its card does on
    // the page. Its id is made at run time, so it is read back here to compare with the selected
    // id below.
    const [, added] = latest().booster?.scenarios ?? [];
    await userEvent.click(screen.getAllByRole("button", { name: "Set Governing" })[1]);
    expect(screen.getByText("Design / Custom / Manual governor")).toBeTruthy();
    expect(latest().booster?.manualSelectedScenarioId).toBe(added.id);
  });

  it("a break-tank booster takes the tank level, shows the suction it gives, and sets the cards' available pressure aside", async () => {
    const latest = renderSystem(systemOf("booster", { boosterWaterSourceType: "break-tank" }));
    const level = screen.getByLabelText("Minimum Tank Water Level (ft)");
    // A pattern is used because the text is only part of a longer line; a plain string would have
    // to match the whole text of an element.
    expect(screen.getByText(/never from the city's pressure/)).toBeTruthy();
    await userEvent.type(level, "8");
    // 8 ft ÷ 2.31 ft/psi = 3.46 psi.
    expect(
      screen.getByText(
        "Gives 3.46 psi at the pump suction (2.31 ft per psi); the city's pressure is not used.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Not used: the suction pressure is worked from the tank's minimum water level."),
    ).toBeTruthy();
    expect(latest().booster?.tankMinimumWaterLevel).toBe(8);
    await userEvent.clear(level);
    // Typed key by key, so 6 and then 60 are each in range and stored, and only 600 goes over the
    // maximum of 500. This is why 60 is expected below and not the earlier 8.
    await userEvent.type(level, "600");
    // Refused on the field with its range; the last entry in range, 60 ft, stays stored.
    expect(level).toHaveProperty("value", "600");
    expect(screen.getByText("Enter -25 to 500 ft")).toBeTruthy();
    expect(latest().booster?.tankMinimumWaterLevel).toBe(60);
    await userEvent.clear(level);
    // The key itself must be gone. A member present with the value undefined would still count as
    // a property and fail this check.
    expect(latest().booster).not.toHaveProperty("tankMinimumWaterLevel");
  });

  it("a break-tank booster read back with a level of 600 ft names it under the field and among the findings", () => {
    const system = systemOf("booster", { boosterWaterSourceType: "break-tank" });
    // Putting the level in the initial details goes round the field's own check, which runs only
    // on typing. A stored value can therefore be out of range, and it is reported by messages
    // instead of being refused.
    const booster = { ...createDefaultBoosterInputs(), tankMinimumWaterLevel: 600 };
    renderSystem(system, { ...createPumpSystemDetails("booster"), booster });
    expect(
      screen.getByText("Minimum tank water level must be between -25 and 500 ft; it is not used."),
    ).toBeTruthy();
    // Plain strings match an element's whole text, so the line under the field and the finding
    // with its "Pump System 1:" prefix are found separately, one element each.
    expect(
      screen.getByText(
        "Pump System 1: Minimum tank water level must be between -25 and 500 ft; it is not used.",
      ),
    ).toBeTruthy();
  });

  it("a municipal booster asks no tank level", () => {
    // No water source is passed, so this also fixes that a new booster does not start as a
    // break-tank one.
    renderSystem(systemOf("booster"));
    expect(screen.queryByLabelText("Minimum Tank Water Level (ft)")).toBeNull();
  });

  it("a new sump shows its groundwater card, and a cleared maximum of starts shows 10", async () => {
    renderSystem(systemOf("sump"));
    // The queries are narrowed to this one card, so an equal label elsewhere on the page cannot
    // satisfy them or make them ambiguous.
    const card = within(
      document.querySelector('[data-tsr-sump-scenario="groundwater-dewatering"]') as HTMLElement,
    );
    expect(card.getByLabelText("Continuous Source")).toHaveProperty("value", "yes");
    expect(card.getByLabelText("Include in User Combination")).toHaveProperty("value", "yes");
    expect(card.getByLabelText("Safety Factor (%)")).toHaveProperty("value", "15");
    expect(card.getByText("Method: infiltration")).toBeTruthy();
    expect(screen.getByText("Enter imperial equivalent in gph/ft².")).toBeTruthy();
    const starts = screen.getByLabelText("Maximum Starts per Hour");
    await userEvent.clear(starts);
    // A number field keeps the typed text only while it means the value it was given. The empty
    // text reads as undefined, which differs from the 10 passed in, so the 10 is shown.
    expect(starts).toHaveProperty("value", "10");
  });
});

describe("the checklist card", () => {
  it("opens a review with answers and no switch enabled, and unticking keeps the answers", async () => {
    // Holds an answer but does not set section712Enabled, so the review can only open because an
    // answer exists.
    const sump = { ...createDefaultSumpInputs(), section712: { ventProvided: true } };
    const latest = renderSystem(systemOf("sump"), { ...createPumpSystemDetails("sump"), sump });
    const enable = screen.getByRole("checkbox", { name: /Enable optional Section 712 review/ });
    expect(enable).toHaveProperty("checked", true);
    expect(screen.getByLabelText("Vent Provided per Chapter 9")).toHaveProperty("value", "yes");
    // The box was ticked because of the answers alone. Unticking has to store an explicit false,
    // since a merely absent switch would open the review again while the answers remain.
    await userEvent.click(enable);
    expect(screen.queryByLabelText("Vent Provided per Chapter 9")).toBeNull();
    // toMatchObject compares just the members named here, so the other sump defaults need not be
    // listed.
    expect(latest().sump).toMatchObject({ section712Enabled: false, section712: { ventProvided: true } });
  });

  it("Horizontal Branch Drain shows the two horizontal-connection items", async () => {
    // The sewage record is replaced whole with the switch alone, so the review is open but no
    // connection point has been chosen yet.
    renderSystem(systemOf("sewage"), {
      ...createPumpSystemDetails("sewage"),
      sewage: { section712Enabled: true },
    });
    // Checked before the choice is made, so the item's later appearance can be put down to the
    // connection point.
    expect(screen.queryByLabelText("Horizontal Connection Uses Wye on Top")).toBeNull();
    await userEvent.selectOptions(screen.getByLabelText("Connection Point"), "horizontal-branch-drain");
    expect(screen.getByLabelText("Horizontal Connection Uses Wye on Top")).toBeTruthy();
    expect(screen.getByLabelText("Distance from Stack / Fixture Drain Base (pipe diameters)")).toBeTruthy();
    expect(screen.getByLabelText("Discharge Pipe Diameter (in)")).toBeTruthy();
  });
});
