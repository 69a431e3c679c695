// The assistant's and the tours' events on the domestic water System Structure step, sent on the
// window as the chat's action replay sends them: field input and added floors land as a user's
// edit would, with the same rules and bounds, and events for another page or field change nothing.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { fieldSelect, openStructurePage } from "./systemStructureSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Playwright passes a single serialisable argument into the page, so name and detail travel as a
 * pair and the event is built there. Listeners run during the dispatch, but the page may redraw
 * later, which is why the tests poll or wait for an element.
 */
const send = (page: Page, name: "tsr-ai-input" | "tsr-ai-add-floor", detail: unknown) =>
  page.evaluate(
    ([eventName, eventDetail]) => window.dispatchEvent(new CustomEvent(eventName, { detail: eventDetail })),
    [name, detail] as const,
  );
/**
 * The address that marks an event as meant for this step. Tests spread it into the detail and add
 * the field or floor.
 */
const forThisPage = { module: "domestic-water", page: "system-structure" };

const systemsCount = (page: Page) =>
  page.locator('[data-tsr-domestic-structure-field="systems-count"] input');
const floorRows = (page: Page) => page.locator("[data-tsr-domestic-floor-id]");
/**
 * Reads all rows in one call, so the values belong to the same moment. They are the texts of the
 * fields, hence strings in the comparisons.
 */
const floorElevations = (page: Page) =>
  floorRows(page).evaluateAll((rows) =>
    rows.map(
      (row) =>
        (row.querySelector('[data-tsr-domestic-floor-field="elevation"] input') as HTMLInputElement).value,
    ),
  );
/**
 * Gives the visible text of the chosen option, or an empty string when none is chosen.
 */
const shownOption = (select: ReturnType<Page["locator"]>) =>
  select.evaluate((element) => {
    const list = element as HTMLSelectElement;
    return list.options[list.selectedIndex]?.text ?? "";
  });

