// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../../shell/kit/kitRender.testing";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { heaterOver, testStructure, twoWetAreas } from "../heaterConfigFixtures.testing";
import { WaterHeaterConfigPage } from "../WaterHeaterConfigPage";

/**
 * Draws the whole page, so an edit runs from the field to the draft callback. The heater count
 * follows the list given, which keeps the page from adding or cutting heaters; the structure is
 * spread last and can override the defaults.
 */
function renderPage(structure: Partial<WaterHeaterSystemStructure>, heaters: WaterHeater[]) {
  const onDraftChange = vi.fn();
  renderThemed(
    <WaterHeaterConfigPage
      systemStructure={testStructure({
        heaterCount: heaters.length,
        areaSource: "define-new-areas",
        ...structure,
      })}
      availableExistingAreasForImport={twoWetAreas}
      domesticPlumbingCodeForImport="IPC"
      initialData={heaters}
      onBack={vi.fn()}
      onNext={vi.fn()}
      onDraftChange={onDraftChange}
    />,
  );
  // Looks up the latest draft on each call, so it has to be called after the action under test.
  // Before the first draft it gives undefined.
  const last = (index = 0): WaterHeater => onDraftChange.mock.calls.at(-1)?.[0][index];
  return { last };
}

const section = () => document.querySelector('[data-tsr-wh-config-section="fixtures"]') as HTMLElement;
/**
 * Queried anew each time, because a row's key changes with its occupancy and an element held from
 * before could be out of date.
 */
const row = (key: string) =>
  section().querySelector(`[data-tsr-wh-config-fixture-row="${key}"]`) as HTMLElement;

describe("the method blocks", () => {
  it("stores a metric delivered temperature in °F and an emptied people count as no field", async () => {
    const { last } = renderPage({ calculationMethod: "aspe-occupancy-type", unitsSystem: "metric" }, [
      heaterOver([], { id: "h1", occupancyPeople: 4 }),
    ]);
    expect(screen.getByRole("heading", { name: "3. Occupancy Inputs (ASPE Table 6-2)" })).toBeTruthy();
    const delivered = screen.getByLabelText("Delivered Hot Water Temp (°C)") as HTMLInputElement;
    expect(delivered.value).toBe("48.9");
    await userEvent.clear(delivered);
    await userEvent.type(delivered, "49");
    // 49 × 1.8 + 32 = 120.2. Ten decimals show that the value is stored unrounded, although the
    // field displays one decimal.
    expect(last().deliveredWaterTempF).toBeCloseTo(120.2, 10);
    await userEvent.selectOptions(screen.getByLabelText("Occupancy Type (ASPE Table 6-2)"), "Seniors");
    // The demand class was not touched: choosing Seniors alone brings it to low.
    expect((screen.getByLabelText("Demand Class (ASPE Table 6-2)") as HTMLSelectElement).value).toBe("low");
    await userEvent.clear(screen.getByLabelText("People"));
    // Tests for the key itself, since a field left behind as undefined would pass a plain
    // comparison of values.
    expect("occupancyPeople" in last()).toBe(false);
    expect(section().querySelector("[data-tsr-wh-config-fixture-table]")).toBeNull();
  });

  it("shows a whole-number entry of 2.7 as 2 once the field is left", async () => {
    const { last } = renderPage(
      { calculationMethod: "ashrae-2019-service-water-heating-table17-preliminary-demand" },
      [heaterOver([], { id: "h1" })],
    );
    const units = screen.getByLabelText("Units Count") as HTMLInputElement;
    await userEvent.type(units, "2.7");
    // The store holds 2 while the field may still read 2.7. Only leaving the field drops the typed
    // text, which is why the tab comes before the next check.
    expect(last().ashrae2019Table17UnitCount).toBe(2);
    await userEvent.tab();
    expect(units.value).toBe("2");
  });
});

