// Grades a water system against the ASHRAE 90.1 insulation and pump-efficiency rules of its system
// type. Never raises: an unknown type is a compliant result with one recommendation.

export interface AshraeCheckResult {
  /**
   * True exactly when issues is empty; recommendations lower the score but never change this.
   */
  isCompliant: boolean;
  issues: string[];
  recommendations: string[];
  score: number;
}

interface AshraeSystemRequirement {
  readonly pipeInsulationRequired: boolean;
  /** Inches. */
  readonly minimumInsulationThickness: number;
  readonly pumpEfficiencyClass: "high-efficiency" | "standard" | "premium";
}

/**
 * Keys are matched exactly, including case, and also appear as they are in the insulation issue's
 * text.
 */
export const AshraeSystemRequirements: Readonly<Record<string, AshraeSystemRequirement>> = Object.freeze({
  HOT_WATER_SUPPLY: {
    pipeInsulationRequired: true,
    minimumInsulationThickness: 1,
    pumpEfficiencyClass: "high-efficiency",
  },
  COLD_WATER_SUPPLY: {
    pipeInsulationRequired: false,
    minimumInsulationThickness: 0.5,
    pumpEfficiencyClass: "standard",
  },
  RECIRCULATION: {
    pipeInsulationRequired: true,
    minimumInsulationThickness: 1,
    pumpEfficiencyClass: "premium",
  },
});

/** Pipes from this size (in) up get a thicker-insulation recommendation when the table's minimum is thin. */
const insulationAdviceFromPipeSize = 1.5;
/**
 * The comparison is strict, so a minimum of 1 is not thin and only COLD_WATER_SUPPLY, at 0.5, can
 * draw the thickness advice.
 */
const thinInsulationBelow = 1;
const pointsPerIssue = 25;
const pointsPerRecommendation = 5;

export class AshraeChecker {
  /**
   * Looks up the system type, gathers issues and recommendations from its entry, then scores by
   * their counts.
   */
  checkEnergyCompliance(systemType: string, pipeSizeInches: number, insulated: boolean): AshraeCheckResult {
    // Checking for an own key keeps inherited names such as "constructor" from being taken for a
    // table entry.
    const requirement = Object.hasOwn(AshraeSystemRequirements, systemType)
      ? AshraeSystemRequirements[systemType]
      : undefined;
    // Returns before any scoring, so this recommendation costs no points.
    if (requirement === undefined) {
      return {
        isCompliant: true,
        issues: [],
        recommendations: ["System type not found in ASHRAE 90.1 requirements"],
        score: 100,
      };
    }
    const issues: string[] = [];
    const recommendations: string[] = [];
    if (requirement.pipeInsulationRequired && !insulated) {
      issues.push(`Pipe insulation required per ASHRAE 90.1 for ${systemType}`);
    }
    // The size limit is inclusive: a 1.5 in cold water pipe gets the advice and a 1.4 in one does
    // not.
    if (
      pipeSizeInches >= insulationAdviceFromPipeSize &&
      requirement.minimumInsulationThickness < thinInsulationBelow
    ) {
      recommendations.push(
        `Consider ${requirement.minimumInsulationThickness}" insulation for ${pipeSizeInches}" pipe`,
      );
    }
    // Depends on the system type alone, so recirculation scores 95 at best.
    if (requirement.pumpEfficiencyClass === "premium") {
      recommendations.push("Consider premium efficiency pumps per ASHRAE 90.1");
    }
    return {
      isCompliant: issues.length === 0,
      issues,
      recommendations,
      score: this.calculateComplianceScore(issues.length, recommendations.length),
    };
  }

  /**
   * Expects counts of 0 or more, which keep the result between 0 and 100; one issue weighs as much
   * as five recommendations.
   */
  calculateComplianceScore(issueCount: number, recommendationCount: number): number {
    return Math.max(0, 100 - pointsPerIssue * issueCount - pointsPerRecommendation * recommendationCount);
  }
}
