/*
 * Runs the checker over known and unknown system types and compares the whole result, so an extra
 * message or a shifted score fails as well. The scoring is then called directly with more
 * deductions than there are points.
 */
import { describe, expect, it } from "vitest";
import { AshraeChecker } from "./ashraeChecker";

/**
 * One instance serves all cases, since the checker keeps no state between calls.
 */
const checker = new AshraeChecker();

describe("AshraeChecker.checkEnergyCompliance", () => {
  it.each([
    {
      name: "insulated hot water",
      type: "HOT_WATER_SUPPLY",
      size: 4,
      insulated: true,
      issues: [],
      recommendations: [],
      score: 100,
    },
    {
      name: "hot water without insulation",
      type: "HOT_WATER_SUPPLY",
      size: 1,
      insulated: false,
      issues: ["Pipe insulation required per ASHRAE 90.1 for HOT_WATER_SUPPLY"],
      recommendations: [],
      score: 75,
    },
    {
      name: "cold water at 2 in",
      type: "COLD_WATER_SUPPLY",
      size: 2,
      insulated: false,
      issues: [],
      recommendations: ['Consider 0.5" insulation for 2" pipe'],
      score: 95,
    },
    {
      name: "cold water at 1.5 in",
      type: "COLD_WATER_SUPPLY",
      size: 1.5,
      insulated: false,
      issues: [],
      recommendations: ['Consider 0.5" insulation for 1.5" pipe'],
      score: 95,
    },
    {
      name: "cold water at 1.4 in",
      type: "COLD_WATER_SUPPLY",
      size: 1.4,
      insulated: false,
      issues: [],
      recommendations: [],
      score: 100,
    },
    {
      name: "recirculation at 1 in",
      type: "RECIRCULATION",
      size: 1,
      insulated: false,
      issues: ["Pipe insulation required per ASHRAE 90.1 for RECIRCULATION"],
      recommendations: ["Consider premium efficiency pumps per ASHRAE 90.1"],
      score: 70,
    },
    {
      name: "unknown type",
      type: "STEAM",
      size: 3,
      insulated: false,
      issues: [],
      recommendations: ["System type not found in ASHRAE 90.1 requirements"],
      score: 100,
    },
  ])("$name", ({ type, size, insulated, issues, recommendations, score }) => {
    // Compliance is derived from the expected issues instead of being listed per case.
    // Recirculation without insulation has one issue and one recommendation, so 100 - 25 - 5 = 70;
    // the unknown type keeps 100 despite its recommendation.
    expect(checker.checkEnergyCompliance(type, size, insulated)).toEqual({
      isCompliant: issues.length === 0,
      issues,
      recommendations,
      score,
    });
  });

  it("never scores below 0", () => {
    // Four issues and one recommendation come to 100 - 100 - 5 = -5, which is raised to 0.
    expect(checker.calculateComplianceScore(4, 1)).toBe(0);
  });
});
