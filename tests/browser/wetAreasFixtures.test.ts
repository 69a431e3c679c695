// The fixture card of the Wet Areas step as a user meets it: its title and columns under each
// governing code, the counts that update the Area Summary and the Calculated Pipe Size in imperial
// and metric projects, the UPC occupancy choice, and the alternative materials box that shows
// exactly while the preview warns.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import {
  action,
  areaField,
  countOf,
  openWetAreas,
  pressStructureNext,
  saveFromFileMenu,
  structureField,
  toolbarNav,
} from "./wetAreasSteps.testing";

/**
 * One browser serves both describe blocks. Each test opens its own page and closes that page's
 * context at the end, so counts typed in one project cannot reach the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // After a failed launch the variable is still unset; the optional call keeps a TypeError from
  // being reported on top of the launch error.
  await browser?.close();
});

const fixtureCard = (page: Page) => page.locator('[data-tsr-wet-area-section="fixtures"]');
const fixtureTable = (page: Page) => page.locator('[data-tsr-wet-area-fixture-table="1"]');
/**
 * The texts come back in document order, so comparing them with toEqual pins the order and number
 * of the columns as well as their wording. The read does not wait, so the table must already be on
 * show.
 */
const headerTitles = (page: Page) => fixtureTable(page).locator("thead th").allTextContents();
/** The cells of the line with the key's count entry: a cell's text, or the value of its select or entry. */
const lineCells = (page: Page, key: string) =>
  fixtureTable(page)
    .locator("tbody tr")
    .filter({ has: countOf(page, key) })
    .locator("td")
    .evaluateAll((cells) =>
      cells.map((cell) => {
        // A control's value has to be read separately: the textContent of a select would join the
        // texts of all its options, and that of an input is empty. A UPC lavatory's occupancy cell
        // therefore reads "Public", the chosen option.
        const control = cell.querySelector<HTMLInputElement | HTMLSelectElement>("input, select");
        return control ? control.value : (cell.textContent ?? "");
      }),
    );
const summary = (page: Page) => page.locator('[data-tsr-wet-area-summary="1"]');
/**
 * The label is matched as a substring of the row. Reading the text of more than one matching row
 * would throw, so callers pass the label with its colon; a count of 0 shows that the row is not
 * rendered at all.
 */
const summaryValue = (page: Page, label: string) =>
  summary(page).locator("dl > div").filter({ hasText: label }).locator("dd");
const pipeSizing = (page: Page) => page.locator('[data-tsr-wet-area-pipe-sizing="1"]');
const alternatives = (page: Page) => page.getByRole("heading", { name: "Alternative Pipe Materials" });

/**
 * Changes the code of the same project by way of the structure step, and must start on the Wet
 * Areas page. Both heading waits matter: the checks that follow use isVisible and allTextContents,
 * which answer at once and could otherwise read the page being left.
 */
async function switchCode(page: Page, plumbingCode: string) {
  await action(page, "back").click();
  await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
  await structureField(page, "plumbing-code").locator("select").selectOption(plumbingCode);
  await pressStructureNext(page);
  await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
}