describe("the fixture tables", () => {
  it("counts an IPC row with its total and keeps the search across heater tabs", async () => {
    const { last } = renderPage({ plumbingCode: "IPC" }, [
      heaterOver([], { id: "h1" }),
      heaterOver([], { id: "h2" }),
    ]);
    // Typing starts at the end of the field's text, so the backspace removes the digit standing
    // there and the count becomes 3 alone.
    await userEvent.type(
      within(row("Bathtub-Private-Faucet")).getByLabelText("Bathtub-Private-Faucet count"),
      "{backspace}3",
    );
    // The total is count times the row's own units: 3 bathtubs at 2 each give 6.0.
    expect(row("Bathtub-Private-Faucet").querySelector("[data-tsr-wh-config-total-wsfu]")?.textContent).toBe(
      "6.0",
    );
    // The category is stored along with the count without being picked, as this row has a default
    // one.
    expect(last().codeFixtures).toEqual([
      { fixtureKey: "Bathtub-Private-Faucet", count: 3, aspeFixtureType: "Bathtubs" },
    ]);
    await userEvent.type(screen.getByLabelText("Search Fixtures"), "lav");
    expect(section().querySelectorAll('[data-tsr-wh-config-fixture-table="ipc"] tbody tr')).toHaveLength(2);
    await userEvent.click(document.querySelector('[data-tsr-wh-config-nav="next"]') as HTMLElement);
    // The search belongs to the section and not to a heater, so moving on to h2 keeps both the
    // text and the two rows it leaves.
    expect((screen.getByLabelText("Search Fixtures") as HTMLInputElement).value).toBe("lav");
    expect(section().querySelectorAll('[data-tsr-wh-config-fixture-table="ipc"] tbody tr')).toHaveLength(2);
  });

  it("offers (choose a category) for an unmapped row and stores nothing until one is picked", async () => {
    const key = "Water closet-Private-Flush tank";
    const { last } = renderPage({ plumbingCode: "IPC" }, [heaterOver([], { id: "h1" })]);
    await userEvent.type(within(row(key)).getByLabelText(`${key} count`), "{backspace}4");
    const select = within(row(key)).getByLabelText(`${key} map to ASPE`) as HTMLSelectElement;
    expect(select.value).toBe("");
    expect(select.options[0].textContent).toBe("(choose a category)");
    // The count is stored at once, even with no category. Picking one later adds it to the same
    // entry and leaves the 4 as it is.
    expect(last().codeFixtures).toEqual([{ fixtureKey: key, count: 4 }]);
    await userEvent.selectOptions(select, "Service sink");
    expect(last().codeFixtures).toEqual([{ fixtureKey: key, count: 4, aspeFixtureType: "Service sink" }]);
  });

  it("moves a UPC lavatory to Public and merges it into the Public entry", async () => {
    const { last } = renderPage({ plumbingCode: "UPC" }, [
      heaterOver([], {
        id: "h1",
        codeFixtures: [
          { fixtureKey: "Lavatory-Private-Faucet", count: 2 },
          { fixtureKey: "Bidet-Public-Faucet", count: 1 },
        ],
      }),
    ]);
    // The bidet's row is seeded to Public from its stored key.
    expect(row("Bidet-Public-Faucet").querySelector("[data-tsr-wh-config-wsfu]")?.textContent).toBe("N/A");
    // Occupancy is part of the fixture key, so this choice replaces the stored Private entry by
    // one under the Public key.
    await userEvent.selectOptions(screen.getByLabelText("Lavatory occupancy"), "Public");
    // Order matters to this comparison: the lavatory came first, but its moved entry now stands
    // after the bidet, with its count of 2 carried over.
    expect(last().codeFixtures).toEqual([
      { fixtureKey: "Bidet-Public-Faucet", count: 1 },
      // Neither entry held a category: the new key's own one is taken.
      { fixtureKey: "Lavatory-Public-Faucet", count: 2, aspeFixtureType: "Basins, public lavatory" },
    ]);
    expect(row("Lavatory-Public-Faucet").querySelector("[data-tsr-wh-config-total-wsfu]")?.textContent).toBe(
      "2.0",
    );
  });

  it("stores a metric override of 100 L/h as gph and the ASPE table for ASPE", async () => {
    const { last } = renderPage({ unitsSystem: "metric" }, [
      heaterOver([], { id: "h1", fixtures: [{ fixtureType: "Showers", count: 2 }] }),
    ]);
    const override = screen.getByLabelText("Showers override") as HTMLInputElement;
    await userEvent.type(override, "100");
    // 100 L/h divided by 3.785412 litres per gallon is 26.4172 gph, so storage stays in gph
    // whatever unit is shown.
    expect(last().fixtures[0].overrideGphPerFixture).toBeCloseTo(26.4172, 4);
    await userEvent.tab();
    // Leaving the field drops the text held during typing, so the 100 must now come from the
    // remembered entry or from the stored value converted back.
    expect(override.value).toBe("100");
    // Only showers have a count on this heater; a fixture without one cannot take an override.
    expect((screen.getByLabelText("Bathtubs override") as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByText("Override L/h")).toBeTruthy();
  });
});
