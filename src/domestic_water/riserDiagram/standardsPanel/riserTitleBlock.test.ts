/*
 * Checks how project information becomes the title block of the riser drawing. One test gives no
 * project and compares the whole block, one gives a filled project and compares the fields taken
 * from it, and one gives values that can't be used. The date and locale are passed in, so the
 * expected dates don't depend on the day or the machine's language.
 */
import { describe, expect, it } from "vitest";
import { createRiserTitleBlockInfo } from "./riserTitleBlock";

/** 9 January 2024, noon UTC: the same calendar day in every time zone the tests run in. */
const today = new Date(Date.UTC(2024, 0, 9, 12));

describe("createRiserTitleBlockInfo", () => {
  it("fills every placeholder for a project without information, the schematic not to scale", () => {
    const titleBlock = createRiserTitleBlockInfo(undefined, today, "en-US");
    // The whole object is compared, so a field added to the title block with a value has to be
    // added here as well. The project number and job number have different placeholders, though
    // both read the project code.
    expect(titleBlock).toEqual({
      projectName: "PLUMBING PROJECT",
      projectNumber: "P-2024-001",
      clientName: "CLIENT NAME",
      projectAddress: "PROJECT ADDRESS",
      drawingTitle: "DOMESTIC WATER RISER DIAGRAM",
      drawingNumber: "P-001",
      sheetNumber: "1",
      totalSheets: "1",
      scale: "NTS",
      drawnBy: "DESIGNER",
      checkedBy: "CHECKER",
      approvedBy: "PE",
      designedBy: "ENGINEER",
      dateDrawn: "1/9/2024",
      dateChecked: "1/9/2024",
      dateApproved: "1/9/2024",
      companyName: "ENGINEERING COMPANY",
      companyAddress: "123 MAIN ST, CITY, STATE 12345",
      companyPhone: "(555) 123-4567",
      companyEmail: "",
      revisions: [
        {
          number: "0",
          date: "1/9/2024",
          description: "INITIAL ISSUE",
          drawnBy: "DESIGNER",
          checkedBy: "CHECKER",
          approvedBy: "PE",
        },
      ],
      currentRevision: "0",
      jobNumber: "J-2024-001",
      discipline: "PLUMBING",
      phase: "DESIGN DEVELOPMENT",
      notes: [],
    });
  });

  it("takes the project's names, codes, designer, reviewer, revision and drawing number", () => {
    const titleBlock = createRiserTitleBlockInfo(
      {
        projectName: "Tower A",
        projectCode: "TA-9",
        clientName: "Harbour Trust",
        location: "1 Quay Rd",
        discipline: "MEP",
        companyName: "Flow & Co",
        projectPhase: "TENDER",
        designerName: "Q. Engineer",
        reviewer: "R. Check",
        currentRevision: "B",
        scaleDrawingNumber: "P-204",
      },
      today,
      "en-GB",
    );
    // One project code fills two fields, so "TA-9" appears as project number and as job number.
    // The en-GB locale puts the day first with leading zeros: 9 January reads "09/01/2024",
    // against "1/9/2024" in en-US.
    expect(titleBlock).toMatchObject({
      projectName: "Tower A",
      projectNumber: "TA-9",
      jobNumber: "TA-9",
      clientName: "Harbour Trust",
      projectAddress: "1 Quay Rd",
      drawnBy: "Q. Engineer",
      checkedBy: "R. Check",
      designedBy: "MEP",
      drawingNumber: "P-204",
      currentRevision: "B",
      companyName: "Flow & Co",
      phase: "TENDER",
      scale: "NTS",
      dateDrawn: "09/01/2024",
    });
    // The single revision row repeats the current revision, the designer and the date, so it must
    // change along with the fields above.
    expect(titleBlock.revisions[0]).toMatchObject({
      number: "B",
      drawnBy: "Q. Engineer",
      date: "09/01/2024",
    });
  });

  it("keeps placeholders for blank or non-text project values", () => {
    // Two spaces are empty after trimming, and 42 is not a string; both fall back. The cast gets
    // the number past the type check, to stand for project data that doesn't fit its type at run
    // time.
    const titleBlock = createRiserTitleBlockInfo(
      { projectName: "  ", projectCode: 42 as never },
      today,
      "en-US",
    );
    expect(titleBlock).toMatchObject({
      projectName: "PLUMBING PROJECT",
      projectNumber: "P-2024-001",
      jobNumber: "J-2024-001",
    });
  });
});
