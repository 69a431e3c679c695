import { describe, expect, it } from "vitest";
import { buildPrompt, getModuleInfo } from "./directPrompt";
import { buildHFSpacePrompt } from "./spacePrompt";

const spacePromptTail = [
  "RESPONSE RULES:",
  "- Answer as a professional plumbing engineer. Use clear headings and bullet points.",
  "- If you need missing inputs to size/compute, list the required inputs instead of guessing.",
  "- Do NOT invent code table values or numeric results if uncertain. State assumptions explicitly.",
  "- Provide IPC/UPC section/table references when applicable.",
  "- Output English only.",
  "",
  "APP ACTIONS (optional):",
  "- If it would help, AFTER the answer output a JSON array between [ACTIONS] and [/ACTIONS].",
  "- The JSON must be valid (no trailing commas, no comments).",
  "- If no actions are needed, do NOT output an ACTIONS block.",
  "",
].join("\n");

describe("the space prompt", () => {
  it("is one exact text for a question with its context", () => {
    const context = {
      language: "en",
      currentModule: "domestic-water",
      currentPage: "wet-areas",
      selectedCode: "IPC",
    };
    expect(buildHFSpacePrompt("How many risers?", context)).toBe(
      "USER QUESTION: How many risers?\n\nCONTEXT:\n- Language: en\n- Module: domestic-water\n- Page: wet-areas\n- Code: IPC\n\n" +
        spacePromptTail,
    );
  });

  it("carries the snapshot, then the notes as JSON, and the last three recent questions", () => {
    const prompt = buildHFSpacePrompt(
      "Q",
      {
        projectData: { projectType: "DomesticWater", projectName: "X" },
        recentQuestions: ["a", "b", "c", "d"],
      },
      { hits: 2 },
    );
    expect(prompt).toContain(
      '- Recent topics: b, c, d\n\nPROJECT SNAPSHOT:\n{\n  "projectType": "DomesticWater"\n}\n\nLOCAL NOTES (may be partial):\n{\n  "hits": 2\n}\n\nRESPONSE RULES:',
    );
  });

  it("keeps the snapshot of an empty record under its heading", () => {
    expect(buildHFSpacePrompt("Q", { projectData: { projectName: "X" } })).toContain(
      "PROJECT SNAPSHOT:\n{}\n",
    );
  });

  it.each([
    {
      language: "bilingual",
      line: "- Output bilingual: English first, then Arabic with the same structure.",
    },
    { language: "ar", line: "- Output Arabic only." },
    { language: undefined, line: "- Output English only." },
    { language: "fr", line: "- Output English only." },
  ])("asks for the answer language $language", ({ language, line }) => {
    expect(buildHFSpacePrompt("Q", { language })).toContain(`${line}\n`);
  });

  it("names neither the action types nor the field ids", () => {
    const prompt = buildHFSpacePrompt("Q");
    expect(prompt).not.toContain("input_data");
    expect(prompt).not.toContain("fieldId");
  });
});

describe("the direct prompt", () => {
  it("writes the context lines in order, with the module's description", () => {
    const prompt = buildPrompt("Size the main", {
      language: "ar",
      currentModule: "drainage-system",
      selectedCode: "IPC",
      currentPath: "/module/drainage-system",
      currentPage: "fixtures",
      projectData: { projectType: "Drainage", projectName: "Harbour House" },
      recentQuestions: ["one"],
    });
    expect(prompt).toContain(
      [
        "**USER QUESTION:** Size the main",
        "",
        "**CONTEXT:**",
        "• Language: ar",
        "• Current Module: drainage-system (Drainage System Design - DFU calculations, waste/vent sizing, slope requirements)",
        "• Selected Plumbing Code: IPC",
        "• Current Path: /module/drainage-system",
        "• Current Page: fixtures",
        "• Project Context: Active plumbing design project",
        "• Recent Topics: one",
        "",
        "**INSTRUCTIONS:**",
      ].join("\n"),
    );
    expect(prompt).toContain("verify\n• Output must be Arabic.\n\n**APP CONTROL ACTIONS:**\n");
    expect(prompt).not.toContain("Harbour House");
    expect(prompt.endsWith("If no actions are needed, do NOT output an ACTIONS block.\n")).toBe(true);
  });

  it("gives an unknown module its description and no language line without a language", () => {
    const prompt = buildPrompt("Q", { currentModule: "general" }, "IPC 604.5 says...");
    expect(prompt).toContain("• Current Module: general (Unknown module)\n");
    expect(prompt).toContain("\n**LOCAL SEARCH RESULTS:**\nIPC 604.5 says...\n\n**INSTRUCTIONS:**");
    expect(prompt).not.toContain("Output must be");
  });

  it.each([
    ["domestic-water", "Water Supply System Design - WSFU calculations, pipe sizing, pressure analysis"],
    ["dashboard", "Main Dashboard - Module selection and project overview"],
    ["toString", "Unknown module"],
  ])("describes %s", (moduleId, description) => {
    expect(getModuleInfo(moduleId)).toBe(description);
  });
});
