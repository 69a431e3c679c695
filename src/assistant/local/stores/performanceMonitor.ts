// The answer metrics of the assistant: one record per answered question (which side answered, in
// which module, of which question type, how fast, how sure), newest first, at most 5000, kept
// whole in browser storage under "ai_performance_metrics", with the statistics and
// recommendations drawn from them. A failed read starts an empty list and a failed save keeps the
// list in memory, both logged. The clock and the random source are handed in.

import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";
import {
  type MetricSource,
  type PerformanceMetric,
  type PerformanceStats,
  performanceStatsOf,
  readStoredMetrics,
  recommendationsOf,
  type SessionStats,
  sessionStatsOf,
} from "./performanceStats";

const dayMs = 86_400_000;

/** Nine base-36 characters drawn from the random source. */
function randomIdPart(random: () => number): string {
  let part = "";
  for (let index = 0; index < 9; index += 1) {
    const drawn = random();
    const share = Number.isFinite(drawn) ? Math.min(Math.max(drawn, 0), 0.999_999) : 0;
    part += Math.floor(share * 36).toString(36);
  }
  return part;
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export class PerformanceMonitor {
  static readonly STORAGE_KEY = "ai_performance_metrics";
  static readonly MAX_METRICS = 5000;

  private metrics: PerformanceMetric[] = [];
  private readonly sessionStartTime: number;

  constructor(
    private readonly now: () => number,
    private readonly random: () => number,
  ) {
    this.sessionStartTime = now();
    this.loadMetrics();
  }

  private loadMetrics(): void {
    let failed = false;
    const stored = readStorageJson(PerformanceMonitor.STORAGE_KEY, {
      onError: (error) => {
        failed = true;
        console.error("Error loading performance metrics:", error);
      },
    });
    this.metrics = failed ? [] : readStoredMetrics(stored, PerformanceMonitor.MAX_METRICS);
  }

  private saveMetrics(): void {
    writeStorageJson(PerformanceMonitor.STORAGE_KEY, this.metrics, {
      onError: (error) => console.error("Error saving performance metrics:", error),
    });
  }

  recordMetric(
    source: MetricSource,
    module: string,
    questionType: string,
    responseTime: number,
    success: boolean,
    confidence: number,
    errorType?: string,
    errorMessage?: string,
  ): string {
    const timestamp = this.now();
    const metric: PerformanceMetric = {
      id: `perf_${timestamp}_${randomIdPart(this.random)}`,
      timestamp,
      source,
      module: typeof module === "string" && module !== "" ? module : "general",
      questionType: String(questionType),
      // A time or confidence that is not a number is stored as 0, so no figure reads NaN.
      responseTime: Math.max(0, finiteOr(responseTime, 0)),
      success: success === true,
      confidence: Math.min(Math.max(finiteOr(confidence, 0), 0), 1),
      ...(typeof errorType === "string" ? { errorType } : {}),
      ...(typeof errorMessage === "string" ? { errorMessage } : {}),
    };
    this.metrics = [metric, ...this.metrics].slice(0, PerformanceMonitor.MAX_METRICS);
    this.saveMetrics();
    return metric.id;
  }

  updateMetricRating(metricId: string, rating: string | number): void {
    const metric = this.metrics.find((candidate) => candidate.id === metricId);
    if (!metric) return;
    metric.userRating = rating;
    this.saveMetrics();
  }

  getStats(hours?: number): PerformanceStats {
    return performanceStatsOf(this.metrics, this.now(), hours);
  }

  getSessionStats(): SessionStats {
    return sessionStatsOf(this.metrics, this.sessionStartTime, this.now());
  }

  getRecommendations(): string[] {
    return recommendationsOf(this.getStats(24));
  }

  /** Keeps the metrics younger than `days`; a count that is not a number of 0 or more removes nothing. */
  clearOldMetrics(days = 30): void {
    if (typeof days !== "number" || !Number.isFinite(days) || days < 0) return;
    const cutoff = this.now() - days * dayMs;
    this.metrics = this.metrics.filter((metric) => metric.timestamp > cutoff);
    this.saveMetrics();
  }

  exportMetrics(): PerformanceMetric[] {
    return this.metrics.map((metric) => ({ ...metric }));
  }
}

/** The application's one monitor, made when the program loads. */
export const performanceMonitor = new PerformanceMonitor(() => Date.now(), Math.random);
