// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { loadWaterHeaterCatalog } from "../../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog } from "../../catalog/waterHeaterCatalogTypes";
import { calculateHeaterSizing } from "../../engines/calculateHeaterSizing";
import { buildTestWaterHeater } from "../../section/waterHeater.testing";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { WaterHeaterSummaryPage, type WaterHeaterSummaryPageProps } from "./WaterHeaterSummaryPage";

vi.mock("../../engines/calculateHeaterSizing", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../engines/calculateHeaterSizing")>();
  return { ...actual, calculateHeaterSizing: vi.fn(actual.calculateHeaterSizing) };
});
vi.mock("../../catalog/waterHeaterCatalogStore", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../catalog/waterHeaterCatalogStore")>();
  return { ...actual, loadWaterHeaterCatalog: vi.fn(actual.loadWaterHeaterCatalog) };
});

const structure: WaterHeaterSystemStructure = {
  unitsSystem: "imperial",
  plumbingCode: "ASPE",
  calculationMethod: "aspe-average-hourly-demand",
  areaSource: "define-new-areas",
  heaterCount: 3,
  areas: [{ id: "area-1", name: "Kitchen" }],
};
// Hot water below the incoming water gives one issue; an unknown building type one more.
const outOfRangeTemperatures = { incomingWaterTempF: 150, hotWaterTempF: 250 };
const heater = (id: string, fields: Partial<WaterHeater> = {}) =>
  buildTestWaterHeater({ id, name: `Boiler ${id}`, suppliedAreaIds: ["area-1"], ...fields });

function renderPage(props: Partial<WaterHeaterSummaryPageProps> = {}) {
  const given: WaterHeaterSummaryPageProps = {
    systemStructure: structure,
    heaters: [heater("a"), heater("b")],
    onBack: vi.fn(),
    onEditHeater: vi.fn(),
    onFinish: vi.fn(),
    ...props,
  };
  return { ...renderThemed(<WaterHeaterSummaryPage {...given} />), given };
}

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const one = (selector: string) => document.querySelector<HTMLElement>(selector);
const pill = () => one('[data-tsr-wh-summary-status="project-status"]')?.textContent;
const header = (index: number) =>
  one(`[data-tsr-wh-summary-heater-index="${index}"] [data-tsr-wh-summary-heater-header="1"]`) as HTMLElement;
const expandedCards = () =>
  all('[data-tsr-wh-summary-heater-card="1"]')
    .filter((card) => card.querySelector('[data-tsr-wh-summary-heater-details="1"]'))
    .map((card) => card.dataset.tsrWhSummaryHeaterIndex);
const action = (name: string) => one(`[data-tsr-wh-summary-action="${name}"]`) as HTMLElement;

beforeEach(() => {
  vi.mocked(calculateHeaterSizing).mockClear();
  vi.mocked(loadWaterHeaterCatalog).mockClear();
});

describe("the overview and the issues", () => {
  it("shows OK, no issues and collapsed cards when no heater has an issue; two heaters on one area count it once", () => {
    renderPage();
    expect(pill()).toBe("OK");
    expect(screen.getByText("No issues detected.")).toBeTruthy();
    expect(one('[data-tsr-wh-summary-system-issues="1"]')).toBeNull();
    expect(expandedCards()).toEqual([]);
    expect(screen.getByText("Areas assigned: 1")).toBeTruthy();
    expect(screen.getByText("Heaters: 2")).toBeTruthy();
    expect(screen.getByText("Area source: Define new areas")).toBeTruthy();
  });

  it("counts issues 2, 0, 1 as Review (3), lists them in order and opens the first and third cards", async () => {
    const { given } = renderPage({
      heaters: [
        heater("a", outOfRangeTemperatures),
        heater("b"),
        heater("c", { incomingWaterTempF: 100, hotWaterTempF: 100 }),
      ],
    });
    expect(pill()).toBe("Review (3)");
    const cards = all('[data-tsr-wh-summary-system-issue-card="1"]');
    expect(cards.map((card) => card.dataset.tsrWhSummarySystemIssueIndex)).toEqual(["0", "1", "2"]);
    // Temperatures outside their fields' ranges are named by the fields' labels, and not sized on.
    expect(cards.map((card) => card.firstElementChild?.textContent)).toEqual([
      "Boiler aIncoming Water Temp must be between 32 and 100 °F.",
      "Boiler aHot Water Temp must be between 100 and 190 °F.",
      "Boiler cHot Water Temp must be above Incoming Water Temp.",
    ]);
    expect(expandedCards()).toEqual(["0", "2"]);
    await userEvent.click(cards[2].querySelector("button") as HTMLElement);
    expect(given.onEditHeater).toHaveBeenCalledWith("c");
  });

  it("with no heaters shows OK and a count of 0, and Finish hands an empty list", async () => {
    const { given } = renderPage({ heaters: [] });
    expect(pill()).toBe("OK");
    expect(screen.getByText("Heaters: 0")).toBeTruthy();
    expect(screen.getByText("Areas assigned: 0")).toBeTruthy();
    expect(all('[data-tsr-wh-summary-heater-card="1"]')).toEqual([]);
    await userEvent.click(action("finish"));
    expect(given.onFinish).toHaveBeenCalledWith([]);
  });

  it("sizes an unknown method by ASPE Method 1 and names it", async () => {
    const { given } = renderPage({ systemStructure: { ...structure, calculationMethod: "gone" } });
    expect(screen.getByText("Method: ASPE 2015 - Method 1: Average Hourly Demand")).toBeTruthy();
    await userEvent.click(action("finish"));
    const results = vi.mocked(given.onFinish).mock.calls[0][0];
    expect(results.map((entry) => entry.method)).toEqual([
      "aspe-average-hourly-demand",
      "aspe-average-hourly-demand",
    ]);
  });

  it("shows no Edit button without onEditHeater", () => {
    renderPage({ heaters: [heater("a", outOfRangeTemperatures)], onEditHeater: undefined });
    expect(screen.queryAllByRole("button", { name: "Edit" })).toEqual([]);
  });
});

