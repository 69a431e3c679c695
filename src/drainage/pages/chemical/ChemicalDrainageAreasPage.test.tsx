// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { chemicalAreaOf, chemicalStructureOf, collectionOf } from "../../section/chemicalAreas.testing";
import { hasAreaList, readAreaEntryOfKind } from "../../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import { ChemicalDrainageAreasPage } from "./ChemicalDrainageAreasPage";

function renderPage(structure: DrainageSystemStructure, initialData?: unknown) {
  return renderPageWith(structure, initialData).callbacks;
}

/**
 * Returns the callbacks together with `show`, for tests that change the structure after mounting.
 * `renderPage` is the short form for tests that need only the callbacks.
 */
function renderPageWith(structure: DrainageSystemStructure, initialData?: unknown) {
  const callbacks = {
    onSystemChange: vi.fn(),
    onDraftChange: vi.fn(),
    onAreaStructureSync: vi.fn(),
    onNext: vi.fn(),
    onBack: vi.fn(),
  };
  // Stored data goes through `readAreaEntryOfKind`, so the page receives a read entry, and
  // `undefined` when the data has no area list. That reading uses the first structure even when
  // `shown` is a later one. The active id "sys-c" is the key that floor allocations in the tests
  // must use.
  const page = (shown: DrainageSystemStructure) => (
    <ChemicalDrainageAreasPage
      systemStructure={shown}
      systems={shown.systems ?? []}
      activeSystemIndex={0}
      activeSystemId="sys-c"
      initialData={
        hasAreaList(initialData)
          ? readAreaEntryOfKind("chemical-drainage", initialData, structure).entry
          : undefined
      }
      {...callbacks}
    />
  );
  const { rerender } = renderThemed(page(structure));
  // Rerendering keeps the page mounted, so its state survives and the new structure arrives as a
  // change and not as a fresh opening.
  return { callbacks, show: (next: DrainageSystemStructure) => rerender(page(next)) };
}

/**
 * Gives the first match or null. The tests assert on null, read through `?.`, or cast before
 * firing an event, in which case `fireEvent` throws on a missing element.
 */
const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector(selector) as T | null;
const areaInput = (field: string) => q<HTMLInputElement>(`[data-tsr-drainage-area-input="${field}"]`);
const areaAction = (name: string) => q<HTMLButtonElement>(`[data-tsr-drainage-area-action="${name}"]`);
/**
 * The step footer's Next, marked `areas-action`. `areaAction("next")` is a different button, the
 * toolbar's, which moves between areas.
 */
const stepNext = () => q<HTMLButtonElement>('[data-tsr-drainage-areas-action="next"]');
const position = () => q('[data-tsr-drainage-area-position="1"]')?.textContent;
/**
 * Reads the collection of the latest draft only. Before any draft it is undefined, so reading
 * `.areas` from it fails the test.
 */
const lastDraft = (callbacks: ReturnType<typeof renderPage>) =>
  callbacks.onDraftChange.mock.lastCall?.[0].collection;

/**
 * Shared by several tests, which works because the edits in `chemicalPageState` build new arrays
 * and records and leave these as they are. The tests pair it with a count of 3, so fitting the
 * list adds nothing.
 */
const threeAreas = collectionOf(
  chemicalAreaOf({ id: "a1", name: "Acid Room" }),
  chemicalAreaOf({ id: "a2", name: "Etching" }, undefined, 1),
  chemicalAreaOf({ id: "a3", name: "Plating" }, undefined, 2),
);

