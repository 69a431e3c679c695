// The pipe settings card of the Wet Areas step as a user meets it: the velocity limits read and typed
// in ft/s in an imperial project and stored in m/s, which the pipe size preview compares with; the hot
// branch that follows the cold pipe until it has a pipe of its own, and offers no cold-water-only
// material; and the branch fittings added, edited and removed.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { areaField, openWetAreas, saveFromFileMenu } from "./wetAreasSteps.testing";

/**
 * Shared by the tests below; each works in a project of its own and closes its context when done.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const entry = (page: Page, anchor: string) => areaField(page, anchor).locator("input");
const select = (page: Page, anchor: string) => areaField(page, anchor).locator("select");
const pipeSizing = (page: Page) => page.locator('[data-tsr-wet-area-pipe-sizing="1"]');
/**
 * The filter keeps every div around the heading, outermost first, and last() picks the innermost.
 * That div must hold the panel's controls too: wrapping the heading in a div of its own would
 * leave the label lookups in this panel with nothing to find.
 */
const pipePanel = (page: Page, heading: string) =>
  page
    .locator('[data-tsr-wet-area-section="pipe-settings"] div')
    .filter({ has: page.getByRole("heading", { name: heading, exact: true }) })
    .last();
/**
 * Gives the text the user sees, where inputValue would give the option's value. A select without a
 * choice has selectedIndex -1, which yields an empty string.
 */
const selectedText = (control: ReturnType<Page["locator"]>) =>
  control.evaluate((element) => {
    const choice = element as HTMLSelectElement;
    return choice.options[choice.selectedIndex]?.textContent ?? "";
  });

describe("the velocity limits in an imperial project", () => {
  // The limits are kept in m/s and shown to one decimal: 2.4 / 0.3048 = 7.87 reads 7.9, and 1.2 /
  // 0.3048 = 3.94 reads 3.9. Typing 8 stores 8 x 0.3048 = 2.4384.
  it("read 7.9 and 3.9 ft/s for a new area, and 8 ft/s stores 2.4384 m/s that the preview sizes with", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    const settings = page.locator('[data-tsr-wet-area-section="pipe-settings"]');
    expect(await settings.getByRole("heading", { name: "2. Pipe Settings" }).isVisible()).toBe(true);
    // Promise.all answers in the order of the anchors, whichever read finishes first.
    const labels = await Promise.all(
      ["branch-pipe-length", "max-velocity", "min-velocity"].map((anchor) =>
        areaField(page, anchor).locator("label").textContent(),
      ),
    );
    expect(labels).toEqual([
      "Branch Pipe Length (ft)",
      "Maximum Water Velocity (ft/s)",
      "Minimum Water Velocity (ft/s)",
    ]);
    expect(await entry(page, "max-velocity").inputValue()).toBe("7.9");
    expect(await entry(page, "min-velocity").inputValue()).toBe("3.9");

    // 7.9 gpm is 0.000498 m³/s: 2.42 m/s (7.9 ft/s) in the 16.2 mm bore of PP-R DN20 PN10, above
    // 2.4 m/s and its 0.01 m/s of tolerance, so DN25 until the maximum is raised to 8 ft/s.
    await page.getByLabel("Equipment name").fill("Process feed");
    // A flow rate load puts 7.9 gpm into the sizing directly, with no fixture unit conversion to
    // blur the limit being tested.
    await page.getByLabel("Equipment load type").selectOption({ label: "Flow rate (GPM)" });
    await page.getByLabel("Cold load").fill("7.9");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    expect(await pipeSizing(page).textContent()).toContain("Calculated Pipe Size: DN25 (PN10 SDR 11)");
    await entry(page, "max-velocity").fill("8");
    // The limit is now 2.4384 m/s, so 2.42 m/s passes in DN20. The preview turns that speed back
    // into ft/s: 2.42 / 0.3048 = 7.9.
    expect(await pipeSizing(page).textContent()).toContain(
      "Calculated Pipe Size: DN20 (PN10 SDR 11) - 7.9 ft/s ✓",
    );
    expect(await entry(page, "max-velocity").inputValue()).toBe("8");

    // A sign is not taken; a partial number stays in the entry.
    await entry(page, "min-velocity").fill("-1");
    expect(await entry(page, "min-velocity").inputValue()).toBe("3.9");
    await entry(page, "branch-pipe-length").fill("12.");
    expect(await entry(page, "branch-pipe-length").inputValue()).toBe("12.");

    const saved = await saveFromFileMenu(page);
    // Compared to six decimals, as the product of a unit conversion need not be exact in floating
    // point.
    expect(saved.wetAreas.areas[0].maxWaterVelocity).toBeCloseTo(2.4384, 6);
    // Exactly 1.2 shows that the untouched limit was not rebuilt from its rounded text: 3.9 x
    // 0.3048 would have stored 1.18872.
    expect(saved.wetAreas.areas[0].minWaterVelocity).toBe(1.2);
    // The unfinished "12." is stored as the number 12. Unlike the velocities, the length stays in
    // the project's feet.
    expect(saved.wetAreas.areas[0].branchPipeLength).toBe(12);
    await page.context().close();
  }, 60000);
});

