// The domestic water System Structure step as a user meets it: from the start page through project
// information to the structure page, its defaults and code rules, the checks of Next, floors and wet
// areas, the question before systems go, the units switch, and Save after Next.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import { fieldSelect, openRecentStructurePage, openStructurePage } from "./systemStructureSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the text the user sees, where inputValue would give the option's value. With nothing
 * selected the index is -1, no option is found and the answer is an empty string.
 */
const selectedLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((select) => {
    const element = select as HTMLSelectElement;
    return element.options[element.selectedIndex]?.text ?? "";
  });
/**
 * A locator is looked up again at each use, so rows added or removed after the call are counted
 * correctly.
 */
const floorRows = (page: Page) => page.locator("[data-tsr-domestic-floor-id]");
const pressNext = (page: Page) => page.locator('[data-tsr-domestic-structure-action="next"]').click();
const systemsCount = (page: Page) =>
  page.locator('[data-tsr-domestic-structure-field="systems-count"] input');

async function setSystemsCount(page: Page, count: number) {
  await systemsCount(page).fill(String(count));
  // Filling only types the number; Enter commits it, and with a lower count that is the moment the
  // question appears.
  await systemsCount(page).press("Enter");
}

/** File → Save Project through the name prompt; answers the saved document. */
async function saveFromFileMenu(page: Page) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page
    .getByRole("menu", { name: "File" })
    .getByRole("menuitem", { name: /^Save Project/ })
    .click();
  // The prompt comes up only while the project has no file name, so callers must start from such a
  // project.
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  // The wait for the download has to be listening before Save is clicked, or a quick download
  // could pass unheard.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    prompt.getByRole("button", { name: "Save" }).click(),
  ]);
  // The path resolves once the download has finished. Playwright deletes the file with its
  // context, so it must be read before the test closes the context.
  return JSON.parse(await readFile(await download.path(), "utf8"));
}