describe("the fixture table of the governing code", () => {
  // No plumbing code is passed, so the first part also shows that a new project starts on IPC. The
  // other three codes are then switched to in turn on the same page.
  it("titles the card and heads the columns by IPC, UPC, NSPC and ASPE", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] });
    const title = (label: string) =>
      fixtureCard(page).getByRole("heading", { name: `3. Fixture Selection (${label})` });
    expect(await title("IPC WSFU").isVisible()).toBe(true);
    expect(await headerTitles(page)).toEqual([
      "Fixture",
      "Occupancy",
      "Supply Control",
      "Cold WSFU",
      "Hot WSFU",
      "Count",
      "Total WSFU",
    ]);
    // The key joins fixture, occupancy and supply control with hyphens, and the first three cells
    // repeat those parts. At a count of 0 the total is a dash, not 0.0.
    expect(await lineCells(page, "Bathroom group-Private-Flush tank")).toEqual([
      "Bathroom group",
      "Private",
      "Flush tank",
      "2.7",
      "1.5",
      "0",
      "-",
    ]);

    await switchCode(page, "UPC");
    expect(await title("UPC Table 610.3").isVisible()).toBe(true);
    expect(await headerTitles(page)).toEqual([
      "Fixture",
      "Occupancy",
      "Supply Control",
      "WSFU",
      "Count",
      "Total WSFU",
    ]);

    await switchCode(page, "NSPC");
    expect(await title("NSPC Table B.5.2").isVisible()).toBe(true);
    // NSPC has the widest table: separate cold and hot units as under IPC, plus two minimum branch
    // columns, nine in all against the six of UPC and ASPE.
    expect(await headerTitles(page)).toEqual([
      "Fixture",
      "Occupancy",
      "Supply Control",
      "Cold WSFU",
      "Hot WSFU",
      "Min Branch (Cold)",
      "Min Branch (Hot)",
      "Count",
      "Total WSFU",
    ]);
    expect(
      await page.getByLabel("Occupancy of Shower (Standard)").locator("option").allTextContents(),
    ).toEqual(["INDIVIDUAL DWELLING UNITS", "SERVING 3 OR MORE DWELLING UNITS", "OTHER THAN DWELLING UNITS"]);

    await switchCode(page, "ASPE");
    expect(await title("ASPE Table 11-1").isVisible()).toBe(true);
    expect(await headerTitles(page)).toEqual([
      "Fixture",
      "Occupancy",
      "Supply Control",
      "WSFU",
      "Count",
      "Total WSFU",
    ]);
    await countOf(page, "Hose bibb-Any-Hose bibb").fill("2");
    // Under ASPE this line has no unit value, so its total stays a dash even at a count of 2. The
    // IPC line for the same fixture shows 0.0 at that count.
    expect(await lineCells(page, "Hose bibb-Any-Hose bibb")).toEqual([
      "Hose bibb",
      "Any",
      "Hose bibb",
      "-",
      "2",
      "-",
    ]);
    // Read at the end, once the tables of all four codes have been rendered on this page.
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 60000);

  it("keeps a UPC occupancy chosen on a line and stores the fixture under it", async () => {
    const page = await openWetAreas(
      browser,
      { wetAreas: [[2]], plumbingCode: "UPC" },
      { acceptDownloads: true },
    );
    // This label names the fixture and its supply control but not the occupancy, so the locator
    // still finds the select after the choice changes. The label of the count entry does contain
    // the occupancy, so it moves to a new key with the choice.
    const occupancy = page.getByLabel("Occupancy of Lavatory (Faucet)");
    await occupancy.selectOption("Public");
    expect(await countOf(page, "Lavatory-Public-Faucet").inputValue()).toBe("0");
    await countOf(page, "Lavatory-Public-Faucet").fill("2");
    // One unit each times a count of 2 gives the total of 2.0.
    expect(await lineCells(page, "Lavatory-Public-Faucet")).toEqual([
      "Lavatory",
      "Public",
      "Faucet",
      "1",
      "2",
      "2.0",
    ]);
    // The project has two wet areas so that there is somewhere to go. Leaving the first area and
    // returning shows that the choice and the count outlast the view they were typed in.
    await toolbarNav(page, "next").click();
    await toolbarNav(page, "previous").click();
    expect(await occupancy.inputValue()).toBe("Public");
    expect(await countOf(page, "Lavatory-Public-Faucet").inputValue()).toBe("2");
    const saved = await saveFromFileMenu(page);
    // toEqual allows no further entries, so the list holds only the chosen occupancy, with no
    // zero-count line left from the one shown before.
    expect(saved.wetAreas.areas[0].fixtures).toEqual([{ fixtureType: "Lavatory-Public-Faucet", count: 2 }]);
    await page.context().close();
  }, 60000);
});