describe("expanding and collapsing the cards", () => {
  it("collapses one card alone after Expand All, and expands one alone after Collapse All", async () => {
    renderPage({ heaters: [heater("a"), heater("b"), heater("c")] });
    await userEvent.click(action("expand-all"));
    await userEvent.click(header(1));
    expect(expandedCards()).toEqual(["0", "2"]);
    await userEvent.click(action("collapse-all"));
    await userEvent.click(header(2));
    expect(expandedCards()).toEqual(["2"]);
  });

  it("toggles on Enter and Space at the header, not on other keys nor on Edit", async () => {
    const { given } = renderPage();
    const toggle = header(0).querySelector('[role="button"]') as HTMLElement;
    toggle.focus();
    await userEvent.keyboard("{Enter}");
    expect(expandedCards()).toEqual(["0"]);
    await userEvent.keyboard(" ");
    expect(expandedCards()).toEqual([]);
    await userEvent.keyboard("a{Tab}");
    expect(expandedCards()).toEqual([]);
    const edit = header(0).querySelector('[data-tsr-wh-summary-action="edit-heater"]') as HTMLElement;
    await userEvent.click(edit);
    edit.focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(expandedCards()).toEqual([]);
    expect(given.onEditHeater).toHaveBeenCalledWith("a");
  });

  it("computes no sizing on expanding, and reads the stored catalog at most once", async () => {
    const { given, rerender } = renderPage({
      heaters: [heater("a", { selectionEnabled: true, fixtures: [{ fixtureType: "Showers", count: 10 }] })],
    });
    expect(calculateHeaterSizing).toHaveBeenCalledTimes(1);
    await userEvent.click(action("expand-all"));
    await userEvent.click(header(0));
    await userEvent.click(header(0));
    act(() => rerender(<WaterHeaterSummaryPage {...given} onBack={vi.fn()} />));
    expect(calculateHeaterSizing).toHaveBeenCalledTimes(1);
    expect(loadWaterHeaterCatalog).toHaveBeenCalledTimes(1);
    expect(one('[data-tsr-wh-summary-key-result="recommended-storage"]')).not.toBeNull();
  });
});

describe("a heater whose sizing throws", () => {
  it("shows the failure as its issue while the other heaters are sized", async () => {
    vi.mocked(calculateHeaterSizing).mockImplementationOnce(() => {
      throw new TypeError("fixtures is not iterable");
    });
    const { given } = renderPage();
    expect(pill()).toBe("Review (1)");
    // In the issue list and in the expanded card's Issues group.
    expect(screen.getAllByText("Sizing failed for this heater: fixtures is not iterable")).toHaveLength(2);
    expect(expandedCards()).toEqual(["0"]);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|undefined/);
    await userEvent.click(action("finish"));
    const [failed, sized] = vi.mocked(given.onFinish).mock.calls[0][0];
    expect(failed.results).toEqual({ issues: ["Sizing failed for this heater: fixtures is not iterable"] });
    expect(sized.results.issues).toEqual([]);
  });
});

describe("outside texts", () => {
  it("shows a catalog model named like markup as text", () => {
    const hostile = "<img src=x onerror=alert(1)>";
    const catalog: WaterHeaterCatalog = {
      schemaVersion: 1,
      items: [
        {
          id: "evil",
          manufacturer: "Acme",
          model: hostile,
          type: "storage",
          powerSource: "electricity",
          status: "active",
          nominalStorageVolumeGal: 500,
          inputCapacityBtuh: 500000,
        },
      ],
    };
    renderPage({
      catalog,
      heaters: [heater("a", { selectionEnabled: true, selectionMode: "catalog-model", name: hostile })],
    });
    fireEvent.click(action("expand-all"));
    expect(screen.getAllByText(`Acme ${hostile}`).length).toBeGreaterThan(0);
    expect(screen.getByText(`1× Acme ${hostile}`)).toBeTruthy();
    expect(document.querySelector("img")).toBeNull();
    expect(loadWaterHeaterCatalog).not.toHaveBeenCalled();
  });
});
