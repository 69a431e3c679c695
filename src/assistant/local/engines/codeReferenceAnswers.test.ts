/*
 * Checks the code search by the labels it returns and the layout of its entries, then the answer
 * given when the search finds nothing. No mock stands in for the knowledge base, so the expected
 * labels depend on its real texts and ranking, and editing those can break a row.
 */
import { describe, expect, it } from "vitest";
import { handleCodeReference, searchIPC } from "./codeReferenceAnswers";

describe("searchIPC", () => {
  it.each([
    {
      name: "a table by number, then its section and commentary",
      query: "e103.3(3)",
      labels: ["IPC Table E103.3(3)", "IPC §E103", "IPC §E103 Commentary"],
    },
    {
      name: "three index hits leave no room for commentaries",
      query: "vent sizing 916",
      labels: ["IPC §916", "IPC Table 916.1", "IPC §710"],
    },
    { name: "a commentary alone", query: "section 101", labels: ["IPC §101 Commentary"] },
    { name: "nothing for Arabic", query: "ما هو قطر الماسورة", labels: [] },
  ])("$name", ({ query, labels }) => {
    expect(searchIPC(query).map((entry) => entry.section)).toEqual(labels);
  });

  it("writes each shape's blocks apart by blank lines", () => {
    // The three names rely on the order the first row above pins for this same query: table,
    // section, commentary.
    const [table, section, commentary] = searchIPC("e103.3(3)");
    expect(table.content.split("\n\n")).toHaveLength(3);
    expect(table.content.endsWith("Key data points available. Use app calculator for specific values.")).toBe(
      true,
    );
    expect(section.content).toMatch(/\n\nKey requirements:\n• /);
    expect(commentary.content).toMatch(
      /^\*\*.+\*\*\n\n\*\*Commentary:\*\* .+\n\n\*\*Objective:\*\* .+\n\n\*\*Intent:\*\* .+\n\n\*\*Examples:\*\*\n• /,
    );
  });
});

describe("handleCodeReference", () => {
  it("hands a question the index does not hold on to the cloud at 0.5", () => {
    // Only the listed fields are compared, so the wording of the answer may change freely.
    expect(handleCodeReference("upc zoning")).toMatchObject({
      confidence: 0.5,
      context: { needsCloud: true, question: "upc zoning" },
    });
  });
});