describe("the domestic water system structure page", () => {
  it("opens with the defaults of the governing code and a code change brings that code's methods", async () => {
    const page = await openStructurePage(browser);
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "system-structure",
    );
    const titles = await page.locator('[data-tsr-domestic-step="system-structure"] h2').allTextContents();
    // Compares the whole list, so a missing, extra or reordered section fails.
    expect(titles).toEqual([
      "1. Project Settings",
      "2. Water Supply Systems",
      "3. Pipe Settings",
      "4. Floors",
      "5. Riser Configuration",
    ]);
    expect(await fieldSelect(page, "plumbing-code").inputValue()).toBe("IPC");
    expect(await fieldSelect(page, "pipe-sizing-method").inputValue()).toBe("velocity-based");
    expect(await selectedLabel(page, "WSFU to Flow Rate Conversion")).toBe("IPC Table (E103.3(3))");
    expect(await page.getByLabel("Main Supply Pipe Length (ft)").inputValue()).toBe("10");
    expect(await selectedLabel(page, "Main Pipe Material")).toBe(
      "Copper (ASTM B88) - Professional Grade | ASTM B88",
    );
    expect(await systemsCount(page).inputValue()).toBe("1");
    expect(await page.getByPlaceholder("System 1").inputValue()).toBe("System 1");
    expect(await floorRows(page).count()).toBe(1);
    expect(await floorRows(page).getByPlaceholder("Enter floor name").inputValue()).toBe("Ground Floor");

    // A method the new code allows stays; one it does not gives way to the code's first.
    await fieldSelect(page, "plumbing-code").selectOption("ASPE");
    // ASPE also offers velocity-based, so the sizing method stays while the flow conversion moves
    // to the table of the new code.
    expect(await fieldSelect(page, "pipe-sizing-method").inputValue()).toBe("velocity-based");
    expect(await selectedLabel(page, "WSFU to Flow Rate Conversion")).toBe(
      "ASPE Table 5-17 (Estimating Demand)",
    );
    await fieldSelect(page, "plumbing-code").selectOption("NSPC");
    expect(await fieldSelect(page, "pipe-sizing-method").locator("option").allTextContents()).toEqual([
      "NSPC Velocity Method",
      "NSPC Appendix B (Pressure/Friction) Method",
      "NSPC Method (Legacy)",
    ]);
    // The NSPC list has no velocity-based entry, so the selection falls to its first option.
    expect(await fieldSelect(page, "pipe-sizing-method").inputValue()).toBe("nspc-velocity-method");
    expect(await selectedLabel(page, "WSFU to Flow Rate Conversion")).toBe("NSPC Table (B.5.4 / Appendix M)");
    // Read last, so that both code changes have already taken place.
    expect(await cspViolations(page)).toEqual([]);
    // Closes only this test's context; the browser is shared with the tests that follow.
    await page.context().close();
  });

  it.each([
    {
      name: "a blank system name",
      // Spaces rather than an empty field: the name must count as missing although it has
      // characters.
      enter: (page: Page) => page.getByPlaceholder("System 1").fill("   "),
      message: "System name is required",
    },
    {
      name: "zero risers",
      enter: async (page: Page) => {
        const risers = page.locator('[data-tsr-domestic-structure-field="number-of-risers"] input');
        await risers.fill("0");
        // Leaving the field commits the 0 before Next is pressed.
        await risers.press("Tab");
      },
      message: "Each system must have at least one riser",
    },
    {
      name: "an empty main pipe length",
      enter: (page: Page) => page.getByLabel("Main Supply Pipe Length (ft)").fill(""),
      message: "Main supply pipe length is required and must be positive",
    },
  ])("Next with $name shows the message and holds the page", async ({ enter, message }) => {
    const page = await openStructurePage(browser, { acceptDownloads: true });
    // Spoils a single field; the other defaults pass the checks of Next, so the message can come
    // only from this entry.
    await enter(page);
    await pressNext(page);
    await page.getByText(message, { exact: true }).waitFor();
    // This check does not wait, so it stands after the message has appeared, when Next has already
    // been handled.
    expect(await page.getByRole("heading", { name: "System Structure Configuration" }).isVisible()).toBe(
      true,
    );
    await page.context().close();
  });

  it("adds a floor 10 ft above the top floor and a floor's total adds its wet areas of every system", async () => {
    const page = await openStructurePage(browser);
    await page.getByRole("button", { name: "+ Add Floor" }).click();
    const added = floorRows(page).nth(1);
    // The name follows from the number of floors, one present and so Floor 2, and the elevation
    // from the ground floor at 0 plus 10.
    expect(await added.getByPlaceholder("Enter floor name").inputValue()).toBe("Floor 2");
    expect(await added.getByLabel("Elevation (ft)").inputValue()).toBe("10");

    // The floors section has a System 2 button only once the project has two systems.
    await setSystemsCount(page, 2);
    await page
      .locator("[data-tsr-domestic-structure-section='floors']")
      .getByRole("button", { name: "System 2" })
      .click();
    const groundWetAreas = floorRows(page)
      .first()
      .locator('[data-tsr-domestic-floor-field="wet-areas-count"] input');
    await groundWetAreas.fill("2");
    await groundWetAreas.press("Tab");
    // The 2 areas just entered for System 2 and the 1 that System 1 already has on this floor make
    // 3. The line for System 2 further down counts its own 2 alone.
    expect(
      await floorRows(page)
        .first()
        .getByText(/^Total on this floor:/)
        .textContent(),
    ).toBe("Total on this floor: 3");
    expect(await page.getByText(/^Wet areas for System 2:/).textContent()).toBe("Wet areas for System 2: 2");
    await page.context().close();
  });

  it("adds a floor 3 m above the top floor in a metric project", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "units-system").selectOption("metric");
    await page.getByRole("button", { name: "+ Add Floor" }).click();
    // The step is a round 3 in the project's own unit, not 10 ft converted, which would give
    // 3.048. The field's label changes its unit as well.
    expect(await floorRows(page).nth(1).getByLabel("Elevation (m)").inputValue()).toBe("3");
    await page.context().close();
  });

  it("Save takes a count still being typed, and Back keeps the edits for the next visit", async () => {
    const page = await openStructurePage(browser, { acceptDownloads: true });
    await page.getByPlaceholder("System 1").fill("Tower A");
    const risers = page.locator('[data-tsr-domestic-structure-field="number-of-risers"] input');
    // No Enter or Tab follows, unlike in the other tests, so nothing but the way through File →
    // Save Project can commit the 4.
    await risers.fill("4");
    const saved = await saveFromFileMenu(page);
    // The riser count is expected in two places, in the system's own configuration and at the top
    // of the structure. Arrays must match in length, so exactly one system is saved.
    expect(saved.systemStructure).toMatchObject({
      systems: [{ name: "Tower A" }],
      systemConfigs: [{ numberOfRisers: 4 }],
      numberOfRisers: 4,
    });

    await page.locator('[data-tsr-domestic-structure-action="back"]').click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    // The placeholder stays System 1 after the renaming, so it still finds the field that now
    // holds Tower A.
    expect(await page.getByPlaceholder("System 1").inputValue()).toBe("Tower A");
    // The locator was made before the page was left, but it resolves afresh and so reads the field
    // of the new visit.
    expect(await risers.inputValue()).toBe("4");
    await page.context().close();
  });

  it("Save after Next writes the structure and its floors into the downloaded file", async () => {
    const page = await openStructurePage(browser, { acceptDownloads: true });
    await page.getByRole("button", { name: "+ Add Floor" }).click();
    await pressNext(page);
    const saved = await saveFromFileMenu(page);
    // The length is expected as the number 10, not as the text "10" that the field holds.
    expect(saved.systemStructure).toMatchObject({
      plumbingCode: "IPC",
      mainSupplyPipeLength: 10,
      systems: [{ name: "System 1" }],
      floors: [
        { name: "Ground Floor", elevation: 0 },
        { name: "Floor 2", elevation: 10 },
      ],
    });
    // The floors are also written under workspace, with a count of wet areas, and both places must
    // list the same two floors in the same order.
    expect(saved.workspace.floors).toMatchObject([
      { name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
      { name: "Floor 2", elevation: 10, wetAreasCount: 0 },
    ]);
    await page.context().close();
  });

  it("lowering the systems count asks first, naming the systems, and No keeps every system", async () => {
    const page = await openStructurePage(browser);
    await setSystemsCount(page, 3);
    expect(await page.locator("[data-tsr-domestic-system-id]").count()).toBe(3);
    let question = "";
    // The listener must be in place before the count is lowered: Playwright dismisses a dialog
    // nobody listens for, and its text would be lost.
    page.once("dialog", (dialog) => {
      question = dialog.message();
      void dialog.dismiss();
    });
    await setSystemsCount(page, 1);
    // The open dialog blocks the page, so the key press above returns only after the answer and
    // the text is already there to compare.
    expect(question).toBe(
      "Reduce to 1 water supply system? This removes System 2 and System 3 with their risers and their wet areas on every floor.",
    );
    expect(await page.locator("[data-tsr-domestic-system-id]").count()).toBe(3);
    // After No the field itself must return to 3 and not keep the 1 that was typed.
    expect(await systemsCount(page).inputValue()).toBe("3");
    await page.context().close();
  });

  it("switching to metric shows a 100 ft main pipe as 30.48 m", async () => {
    const page = await openStructurePage(browser);
    await page.getByLabel("Main Supply Pipe Length (ft)").fill("100");
    await fieldSelect(page, "units-system").selectOption("metric");
    // 100 × 0.3048 = 30.48: the length is converted, not just relabelled.
    expect(await page.getByLabel("Main Supply Pipe Length (m)").inputValue()).toBe("30.48");
    await page.context().close();
  });

  describe("a code change over wet areas with fixtures", () => {
    // One area with a fixture and a computed size, and one without fixtures. The pair shows that
    // the question counts only areas that have something to lose, so 1 and not 2.
    const clinic = {
      version: "1.0",
      projectType: "DomesticWater",
      createdDate: "01/Feb/2026",
      projectInfo: { projectName: "Harbour Clinic" },
      systemStructure: { plumbingCode: "IPC", unitsSystem: "imperial" },
      wetAreas: [
        {
          id: "wa-1",
          name: "Kitchen",
          floorId: "floor-1",
          fixtures: [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }],
          calculatedPipeSize: '3/4"',
        },
        { id: "wa-2", name: "Store", floorId: "floor-1", fixtures: [] },
      ],
    };
    // No file name or path, so File → Save Project asks for a name as the other tests expect.
    const entry = {
      name: "",
      path: "",
      lastOpened: "01/Feb/2026",
      projectType: "DomesticWater",
      projectName: "Harbour Clinic",
      data: clinic,
    };

    /** The clinic reopened from Recent, on its structure page with the code set to UPC and Next pressed. */
    async function nextAfterCodeChange(answer: "accept" | "dismiss") {
      const page = await openRecentStructurePage(browser, entry, { acceptDownloads: true });
      await fieldSelect(page, "plumbing-code").selectOption("UPC");
      const questions: string[] = [];
      // Registered after the code is selected and before Next, because the question is asked on
      // Next and not on the selection.
      page.once("dialog", async (dialog) => {
        questions.push(dialog.message());
        await (answer === "accept" ? dialog.accept() : dialog.dismiss());
      });
      await pressNext(page);
      // The click on Next stalls until the dialog is answered, so the list already holds the
      // question when it is returned.
      return { page, questions };
    }

    it("asks first, naming how many areas lose their fixtures, and No keeps them", async () => {
      const { page, questions } = await nextAfterCodeChange("dismiss");
      expect(questions).toEqual([
        "Changing the plumbing code from IPC to UPC removes the fixtures of 1 wet area: their fixtures are entered from the IPC tables. Continue?",
      ]);
      // Read from the saved file, which shows that No left the project data untouched, the
      // computed size included.
      const saved = await saveFromFileMenu(page);
      expect(saved.wetAreas[0].fixtures).toEqual([{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }]);
      expect(saved.wetAreas[0].calculatedPipeSize).toBe('3/4"');
      await page.context().close();
    });

    it("Yes empties every area's fixtures and computed size, and writes the new code", async () => {
      const { page } = await nextAfterCodeChange("accept");
      const saved = await saveFromFileMenu(page);
      // Both areas stay in the list, the second one having been empty from the start.
      expect(saved.wetAreas.map((area: { fixtures: unknown[] }) => area.fixtures)).toEqual([[], []]);
      // The key itself must be gone: a size computed from removed fixtures may not survive, not
      // even as an empty value.
      expect(saved.wetAreas[0]).not.toHaveProperty("calculatedPipeSize");
      expect(saved.wetAreas[0].name).toBe("Kitchen");
      expect(saved.systemStructure.plumbingCode).toBe("UPC");
      expect(await cspViolations(page)).toEqual([]);
      await page.context().close();
    });
  });
});