describe("the read-outs", () => {
  it("count the load and the flow in an imperial project, and name other materials only while the preview warns", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] });
    expect(await summaryValue(page, "Total WSFU:").textContent()).toBe("0.0");
    expect(await summaryValue(page, "Equivalent Flow Rate:").textContent()).toBe("0.00 GPM");
    expect(await pipeSizing(page).textContent()).toContain("• Total Flow: 0.00 GPM");
    expect(await alternatives(page).count()).toBe(0);

    // Two hose bibbs draw 5 gpm each and carry no fixture units.
    await countOf(page, "Hose bibb-Any-Hose bibb").fill("2");
    expect(await lineCells(page, "Hose bibb-Any-Hose bibb")).toEqual([
      "Hose bibb",
      "Any",
      "Hose bibb",
      "-",
      "-",
      "2",
      "0.0",
    ]);
    // Two at 5 gpm make 10 gpm. The text names only the continuous share; there is no WSFU term,
    // as the fixture units are zero.
    expect(await summaryValue(page, "Equivalent Flow Rate:").textContent()).toBe(
      "10 GPM (continuous) = 10.00 GPM",
    );
    // Cleared so that the 10 gpm of continuous draw does not add to the flow worked out next.
    await countOf(page, "Hose bibb-Any-Hose bibb").fill("0");

    // Two private bathroom groups: 2 x (2.7 + 1.5) = 8.4 WSFU; Table E103.3(3) gives 12.8 gpm at 8 and
    // 13.7 at 9 WSFU, so 13.16 gpm.
    await countOf(page, "Bathroom group-Private-Flush tank").fill("2");
    // 8.4 lies 0.4 of the way from 8 to 9 WSFU, so the flow checked next is 12.8 + 0.4 x (13.7 -
    // 12.8) = 13.16 gpm.
    expect(await summaryValue(page, "Total WSFU:").textContent()).toBe("8.4");
    expect(await summaryValue(page, "Equivalent Flow Rate:").textContent()).toBe(
      "13.16 GPM (WSFU) = 13.16 GPM",
    );
    expect(await pipeSizing(page).textContent()).toContain("• Total Flow: 8.4 WSFU (13.16 GPM) = 13.16 GPM");
    expect(await alternatives(page).count()).toBe(0);

    // One private lavatory draws 3 gpm: too little for 1.2 m/s even in the smallest PP-R pipe.
    await countOf(page, "Bathroom group-Private-Flush tank").fill("0");
    // 3 gpm is about 0.000189 m³/s, which moves at only 0.92 m/s in the 16.2 mm bore of PP-R DN20
    // PN10.
    await countOf(page, "Lavatory-Private-Faucet").fill("1");
    expect(await pipeSizing(page).textContent()).toContain("⚠");
    expect(await alternatives(page).isVisible()).toBe(true);
    expect(await summary(page).getByText("For Better Velocity Control:").isVisible()).toBe(true);
    // An emptied entry is no count: it stays empty, is refused with the range, and the stored one
    // lavatory still draws its 3 gpm, so the preview still warns until 0 is typed.
    const lavatory = countOf(page, "Lavatory-Private-Faucet");
    await lavatory.fill("");
    expect(await lavatory.inputValue()).toBe("");
    expect(await lavatory.getAttribute("aria-invalid")).toBe("true");
    // The message is found through the entry's own aria-describedby, so the check also proves that
    // the two are linked. The quoted attribute form accepts ids with characters that a # selector
    // would need escaped.
    const refusal = page.locator(`[id="${await lavatory.getAttribute("aria-describedby")}"]`);
    expect(await refusal.textContent()).toBe("A fixture count must be a whole number from 0 to 10,000.");
    expect(await alternatives(page).isVisible()).toBe(true);
    await lavatory.fill("0");
    expect(await lavatory.inputValue()).toBe("0");
    // The attribute has to be gone, so a value of "false" would fail here.
    expect(await lavatory.getAttribute("aria-invalid")).toBeNull();
    expect(await alternatives(page).count()).toBe(0);
    await page.context().close();
  }, 60000);

  it("show L/s in a metric project, the IPC tie-in diameters, and the cold and hot flows of an external heater", async () => {
    const page = await openWetAreas(browser, {
      wetAreas: [[1]],
      unitsSystem: "metric",
      pipeSizingMethod: "ipc-e104-tabular",
    });
    await countOf(page, "Hose bibb-Any-Hose bibb").fill("2");
    // 10 gpm x 0.06309 = 0.63 L/s.
    expect(await summaryValue(page, "Equivalent Flow Rate:").textContent()).toBe(
      "0.63 L/s (continuous) = 0.63 L/s",
    );
    await countOf(page, "Hose bibb-Any-Hose bibb").fill("0");
    await countOf(page, "Bathroom group-Private-Flush tank").fill("2");
    // 13.16 gpm x 0.06309 = 0.83 L/s.
    expect(await summaryValue(page, "Equivalent Flow Rate:").textContent()).toBe(
      "0.83 L/s (WSFU) = 0.83 L/s",
    );
    // PP-R DN32 PN10 SDR 11: 32 mm outside with a 2.9 mm wall.
    expect(await summaryValue(page, "Outer Diameter (OD):").textContent()).toBe("32.0mm");
    // The wall counts on both sides: 32 - 2 x 2.9 = 26.2 mm.
    expect(await summaryValue(page, "Inner Diameter (ID):").textContent()).toBe("26.2mm");
    expect(await summaryValue(page, "Cold Water Flow Rate:").count()).toBe(0);

    // With an external heater the summary trades the diameters of the single tie-in for separate
    // cold and hot flows, so the rows checked above as present and absent change places.
    await areaField(page, "water-heater-type").locator("select").selectOption("external");
    expect(await summaryValue(page, "Outer Diameter (OD):").count()).toBe(0);
    expect(await summaryValue(page, "Cold Water Flow Rate:").isVisible()).toBe(true);
    expect(await summaryValue(page, "Hot Water Flow Rate:").isVisible()).toBe(true);
    const sizing = await pipeSizing(page).textContent();
    expect(sizing).toContain("Selected Series (Hot): PN10 SDR 11");
    expect(sizing).toContain("• Total Cold Flow:");
    // The bullet belongs to the search text: "• Total Cold Flow:" does not contain "• Total
    // Flow:", so the cold line cannot trip this check.
    expect(sizing).not.toContain("• Total Flow:");
    await page.context().close();
  }, 60000);
});