describe("the chemical drainage areas page", () => {
  it("opens two stored areas under a count of 4 as four and hands all four up", () => {
    const stored = collectionOf(threeAreas.areas[0], threeAreas.areas[1]);
    const callbacks = renderPage(chemicalStructureOf({ chemicalAreasCount: 4 }), stored);
    expect(position()).toBe("Drainage Area 1 of 4");
    // No input has been made yet, so this draft comes from opening the page. The stored areas keep
    // their names and places, and the two made to fill the count are named by position, 3 and 4.
    const names = lastDraft(callbacks).areas.map((area: { name: string }) => area.name);
    expect(names).toEqual(["Acid Room", "Etching", "Drainage Area 3", "Drainage Area 4"]);
    expect(screen.getByRole("option", { name: "4. Drainage Area 4" })).toBeTruthy();
    expect(
      screen.getByText("4 (generated from System Structure). Use Back to change the count."),
    ).toBeTruthy();
  });

  it("opens the areas made to fill the count on the floors the structure allocates them to", () => {
    // Each floor allocates one area to "sys-c", which makes up the count of 2. Nothing is stored,
    // so both areas are new and take their floors from this allocation.
    const structure = chemicalStructureOf({
      chemicalAreasCount: 2,
      floors: [
        { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 1, wetAreasBySystem: { "sys-c": 1 } },
        { id: "f2", name: "Level 2", elevation: 12, wetAreasCount: 1, wetAreasBySystem: { "sys-c": 1 } },
      ],
    });
    const callbacks = renderPage(structure);
    expect(lastDraft(callbacks).areas.map((area: { floor: string }) => area.floor)).toEqual([
      "Ground Floor",
      "Level 2",
    ]);
  });

  it("fits the list again to a new count and rebuilds the rows for a new code, keeping entered rows", () => {
    const { callbacks, show } = renderPageWith(chemicalStructureOf({ chemicalAreasCount: 1 }));
    const quantity = q<HTMLInputElement>(
      '[data-tsr-drainage-fixture-type="Lavatory"] [data-tsr-drainage-fixture-input="quantity"]',
    );
    fireEvent.change(quantity as HTMLInputElement, { target: { value: "2" } });
    // Count and code change in one rerender, so the refit and the fixture rebuild both have to
    // hold. The quantity 2 entered before must come through both.
    show(chemicalStructureOf({ chemicalAreasCount: 2, plumbingCode: "UPC", pipeSizingMethod: "upc-method" }));
    const areas = lastDraft(callbacks).areas;
    expect(areas).toHaveLength(2);
    const types = areas[0].fixtures.map((fixture: { type: string }) => fixture.type);
    expect(types[0]).toBe("Bar Sink");
    expect(types).toContain("Urinal, integral trap (1.0 gpf)");
    // Lavatory is a row of both codes; the IPC-only rows stay behind the UPC rows.
    expect(areas[0].fixtures.find((fixture: { type: string }) => fixture.type === "Lavatory").quantity).toBe(
      2,
    );
    expect(types.indexOf("Floor sinks")).toBeGreaterThan(
      types.indexOf("Water Closet, 1.6 gpf (gravity tank)"),
    );
    // The area added by the new count gets the rows of the new code at once.
    expect(areas[1].fixtures[0].type).toBe("Bar Sink");
  });

  it("without areas shows 0 of 0, no area choice, the prompt and the notice, and holds Next", () => {
    renderPage(chemicalStructureOf({ chemicalAreasCount: 0 }));
    expect(position()).toBe("Drainage Area 0 of 0");
    const select = screen.getByRole("combobox", { name: "Drainage area" }) as HTMLSelectElement;
    expect(select.disabled).toBe(true);
    // The sort selector has options too, so the lookup is limited to the area selector.
    expect(within(select).getByRole("option").textContent).toBe("No areas");
    expect(screen.getByText("Add at least one drainage area to begin.")).toBeTruthy();
    expect(
      screen.getByText("No drainage areas are defined. Add at least one area to continue."),
    ).toBeTruthy();
    expect(stepNext()?.disabled).toBe(true);
    expect(areaAction("remove")).toBeNull();
    expect(areaAction("next")?.disabled).toBe(true);
  });

  it("adds an area on the chosen floor with its fixture rows, makes it current and syncs four areas", () => {
    const callbacks = renderPage(chemicalStructureOf({ chemicalAreasCount: 3 }), threeAreas);
    fireEvent.click(areaAction("open-add") as HTMLButtonElement);
    // A select takes only a value that is among its options, so "Level 2" has to be a floor name
    // of the structure.
    fireEvent.change(screen.getByRole("combobox", { name: "Floor of the new area" }), {
      target: { value: "Level 2" },
    });
    fireEvent.click(areaAction("add") as HTMLButtonElement);
    // The new area goes to the end: with three areas its index is 3, which the counter shows as 4
    // of 4. The missing Add button below shows that the panel closed with the same click.
    expect(position()).toBe("Drainage Area 4 of 4");
    expect(areaAction("add")).toBeNull();
    const synced = callbacks.onAreaStructureSync.mock.lastCall?.[0].collection.areas;
    expect(synced).toHaveLength(4);
    expect(synced[3]).toMatchObject({ name: "Drainage Area 4", floor: "Level 2" });
    expect(synced[3].fixtures.length).toBeGreaterThan(0);
    expect(areaInput("name")?.value).toBe("Drainage Area 4");
    expect(q('[data-tsr-drainage-fixture-type="Lavatory"]')).not.toBeNull();
  });

  it("removing the last of three makes the second current and syncs two", () => {
    const callbacks = renderPage(chemicalStructureOf({ chemicalAreasCount: 3 }), threeAreas);
    fireEvent.click(areaAction("next") as HTMLButtonElement);
    fireEvent.click(areaAction("next") as HTMLButtonElement);
    expect(position()).toBe("Drainage Area 3 of 3");
    fireEvent.click(areaAction("remove") as HTMLButtonElement);
    // The index was 2 and two areas are left, so `clampIndex` brings it to min(2, 1) = 1, the
    // second area.
    expect(position()).toBe("Drainage Area 2 of 2");
    expect(areaInput("name")?.value).toBe("Etching");
    expect(callbacks.onAreaStructureSync.mock.lastCall?.[0].collection.areas).toHaveLength(2);
  });

  it("keeps the current area current through a sort, and reports a floor change as a sync", () => {
    const callbacks = renderPage(chemicalStructureOf({ chemicalAreasCount: 3 }), threeAreas);
    fireEvent.click(areaAction("next") as HTMLButtonElement);
    // The toolbar's Next made "Etching" current, so its floor is the one that changes. A patch
    // holding `floor` reports a sync, as the structure's floor counts depend on it.
    fireEvent.change(areaInput("floor") as HTMLInputElement, { target: { value: "Level 2" } });
    expect(callbacks.onAreaStructureSync.mock.lastCall?.[0].collection.areas[1].floor).toBe("Level 2");
    fireEvent.change(screen.getByRole("combobox", { name: "Sort drainage areas by" }), {
      target: { value: "level-asc" },
    });
    fireEvent.click(areaAction("sort") as HTMLButtonElement);
    // `sortChemicalPage` looks up the current area by id after sorting. "Etching" now stands at
    // index 2, so the counter moves to 3 while the same area stays shown.
    expect(position()).toBe("Drainage Area 3 of 3");
    expect(areaInput("name")?.value).toBe("Etching");
    // The single call is the floor change; choosing a mode and sorting must not add another, since
    // a sort reports only a draft.
    expect(callbacks.onAreaStructureSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["clearing", ""],
    ["typing 0", "0"],
  ])("stores the minimum slope on %s the slope", (_name, typed) => {
    // The area starts at slope 3, so a result of 1.5 can only come from the edit. `readSlopeEntry`
    // returns the minimum both for an empty text and for a typed 0.
    const callbacks = renderPage(
      chemicalStructureOf({ minimumSlope: 1.5 }),
      collectionOf(chemicalAreaOf({ slope: 3 })),
    );
    fireEvent.change(areaInput("slope") as HTMLInputElement, { target: { value: typed } });
    expect(lastDraft(callbacks).areas[0].slope).toBe(1.5);
  });

  it("under ASPE shows the flow and solids fields and the ASPE line, not the branch line", () => {
    const structure = chemicalStructureOf({ plumbingCode: "ASPE", pipeSizingMethod: "aspe-method" });
    renderPage(structure, collectionOf(chemicalAreaOf({ designFlow: 30, slope: 2.1 })));
    expect(areaInput("designFlow")).not.toBeNull();
    expect(areaInput("containsSolids")).not.toBeNull();
    // The pattern is fixed at the start of the line and stops after the separator, so whatever
    // follows the velocity is left open.
    expect(q('[data-tsr-drainage-area-sizing="aspe"]')?.textContent).toMatch(
      /^ASPE Table 12-1: Recommended Pipe Size 3" \(Velocity 2\.50 ft\/s\) \| /,
    );
    expect(q('[data-tsr-drainage-area-sizing="dfu"]')).toBeNull();
    expect(screen.getByText(/sizing is based on Design Flow \+ Slope \(Table 12-1\)/)).toBeTruthy();
  });

  it("under IPC shows the branch line and no flow field", () => {
    renderPage(chemicalStructureOf());
    expect(areaInput("designFlow")).toBeNull();
    // No quantity is entered, so 0 of the 3 DFU are used and the utilization is 0%.
    expect(q('[data-tsr-drainage-area-sizing="dfu"]')?.textContent).toBe(
      'Recommended branch size: 1.5" | Capacity: 3 DFU | Utilization: 0%',
    );
  });

  it("names the effective method of a UPC system stored with the legacy method", () => {
    renderPage(chemicalStructureOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method" }));
    // The box prints the context's normalized method, so the stored "upc-method" must show as
    // "upc-703-2".
    expect(q('[data-tsr-drainage-areas-info="1"]')?.textContent).toContain(
      "Pipe sizing method: UPC / upc-703-2",
    );
  });

  it("shows no tabs and no system line for one system, and the line for two", () => {
    renderPage(chemicalStructureOf());
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(q('[data-tsr-drainage-areas-system="1"]')).toBeNull();
  });

  it("names the active system and its areas when there are several systems", () => {
    const structure = chemicalStructureOf({
      systems: [
        { id: "sys-c", name: "Lab Waste", drainageType: "chemical-drainage", chemicalAreasCount: 1 },
        { id: "sys-s", name: "Sanitary", drainageType: "one-pipe" },
      ],
    });
    renderPage(structure);
    // A structure count above 0 selects the "generated from System Structure" wording; the number
    // itself is the length of the area list.
    expect(q('[data-tsr-drainage-areas-system="1"]')?.textContent).toBe(
      "Lab Waste has 1 configured drainage areas generated from System Structure.",
    );
  });

  it("with the used-only filter and every quantity 0 leaves the table its header only", () => {
    renderPage(chemicalStructureOf());
    // A function, so that the rows are queried again after the filter is switched.
    const rows = () => document.querySelectorAll("[data-tsr-drainage-fixtures-table] tbody tr").length;
    expect(rows()).toBeGreaterThan(10);
    fireEvent.click(q('[data-tsr-drainage-fixtures-filter="used-only"]') as HTMLInputElement);
    expect(rows()).toBe(0);
    expect(document.querySelectorAll("[data-tsr-drainage-fixtures-table] thead th")).toHaveLength(6);
  });

  it("counts a fixture into the area total and lets Next hand the collection on", () => {
    const callbacks = renderPage(chemicalStructureOf());
    expect(stepNext()?.disabled).toBe(true);
    const quantity = q<HTMLInputElement>(
      '[data-tsr-drainage-fixture-type="Lavatory"] [data-tsr-drainage-fixture-input="quantity"]',
    );
    fireEvent.change(quantity as HTMLInputElement, { target: { value: "3" } });
    // Three lavatories at 1 DFU each make 3. The same entry releases the footer's Next, which was
    // held before it.
    expect(q('[data-tsr-drainage-area-total="1"]')?.textContent).toBe("Area Total: 3 DFU");
    expect(stepNext()?.disabled).toBe(false);
    fireEvent.click(stepNext() as HTMLButtonElement);
    expect(
      callbacks.onNext.mock.lastCall?.[0].collection.areas[0].fixtures.find(
        (f: { type: string }) => f.type === "Lavatory",
      ),
    ).toMatchObject({ quantity: 3, drainageUnits: 1 });
  });

  it("takes the assistant's fills of the current area and its choice of area", () => {
    const callbacks = renderPage(chemicalStructureOf({ chemicalAreasCount: 3 }), threeAreas);
    // Testing Library does not wrap an event dispatched straight on the window, so `act` is needed
    // to flush the state updates before the assertions read the page.
    const send = (detail: object) =>
      act(() => {
        window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
      });
    send({ module: "drainage-system", page: "drainage-areas", fieldId: "currentAreaIndex", value: 99 });
    // 99 is beyond the list and lands on the last area, index 2 of three.
    expect(position()).toBe("Drainage Area 3 of 3");
    send({
      module: "drainage-system",
      page: "drainage-areas",
      fieldId: "name",
      value: "Lab Area 1",
      areaIndex: 0,
    });
    // With `areaIndex` 0 the fill reaches the first area although the third is current.
    expect(lastDraft(callbacks).areas[0].name).toBe("Lab Area 1");
    send({ fieldId: "slope", value: "abc" });
    // This fill names no area, so it is checked on index 2, the area made current by the first
    // event.
    expect(lastDraft(callbacks).areas[2].slope).toBe(1);
    // None of these fills touches a floor or the number of areas, so the structure has nothing to
    // follow.
    expect(callbacks.onAreaStructureSync).not.toHaveBeenCalled();
  });
});
