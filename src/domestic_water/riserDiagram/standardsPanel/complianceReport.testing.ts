// A compliance report built by hand, for tests of what the page shows of one.

import type { ComplianceReport } from "../professionalDiagram/professionalDiagramTypes";

export const sampleComplianceReport = (overrides: Partial<ComplianceReport> = {}): ComplianceReport => ({
  overall: { isCompliant: true, score: 100, grade: "A" },
  asme: { isCompliant: true, issues: [], recommendations: [] },
  ipc: { isCompliant: true, issues: [], warnings: [], score: 100 },
  ashrae: { isCompliant: true, issues: [], recommendations: [], score: 100 },
  summary: { totalIssues: 0, totalRecommendations: 0, criticalIssues: [], nextSteps: [] },
  ...overrides,
});

export const numberedLines = (head: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${head} ${index + 1}`);
