import { describe, expect, it } from "vitest";
import { LocalAIEngine } from "./localAIEngine";

// Twenty-five questions an engineer asks, each with the figure worked by hand from the code table
// or formula named beside it. The answer must state that figure.
const engine = new LocalAIEngine({ getConfidenceBoost: () => 0, shouldHandleLocally: () => false }, () => 0);
const bilingualGreeting = "Hello! 👋 Welcome to your plumbing engineering assistant.";

describe("questions that reach the calculators", () => {
  it.each([
    // IPC Table 710.1(1), building drain 2" at 1/4 in/ft: 21 DFU.
    ["What is the DFU capacity of a 2-inch drain at 1/4 inch per foot?", "carries at most 21 DFU"],
    // 20 gpm ÷ 448.8 = 0.044563 ft³/s; π × (1.505/24)² = 0.012354 ft²; 3.607 ft/s.
    ["What is the velocity of 20 gpm in 1-1/2 inch pipe?", "**Result:** 3.61 ft/s"],
    // 50 × 0.0000630901964 m³/s ÷ 0.001 = 3.154510 L/s.
    ["convert 50 gpm to L/s", "50 GPM = 3.15451 L/s"],
    ["مرحبا", bilingualGreeting],
    ["hi", bilingualGreeting],
    // IPC Table E103.3(3) row 100 WSFU: 43.5 gpm flush tanks, 67.5 gpm flushometer valves.
    ["how many gpm for 100 wsfu", "**Flush Tank System:** 43.5 GPM\n• **Flushometer System:** 67.5 GPM"],
    // Row 10 WSFU: 14.6 and 27 gpm.
    ["convert 10 wsfu to gpm", "**Flush Tank System:** 14.6 GPM\n• **Flushometer System:** 27 GPM"],
    // IPC Table 704.1: 3" to 6" at 1/8 in/ft.
    ["What is the minimum slope for a 3-inch drain?", '1/8" per foot (1% grade)'],
    // 2-1/2" and smaller at 1/4 in/ft.
    ["minimum slope of a 2-inch drain", '1/4" per foot (2% grade)'],
    // 8" and larger at 1/16 in/ft.
    ["minimum slope for an 8 inch sewer", '1/16" per foot (0.5% grade)'],
    // Water closet, blow-out flushometer valve: 45 psi, as the domestic water engines require.
    ["What is the minimum pressure for a flushometer water closet?", "**Result:** 45 psi"],
    // Water closet, one-piece tank: 20 psi.
    ["what pressure does a tank water closet need", "**Result:** 20 psi"],
    // 30 ft × 0.433 psi/ft = 12.99 psi.
    ["static pressure loss for 30 ft elevation", "**Result:** 12.99 psi"],
    // Horizontal fixture branch: 3" carries 20 DFU.
    ["what size drain for 20 dfu", '**Result:** 3"'],
    // Stack: 3" carries 30, 4" 240 DFU.
    ["what size stack for 200 dfu", '**Result:** 4"'],
    // IPC Table 906.1 needs the stack's size as well: without it no table answers.
    ["vent size for 20 dfu and 100 ft developed length", "name the stack size"],
    // 30 WSFU → 23.3 gpm (flush tanks); Table E104.1: 1-1/4" holds 39 WSFU and 35 gpm.
    ["what pipe size for 30 wsfu", '**Result:** 1-1/4"'],
    // 10 ÷ 448.8 ÷ (π × (1.025/24)²) = 0.022282 ÷ 0.0057303 = 3.888 ft/s.
    ["velocity of 10 gpm in 1 inch pipe", "**Result:** 3.89 ft/s"],
    // 100 × 6894.757293168 Pa ÷ 1000 = 689.475729 kPa.
    ["convert 100 psi to kPa", "100 psi = 689.475729 kPa"],
    // 0.025 m ÷ 0.0254 m = 0.984252 in.
    ["convert 25 mm to in", "25 mm = 0.984252 in"],
    // IPC Table 710.1(1), 4" at 1/8 in/ft: 180 DFU.
    ["DFU capacity of a 4-inch building drain at 1/8 inch per foot", "carries at most 180 DFU"],
    // 3" at 1/4 in/ft: 42 DFU.
    ["DFU capacity of a 3 inch drain at 1/4 inch per foot", "carries at most 42 DFU"],
    // A lavatory: 1 DFU.
    ["how many dfu is a lavatory", "lavatory: 1 DFU"],
    // 5 × (60 − 32) ÷ 9 = 15.555556 °C.
    ["convert 60 °F to °C", "60 °F = 15.555556 °C"],
    // Row 500 WSFU, flushometer valves: 143 gpm.
    ["what flow for 500 wsfu with flushometer valves", "**Result:** 143 GPM"],
  ])("%s", async (question, expected) => {
    const result = await engine.process(question, { currentModule: "general", language: "bilingual" });
    expect(result.answer).toContain(expected);
  });

  it("refuses a decimal comma in a conversion instead of reading 1,5 as 15", async () => {
    const result = await engine.process("convert 1,5 m to ft", {});
    expect(result.answer).toContain("Use a point for decimals");
    expect(result.answer).not.toContain("49.2");
  });

  it("repeats no text of the question but its numbers", async () => {
    const result = await engine.process('velocity of 20 gpm in 1-1/2 inch pipe <img src=x onerror="1">', {});
    expect(result.answer).toContain("3.61 ft/s");
    expect(result.answer).not.toContain("<img");
  });
});
