// The drainage riser drawing's title block as a user meets it, over a storm project read from a
// file whose project information names the drawing number, designer, revision and date: the block
// on the screen with the storm method on a line of its own, and every export (SVG, PNG, PDF, DXF
// R12 and 2018) carrying the project's texts and named from them, read back by a DOM parser,
// pdf.js and ezdxf.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readDxfStrictly } from "../../src/diagrams/exporter/strictDxfReader.testing";
import { readPdf } from "../../src/reports/pdfReader.testing";
import { appUrl, launchBrowser } from "./browser";
import { openDrainageModule, openFromFileMenu } from "./drainageSteps.testing";

/**
 * Shared by both tests; each opens its own context and closes it, so the five exports of the
 * second test cannot touch the first one's page.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Project and building names differ on purpose of the checks: the files must be named from the
 * project, while the building name only tells openStormRiser that the file has been read.
 */
const projectInfo = {
  projectName: "Harbour Lofts",
  buildingName: "Riser Block",
  scaleDrawingNumber: "M-501",
  designerName: "R. Haddad",
  currentRevision: "C",
  date: "2026-11-03",
};

// The storm system's drawing number carries its kind after the project's number.
const projectTexts = [
  "Drawing No: M-501-STM",
  "Drawn By: R. Haddad",
  "Revision: C",
  "Date: 2026-11-03",
  "Method: IPC Chapter 11 Storm Drainage Method",
];
/**
 * Project name with underscores for spaces, then the drawing number with its storm ending. Each
 * export adds its extension, and the two DXF versions a suffix before it.
 */
const baseName = "Harbour_Lofts_M-501-STM_RiserDiagram";

/**
 * A single roof area on one storm stack is enough, as the tests look at the title block and not at
 * the sizing. The project information goes into both the workspace and the drainage system.
 */
function stormProject(): string {
  const floors = [{ id: "f1", name: "Roof", elevation: 0, wetAreasCount: 0 }];
  const structure = {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    drainageType: "storm-drainage",
    numberOfStacks: 1,
    floors,
  };
  const area = {
    id: "A",
    name: "Main Roof",
    floorName: "Roof",
    exposedArea: 2000,
    verticalWallArea: 0,
    rainfallIntensity: 4,
    drainageInlets: 1,
    stackConnection: "Storm Stack 1",
    slope: 2,
    pipeSize: "",
    dischargeMode: "storm-network",
  };
  return JSON.stringify({
    version: "1.0",
    projectType: "Drainage",
    workspace: { projectInfo, floors, unitsSystem: "imperial", plumbingCode: "IPC" },
    drainageSystem: {
      projectInfo,
      systemStructure: structure,
      drainageAreas: [{ areas: [area], leaderSizes: {} }],
    },
  });
}

/**
 * The order matters: the loading flag before the page opens, the file read before the step
 * changes, and the "Ready" chip last, so that a caller can measure or export at once.
 */
async function openStormRiser(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__tessaronTestSkipsLoading = true;
  });
  await page.goto(`${appUrl()}#/`);
  await openDrainageModule(page);
  await openFromFileMenu(page, "storm.json", stormProject());
  // Handing the file to the chooser does not wait for it to be read; this poll does, and keeps the
  // summary from opening over an empty project.
  await expect.poll(() => page.getByPlaceholder("Enter building name").inputValue()).toBe("Riser Block");
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent("tsr-module-step", { detail: { moduleId: "drainage-system", step: "summary" } }),
    ),
  );
  await page.locator('[data-tsr-drainage-summary-action="riser-diagram"]').click();
  await page.locator('[data-tsr-drainage-summary-riser-modal-content="1"]').waitFor();
  await page.locator("span", { hasText: /^Ready$/ }).waitFor();
  return page;
}

async function download(page: Page, name: string) {
  const overlay = page.getByRole("dialog", { name: "Export progress" });
  const [file] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name, exact: true }).click(),
  ]);
  const bytes = await readFile(await file.path());
  // Waiting for the overlay to go lets the next export start from a free page, which the second
  // test needs as it makes its exports one after another.
  await overlay.waitFor({ state: "detached" });
  return { name: file.suggestedFilename(), bytes };
}