describe("the assistant's events on the structure page", () => {
  it("a supply type of tank creates Tank 1 underground", async () => {
    const page = await openStructurePage(browser);
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "supplyType", value: "tank" });
    const tank = page.locator("[data-tsr-domestic-tank-id]").first();
    // Reading the value waits for the field to appear, so the new tank needs no separate poll.
    expect(await tank.getByLabel("Tank 1", { exact: true }).inputValue()).toBe("Tank 1");
    expect(await shownOption(tank.getByLabel("Location"))).toBe("Underground");
    expect(await fieldSelect(page, "supply-type").inputValue()).toBe("tank");
    await page.context().close();
  });

  it("adds a floor without elevation 10 ft above the top floor, and 3 m in a metric project", async () => {
    const page = await openStructurePage(browser);
    await send(page, "tsr-ai-add-floor", { ...forThisPage, floor: { name: "Roof" } });
    await expect.poll(() => floorElevations(page)).toEqual(["0", "10"]);
    expect(await floorRows(page).nth(1).getByPlaceholder("Enter floor name").inputValue()).toBe("Roof");
    await fieldSelect(page, "units-system").selectOption("metric");
    // This detail names neither module nor page and is still accepted: only an address that names
    // another place is turned away. The count arrives as text and is taken as 2.
    await send(page, "tsr-ai-add-floor", { floor: { wetAreasCount: "2" } });
    // The existing 10 ft become 3.048 m, and the new floor goes 3 m above that: 3.048 + 3 = 6.048.
    await expect.poll(() => floorElevations(page)).toEqual(["0", "3.048", "6.048"]);
    const added = floorRows(page).nth(2);
    expect(await added.getByPlaceholder("Enter floor name").inputValue()).toBe("Floor 3");
    expect(await added.getByText(/^Total on this floor:/).textContent()).toBe("Total on this floor: 2");
    await page.context().close();
  });

  it.each([
    { name: "another page", detail: { module: "domestic-water", page: "wet-areas" } },
    { name: "another module", detail: { moduleId: "drainage-system" } },
    { name: "an unknown field", detail: { ...forThisPage, fieldId: "systemCount" } },
    { name: "__proto__", detail: { ...forThisPage, fieldId: "__proto__" } },
    { name: "the systems list", detail: { ...forThisPage, fieldId: "systems", value: [{ id: "x" }] } },
  ])("ignores input for $name", async ({ detail }) => {
    const page = await openStructurePage(browser);
    // The detail is spread last, so its keys win. The first two rows keep a valid count of 3 and
    // fail on the address alone; the others have the right address but replace the field.
    await send(page, "tsr-ai-input", { fieldId: "systemsCount", value: 3, ...detail });
    // A later input for this page shows that the earlier one has been heard.
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "mainSupplyPipeLength", value: "25" });
    await expect.poll(() => page.getByLabel("Main Supply Pipe Length (ft)").inputValue()).toBe("25");
    // Checked only after the 25 has shown up; earlier, a count of 1 could just mean that the first
    // event was not yet handled.
    expect(await page.locator("[data-tsr-domestic-system-id]").count()).toBe(1);
    await page.context().close();
  });

  it("ignores a floor for another page", async () => {
    const page = await openStructurePage(browser);
    await send(page, "tsr-ai-add-floor", {
      module: "domestic-water",
      page: "wet-areas",
      floor: { name: "Stray" },
    });
    // A given elevation is used as it is, 12.5 and not 0 + 10. Since this floor is sent second,
    // finding it in the second row shows that Stray was never added.
    await send(page, "tsr-ai-add-floor", { ...forThisPage, floor: { name: "Roof", elevation: "12.5" } });
    await expect.poll(() => floorRows(page).count()).toBe(2);
    expect(await floorRows(page).nth(1).getByPlaceholder("Enter floor name").inputValue()).toBe("Roof");
    expect(await floorElevations(page)).toEqual(["0", "12.5"]);
    await page.context().close();
  });

  it("refuses a systems count of 1e9 with the bound's message", async () => {
    const page = await openStructurePage(browser);
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "systemsCount", value: 1e9 });
    await page.getByText("A project can have at most 50 water supply systems", { exact: true }).waitFor();
    expect(await systemsCount(page).inputValue()).toBe("1");
    // A valid count, sent as text, still goes through after the refusal, so the rejected value
    // leaves nothing behind that blocks later input.
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "systemsCount", value: "3" });
    await expect.poll(() => page.locator("[data-tsr-domestic-system-id]").count()).toBe(3);
    await page.context().close();
  });

  it("a lower systems count from the assistant asks first, like the user's", async () => {
    const page = await openStructurePage(browser);
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "systemsCount", value: 2 });
    // The second system must exist before the count is lowered, or there would be nothing to
    // remove and no question.
    await expect.poll(() => page.locator("[data-tsr-domestic-system-id]").count()).toBe(2);
    const questions: string[] = [];
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "systemsCount", value: 1 });
    // No poll is needed: the question is asked while the event is being dispatched, and the
    // dispatch returns only after the answer. With one system removed the text says "its", with
    // several "their".
    expect(questions).toEqual([
      "Reduce to 1 water supply system? This removes System 2 with its risers and its wet areas on every floor.",
    ]);
    expect(await page.locator("[data-tsr-domestic-system-id]").count()).toBe(2);
    await page.context().close();
  });

  it("a new plumbing code from the assistant brings that code's methods", async () => {
    const page = await openStructurePage(browser);
    // Starts from a method that UPC does not keep. With the default velocity-based, the result
    // would look the same whether or not the methods had changed.
    await fieldSelect(page, "pipe-sizing-method").selectOption("ipc-e104-tabular");
    await send(page, "tsr-ai-input", { ...forThisPage, fieldId: "plumbingCode", value: "UPC" });
    await expect.poll(() => fieldSelect(page, "plumbing-code").inputValue()).toBe("UPC");
    expect(await fieldSelect(page, "pipe-sizing-method").inputValue()).toBe("velocity-based");
    // The pressure analysis block belongs to the IPC side and must be gone from the document under
    // UPC.
    expect(await page.locator("#ipc-pressure-analysis").count()).toBe(0);
    await page.context().close();
  });
});