describe("the branch pipes", () => {
  it("moves a following hot pipe with the cold one, keeps a hot pipe of its own, and offers no UPVC or steel for hot water", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    expect(await pipePanel(page, "Cold / Tie-in Pipe").textContent()).toContain(
      "Used for the cold branch and the branch tie-in serving the wet area.",
    );
    const values = (control: ReturnType<Page["locator"]>) =>
      control
        .locator("option")
        .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    expect(await values(select(page, "pipe-material"))).toEqual([
      "PPR",
      "PP-RCT",
      "Copper",
      "CPVC",
      "PEX",
      "UPVC",
      "HDPE",
      "Galvanized Steel",
    ]);
    // The cold list in the same order, less UPVC and Galvanized Steel.
    expect(await values(select(page, "hot-pipe-material"))).toEqual([
      "PPR",
      "PP-RCT",
      "Copper",
      "CPVC",
      "PEX",
      "HDPE",
    ]);

    // No hot material has been chosen yet, so the hot branch takes the cold one's, along with a
    // series that belongs to it.
    await select(page, "pipe-material").selectOption("Copper");
    expect(await select(page, "hot-pipe-material").inputValue()).toBe("Copper");
    const hotSeries = pipePanel(page, "Hot Water Branch").getByLabel("Hot Water Copper Type");
    expect(await hotSeries.inputValue()).toBe("Type L");

    // This choice ends the following: the change of the cold pipe to CPVC below must leave PEX in
    // place. The label of the series select changes with the material, so it is looked up anew.
    await select(page, "hot-pipe-material").selectOption("PEX");
    expect(await pipePanel(page, "Hot Water Branch").getByLabel("Hot Water PEX Type").inputValue()).toBe(
      "PEX-A",
    );
    await select(page, "pipe-material").selectOption("CPVC");
    expect(await select(page, "hot-pipe-material").inputValue()).toBe("PEX");
    // The option's text differs from its stored value, which the saved file shows as FlowGuard
    // Gold CTS.
    expect(await selectedText(pipePanel(page, "Cold / Tie-in Pipe").getByLabel("CPVC System Type"))).toBe(
      "CTS - Residential Hot Water (180°F max)",
    );

    const saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas[0]).toMatchObject({
      pipeMaterial: "CPVC",
      pipeSeriesType: "FlowGuard Gold CTS",
      hotWaterPipeMaterial: "PEX",
      hotWaterPipeSeriesType: "PEX-A",
    });
    await page.context().close();
  }, 60000);

  it("adds, edits and removes fittings, and a quantity of -2 stores 1", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    const fittings = areaField(page, "fittings");
    await page.locator('[data-tsr-wet-area-add-fitting="1"]').click();
    const type = fittings.getByLabel("Fitting 1 type");
    const quantity = fittings.getByLabel("Fitting 1 quantity");
    const description = fittings.getByLabel("Fitting 1 description");
    expect(await selectedText(type)).toBe("90° Elbow");
    expect(await quantity.inputValue()).toBe("1");
    expect(await description.inputValue()).toBe("");
    expect(await description.getAttribute("placeholder")).toBe("Description (optional)");

    await type.selectOption({ label: "Ball Valve" });
    await quantity.fill("3");
    await description.fill("before the heater");
    let saved = await saveFromFileMenu(page);
    // toMatchObject requires the same number of fittings but lets each carry further properties.
    expect(saved.wetAreas.areas[0].fittings).toMatchObject([
      { type: "valve-ball", quantity: 3, description: "before the heater" },
    ]);

    await quantity.fill("-2");
    // The correction shows in the entry at once, before any save.
    expect(await quantity.inputValue()).toBe("1");
    await page.locator('[data-tsr-wet-area-add-fitting="1"]').click();
    // An emptied quantity also falls back to 1, unlike an emptied fixture count, which stays empty
    // and is refused.
    await fittings.getByLabel("Fitting 2 quantity").fill("");
    expect(await fittings.getByLabel("Fitting 2 quantity").inputValue()).toBe("1");
    saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas[0].fittings).toMatchObject([
      { type: "valve-ball", quantity: 1 },
      { type: "elbow-90", quantity: 1, description: "" },
    ]);

    // Removing the ball valve renumbers the rest, so the elbow added second answers to "Fitting 1"
    // afterwards.
    await fittings.getByRole("button", { name: "Remove" }).first().click();
    expect(await selectedText(fittings.getByLabel("Fitting 1 type"))).toBe("90° Elbow");
    // Without first(), the click fails if more than one button matches, so it also proves that a
    // single fitting is left.
    await fittings.getByRole("button", { name: "Remove" }).click();
    saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas[0].fittings).toEqual([]);
    await page.context().close();
  }, 60000);
});