describe("the drainage riser title block", () => {
  it("shows the project's drawing number, designer, revision and date, the method clear of every text", async () => {
    const page = await openStormRiser();
    // Without a title block, group is undefined and the list of texts stays empty, so the check
    // for the project's texts fails instead of the page function throwing.
    const block = await page.$$eval("#riser-title-block", ([group]) => {
      const frame = group?.querySelector("rect")?.getBoundingClientRect();
      const texts = [...(group?.querySelectorAll("text") ?? [])].map((text) => ({
        text: text.textContent ?? "",
        box: text.getBoundingClientRect(),
      }));
      // Boxes that merely touch count as apart; an overlap needs a shared stretch on both axes.
      const apart = (a: DOMRect, b: DOMRect) =>
        a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      // With no frame found nothing counts as inside, so every text would be reported as outside.
      const inside = (box: DOMRect) =>
        frame !== undefined &&
        box.left >= frame.left &&
        box.right <= frame.right &&
        box.top >= frame.top &&
        box.bottom <= frame.bottom;
      // slice(index + 1) takes each pair once: of three texts, the first is compared with the
      // second and third, and the second with the third.
      return {
        texts: texts.map((entry) => entry.text),
        overlaps: texts.flatMap((a, index) =>
          texts.slice(index + 1).flatMap((b) => (apart(a.box, b.box) ? [] : [`${a.text} / ${b.text}`])),
        ),
        outside: texts.filter((entry) => !inside(entry.box)).map((entry) => entry.text),
      };
    });
    expect(block.texts).toEqual(expect.arrayContaining([...projectTexts, "Project: Harbour Lofts"]));
    expect(block.overlaps).toEqual([]);
    expect(block.outside).toEqual([]);
    await page.context().close();
  });

  it("carries the project's texts into every export and names the files from them", async () => {
    const page = await openStormRiser();

    const svg = await download(page, "Export SVG");
    expect(svg.name).toBe(`${baseName}.svg`);
    const svgRead = await page.evaluate((text) => {
      const document = new DOMParser().parseFromString(text, "image/svg+xml");
      const root = document.documentElement;
      return {
        errors: document.getElementsByTagName("parsererror").length,
        attributes: ["data-project", "data-drawing-number", "data-date", "data-drawn-by"].map((name) =>
          root.getAttribute(name),
        ),
        texts: [...document.querySelectorAll("#riser-title-block text")].map((text) => text.textContent),
      };
    }, svg.bytes.toString("utf8"));
    expect(svgRead.errors).toBe(0);
    // The attributes hold the bare values, without the captions such as "Drawn By: " that the
    // visible texts carry.
    expect(svgRead.attributes).toEqual(["Harbour Lofts", "M-501-STM", "2026-11-03", "R. Haddad"]);
    expect(svgRead.texts).toEqual(expect.arrayContaining(projectTexts));

    const png = await download(page, "Export PNG");
    expect(png.name).toBe(`${baseName}.png`);
    // A PNG file has the letters PNG in bytes 1 to 3 of its signature, after a first byte that is
    // not ASCII. This checks the format only; the picture's texts are not read.
    expect([...png.bytes.subarray(1, 4)].map((code) => String.fromCharCode(code)).join("")).toBe("PNG");

    const pdf = await download(page, "Export PDF");
    expect(pdf.name).toBe(`${baseName}.pdf`);
    const [pdfPage] = await readPdf(pdf.bytes);
    expect(pdfPage?.texts.map((entry) => entry.text)).toEqual(
      expect.arrayContaining([...projectTexts, "Drawn By: R. Haddad", "Revision: C"]),
    );

    for (const [button, suffix] of [
      ["DXF R12", "_R12"],
      ["DXF 2018", "_2018"],
    ]) {
      const dxf = await download(page, button);
      expect(dxf.name).toBe(`${baseName}${suffix}.dxf`);
      // The strict reader gets the raw bytes, not a decoded string, so the test need not choose an
      // encoding for each DXF version.
      const [strict] = readDxfStrictly([dxf.bytes]);
      expect([...strict.recoverErrors, ...strict.auditErrors]).toEqual([]);
      const texts = strict.entities.flatMap((entity) => (entity.text === undefined ? [] : [entity.text]));
      expect(texts).toEqual(expect.arrayContaining(projectTexts));
    }
    await page.context().close();
  });
});
