import { describe, expect, it } from "vitest";
import { LocalAIEngine } from "./localAIEngine";

// The feedback store is left out: a rating must not move a table's figure.
const engine = new LocalAIEngine(
  { getConfidenceBoost: () => 0, shouldHandleLocally: () => false },
  () => 0.5,
);

describe("plumbing questions answered from the code tables the modules size with", () => {
  it.each([
    // IPC Table 710.1(1), 1/4 in/ft column: 3" 42, 4" 216 DFU → 4".
    ["What size building drain for 216 DFU at 1/4 inch per foot slope?", ['**4"**', "IPC Table 710.1(1)"]],
    // Same table, 1/8 in/ft column: 4" 180 < 200, 5" 390 → 5".
    ["What size building sewer for 200 DFU at 1/8 inch per foot?", ['**5"**']],
    // IPC Table 709.1: floor drains 2 DFU.
    ["What is the DFU of a floor drain?", ["floor drains: 2 DFU"]],
    // IPC Table 906.1, 4" stack row up to 320 DFU: 2-1/2" 55 ft < 100 ft, 3" 170 ft → 3".
    ["What size vent for a 4 inch stack with 200 DFU and 100 ft developed length?", ['**3"** vent', "906.1"]],
    // E103.3(3): 40 WSFU flush tanks 26.3 gpm; E104.1: 1" 14 gpm, 1-1/4" 35 gpm → 1-1/4".
    ["What size water service for 40 WSFU with flush tanks?", ['**Result:** 1-1/4"']],
    // Meter table, over 60 psi, 3/4" meter with 3/4" pipe at 100 ft: 9.5 WSFU; no gpm is claimed.
    ["What is the flow of a 3/4 inch water meter?", ["not by a flow in gpm", "up to 9.5 WSFU at 100 ft"]],
    // IPC Table 710.1(2): 3" stack of three branch intervals or fewer, 48 DFU.
    ["How many DFU can a 3 inch stack carry?", ["48 DFU"]],
    // IPC Table 709.1: water closet, private 1.6 gpf, 3 DFU.
    ["What is the DFU of a private water closet?", ["water closet, private (1.6 gpf): 3 DFU"]],
    // IPC Table 709.1: water closet, public 1.6 gpf, 4 DFU.
    ["What is the DFU of a public water closet?", ["water closet, public (1.6 gpf): 4 DFU"]],
    // IPC Table 709.1: clothes washers, residential 2, commercial 3 DFU.
    [
      "What is the DFU of a clothes washer?",
      ["automatic clothes washers, residential: 2 DFU", "automatic clothes washers, commercial: 3 DFU"],
    ],
    // IPC Table 604.3: water closet, blow out, flushometer valve, 45 psi.
    ["What pressure does a flushometer water closet need?", ["**Result:** 45 psi", "IPC Table 604.3"]],
    // IPC Table E103.3(2): water closet, public, flushometer valve, 10 WSFU.
    [
      "What is the WSFU of a public flushometer water closet?",
      ["Water closet, Public, Flushometer valve: 10 WSFU"],
    ],
    // IPC Table E103.3(2): water closet, private, flushometer valve, 6 WSFU.
    ["What is the WSFU of a private flushometer water closet?", ["Private, Flushometer valve: 6 WSFU"]],
    // IPC Table E103.3(2): lavatory, private, 0.5 cold, 0.5 hot, 0.7 combined.
    ["What is the WSFU of a private lavatory?", ["Lavatory, Private, Faucet: 0.7 WSFU"]],
    // IPC Table 710.1(2): 3" horizontal fixture branch, 20 DFU.
    ["How many DFU on a 3 inch horizontal branch?", ["up to 20 DFU"]],
    // IPC Table 710.1(2): 4" stack 240 (three intervals or fewer), 500 in total and 90 at one interval.
    [
      "How many DFU can a 4 inch stack carry?",
      ["240 DFU", "500 DFU in total, 90 DFU at one branch interval"],
    ],
    // IPC Table 709.1: bathroom group with a 1.6 gpf water closet, 5 DFU; above 1.6 gpf, 6 DFU.
    [
      "What is the DFU of a bathroom group?",
      ["(1.6 gpf water closet): 5 DFU", "greater than 1.6 gpf): 6 DFU"],
    ],
    // IPC Section 604.8: 80 psi static at most.
    ["What is the maximum static pressure?", ["**80 psi**"]],
    // IPC Table 709.1: lavatory trap 1-1/4"; the branch vent table: a 1-1/2" branch, 1-1/4" vent.
    ["What size individual vent for a lavatory?", ['**1-1/4"** vent']],
    // V = 0.4085 × 30 / d²: 1" Type L (1.025 in) 11.7 ft/s > 8; 1-1/4" (1.265 in) 7.7 ft/s → 1-1/4".
    ["What pipe size for 30 gpm at 8 ft/s?", ['**1-1/4"** copper Type L', "7.7 ft/s"]],
    // IPC Table 1106.3: 5" 360 gpm < 500, 6" 563 gpm → 6" (the drainage engine's leader sizing).
    ["What size storm leader for 500 gpm?", ['**6"** leader']],
    // IPC Table 604.3: urinal, valve, 25 psi.
    ["What pressure does a urinal need?", ["25 psi"]],
    ["What is the minimum pressure for a urinal?", ["25 psi"]],
    // IPC Table 709.1: kitchen sink, domestic, 2 DFU.
    ["What is the DFU of a kitchen sink?", ["kitchen sink, domestic: 2 DFU"]],
  ])("%s", async (question, expected) => {
    const result = await engine.process(question, { currentModule: "general" });
    for (const text of expected) expect(result.answer).toContain(text);
  });

  // The trap arm table (IPC Table 909.1) is not one the modules carry: the answer says so rather
  // than giving another table's figure.
  it("says that no table it carries answers a trap arm length", async () => {
    const result = await engine.process("What is the maximum trap arm length for a 1-1/2 inch trap?", {});
    expect(result.answer).toContain("No table answers this here");
    expect(result.answer).toContain("IPC Table 909.1");
    expect(result.confidence).toBeLessThan(0.9);
  });

  it("says so for a stack the vent table rows do not cover", async () => {
    const result = await engine.process("What size vent for a 6 inch stack with 900 DFU and 200 ft?", {});
    expect(result.answer).toContain("No table answers this here");
  });
});
