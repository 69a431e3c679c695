// A floor and a wet area named with control characters, through the whole report and read back.
import { describe, expect, it, vi } from "vitest";
import { withoutControlCharacters } from "../../reports/controlCharacterText";
import { pageText, readPdf } from "../../reports/pdfReader.testing";
import { threeFloorBuilding, towerReportData, writeWholeReport } from "./wholeReport.testing";

// The names are changed in the input and the finished PDF is read back, so the check covers each
// place that prints them. The case has a timeout of 60 seconds because it writes and reads a whole
// report.
describe("the report of a project whose names hold control characters", () => {
  it("writes them with line breaks as spaces and the other controls dropped", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    const data = towerReportData(threeFloorBuilding);
    // Destructuring yields the object inside data itself, so renaming it changes what the report
    // is written from.
    const [floor] = data.systemStructure.floors;
    floor.name = "Ground\u0001Floor";
    const [area] = data.wetAreas.areas;
    area.name = "Guest\nBath\u0007";
    const pages = await readPdf(await writeWholeReport(data, "stand-in"));
    vi.restoreAllMocks();
    const texts = pages.flatMap((page) => page.texts.map((text) => text.text));
    // A text that cleaning would alter still holds a control character; comparing the list with an
    // empty one makes a failure show the offending texts.
    expect(texts.filter((text) => withoutControlCharacters(text) !== text)).toEqual([]);
    const all = pages.map(pageText).join(" ");
    expect(all).toContain("GroundFloor");
    expect(all).toContain("Guest Bath");
  }, 60_000);
});
