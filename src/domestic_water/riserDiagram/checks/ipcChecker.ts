// Grades one riser against the IPC Appendix E annotation and equipment rules, and serves the
// drawing with equipment tags and annotation positions. Never raises: every outcome is a record.

import type { DiagramPoint } from "../../riserModel/riserDiagramTypes";
import { detectAndroid } from "./androidUserAgent";
import {
  AnnotationOffsets,
  type AnnotationTextAnchor,
  androidAnnotationSpread,
  EquipmentTagPrefixes,
} from "./ipcAnnotationTables";
import { defaultIpcRiserRequirements, type IpcRiserRequirements, ipcRiserRules } from "./ipcRiserRules";
import type { RiserComplianceInput } from "./riserComplianceInput";

/**
 * `isCompliant` depends on `issues` only; warnings lower `score` without changing the verdict.
 * Both lists follow the order of the rule table.
 */
export interface IpcCheckResult {
  isCompliant: boolean;
  issues: string[];
  warnings: string[];
  score: number;
}

export interface AnnotationPlacement {
  position: DiagramPoint;
  anchor: AnnotationTextAnchor;
}

/**
 * Four issues and two warnings, the most the rule table can yield, cost 80 + 10 and leave 10.
 */
const pointsPerIssue = 20;
const pointsPerWarning = 5;

/**
 * Reads own keys only, so a name such as "constructor" gives undefined rather than a member
 * inherited from Object.prototype.
 */
const ownEntry = <Value>(table: Readonly<Record<string, Value>>, key: string): Value | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export class IpcChecker {
  private readonly requirements: IpcRiserRequirements;
  private readonly isAndroid: boolean;

  /** `isAndroid` is decided here once; it defaults to reading the browser's user agent. */
  constructor(requirements: Partial<IpcRiserRequirements> = {}, isAndroid: boolean = detectAndroid()) {
    // Later keys win, so a caller names just the switches to change. A key passed explicitly as
    // undefined also replaces its default and turns that rule off.
    this.requirements = { ...defaultIpcRiserRequirements, ...requirements };
    this.isAndroid = isAndroid;
  }

  checkRiserCompliance(riser: RiserComplianceInput): IpcCheckResult {
    const issues: string[] = [];
    const warnings: string[] = [];
    for (const rule of ipcRiserRules) {
      // The switch is tested first, so a disabled rule's test never runs and costs no points.
      if (!this.requirements[rule.requirement] || rule.passes(riser)) continue;
      (rule.outcome === "issue" ? issues : warnings).push(rule.text);
    }
    return {
      isCompliant: issues.length === 0,
      issues,
      warnings,
      score: this.calculateComplianceScore(issues.length, warnings.length),
    };
  }

  calculateComplianceScore(issueCount: number, warningCount: number): number {
    // Clamped at 0 because the counts come from the caller: six issues would otherwise give -20.
    return Math.max(0, 100 - pointsPerIssue * issueCount - pointsPerWarning * warningCount);
  }

  /** "WM-1", "BFP-2"; a type without a prefix gives "EQ-<n>". */
  generateEquipmentTag(equipmentType: string, equipmentNumber: number): string {
    return `${ownEntry(EquipmentTagPrefixes, equipmentType) ?? "EQ"}-${equipmentNumber}`;
  }

  getAnnotationPosition(annotationKind: string, anchorPoint: DiagramPoint): AnnotationPlacement {
    // Turns "equipment-tag" into EQUIPMENT_TAG, the form of the table's keys.
    const offset = ownEntry(AnnotationOffsets, annotationKind.toUpperCase().replaceAll("-", "_"));
    // An unknown kind sits on the anchor point itself, as a fresh point so the result does not
    // share the caller's object.
    if (offset === undefined) return { position: { x: anchorPoint.x, y: anchorPoint.y }, anchor: "middle" };
    // Scales the offset, not the anchor: WSFU at y 200 lands at 220, or 224 on Android.
    const spread = this.isAndroid ? androidAnnotationSpread : 1;
    return {
      position: { x: anchorPoint.x + offset.offsetX * spread, y: anchorPoint.y + offset.offsetY * spread },
      anchor: offset.anchor,
    };
  }
}
