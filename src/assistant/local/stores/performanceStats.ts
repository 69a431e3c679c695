// The answer metrics' figures, as pure functions of the metric list: the statistics of a time
// window, the figures since the page was loaded, the improvement recommendations, and the reader
// of the stored list (outside input: records of another shape are dropped).

import { ownMember, setOwnMember } from "../../../core/values/recordValues";
import { finiteOf, textOf } from "./storedAssistantRecords";

/**
 * A new source also has to go into `sources` below, or stored metrics that carry it are dropped on
 * loading.
 */
export type MetricSource = "local" | "cloud" | "cache";

/**
 * Times are in milliseconds, the timestamp counted from the epoch. The optional fields are left
 * out of a record when they have no value, not set to undefined.
 */
export interface PerformanceMetric {
  id: string;
  timestamp: number;
  source: MetricSource;
  module: string;
  questionType: string;
  responseTime: number;
  success: boolean;
  confidence: number;
  errorType?: string;
  errorMessage?: string;
  userRating?: string | number;
}

/**
 * Both figures are unrounded, and the success rate is a share from 0 to 1.
 */
export interface ModuleFigures {
  count: number;
  avgResponseTime: number;
  successRate: number;
}

export interface QuestionTypeFigures extends ModuleFigures {
  /**
   * Cached answers take no part in this choice, so "cache" is not a possible value.
   */
  preferredSource: "local" | "cloud";
}

/**
 * The overall rates are shares from 0 to 1 rounded to two decimals, and the average time is a
 * whole number of milliseconds.
 */
export interface PerformanceStats {
  totalQuestions: number;
  averageResponseTime: number;
  successRate: number;
  localUsageRate: number;
  cloudUsageRate: number;
  cacheHitRate: number;
  moduleBreakdown: Record<string, ModuleFigures>;
  questionTypeBreakdown: Record<string, QuestionTypeFigures>;
  errorBreakdown: Record<string, number>;
  /**
   * 24 counts by hour and 7 by weekday starting with Sunday, in local time. Both lists are empty
   * when the window holds no metric, so a reader must not count on their length.
   */
  performanceTrends: { hourly: number[]; daily: number[] };
}

export interface SessionStats {
  sessionDuration: number;
  questionsThisSession: number;
  avgResponseTimeThisSession: number;
  successRateThisSession: number;
}

const hourMs = 3_600_000;
/**
 * The order matters: performanceStatsOf assigns the local, cloud and cache rates by position in
 * this list. metricOf also checks stored sources against it.
 */
const sources: readonly MetricSource[] = ["local", "cloud", "cache"];
const roundTo2 = (value: number) => Math.round(value * 100) / 100;
/**
 * An empty whole gives 0, which keeps NaN out of the rates and, through `mean`, out of the
 * averages.
 */
const share = (part: number, whole: number) => (whole > 0 ? part / whole : 0);
const mean = (values: readonly number[]) =>
  share(
    values.reduce((sum, value) => sum + value, 0),
    values.length,
  );

/**
 * A function and not a shared constant, because performanceStatsOf fills in the object it gets and
 * would otherwise change everyone's empty value.
 */
export const emptyPerformanceStats = (): PerformanceStats => ({
  totalQuestions: 0,
  averageResponseTime: 0,
  successRate: 0,
  localUsageRate: 0,
  cloudUsageRate: 0,
  cacheHitRate: 0,
  moduleBreakdown: {},
  questionTypeBreakdown: {},
  errorBreakdown: {},
  performanceTrends: { hourly: [], daily: [] },
});

/** Metrics grouped by a text, in order of first appearance. */
function groupBy(metrics: readonly PerformanceMetric[], keyOf: (metric: PerformanceMetric) => string) {
  // A Map keeps any text as an ordinary key, even "__proto__", and remembers the order of
  // insertion.
  const groups = new Map<string, PerformanceMetric[]>();
  for (const metric of metrics) {
    const key = keyOf(metric);
    const group = groups.get(key);
    if (group) group.push(metric);
    else groups.set(key, [metric]);
  }
  return groups;
}

function figuresOf(metrics: readonly PerformanceMetric[]): ModuleFigures {
  return {
    count: metrics.length,
    avgResponseTime: mean(metrics.map((metric) => metric.responseTime)),
    successRate: share(metrics.filter((metric) => metric.success).length, metrics.length),
  };
}

/** "local" when its share of successes is at least the cloud's; a source without metrics counts 0. */
function preferredSourceOf(metrics: readonly PerformanceMetric[]): "local" | "cloud" {
  const rateOf = (source: MetricSource) => {
    const bySource = metrics.filter((metric) => metric.source === source);
    return share(bySource.filter((metric) => metric.success).length, bySource.length);
  };
  // A tie goes to local, also at 0 against 0: a question type answered only from the cache prefers
  // "local".
  return rateOf("local") >= rateOf("cloud") ? "local" : "cloud";
}

/** Over the metrics after `now` minus `hours`; no hours (or 0) means all metrics. */
export function performanceStatsOf(
  metrics: readonly PerformanceMetric[],
  now: number,
  hours?: number,
): PerformanceStats {
  // NaN and Infinity also select all metrics. The comparison is strict, so with 24 hours a metric
  // exactly 24 hours old is left out.
  const window =
    hours && Number.isFinite(hours)
      ? metrics.filter((metric) => metric.timestamp > now - hours * hourMs)
      : metrics;
  if (window.length === 0) return emptyPerformanceStats();
  const total = window.length;
  // Each rate is rounded on its own, so the three need not add up to 1: one metric from each
  // source gives 0.33 three times.
  const bySource = (source: MetricSource) =>
    roundTo2(share(window.filter((m) => m.source === source).length, total));
  const stats = emptyPerformanceStats();
  stats.totalQuestions = total;
  stats.averageResponseTime = Math.round(mean(window.map((metric) => metric.responseTime)));
  stats.successRate = roundTo2(share(window.filter((metric) => metric.success).length, total));
  // Relies on `sources` being in the order local, cloud, cache.
  [stats.localUsageRate, stats.cloudUsageRate, stats.cacheHitRate] = sources.map(bySource);
  for (const [module, group] of groupBy(window, (metric) => metric.module)) {
    // Module names are free text, so they are set as own members; a module called "__proto__"
    // still gets its entry.
    setOwnMember(stats.moduleBreakdown, module, figuresOf(group));
  }
  for (const [type, group] of groupBy(window, (metric) => metric.questionType)) {
    setOwnMember(stats.questionTypeBreakdown, type, {
      ...figuresOf(group),
      preferredSource: preferredSourceOf(group),
    });
  }
  // Failures without an error type lower the success rate but do not appear in the error
  // breakdown.
  const failed = window.filter((metric) => !metric.success && metric.errorType !== undefined);
  // The filter above has removed undefined error types, so the fallback only satisfies the type
  // checker.
  for (const [errorType, group] of groupBy(failed, (metric) => metric.errorType ?? "")) {
    setOwnMember(stats.errorBreakdown, errorType, group.length);
  }
  const hourly = new Array<number>(24).fill(0);
  const daily = new Array<number>(7).fill(0);
  for (const metric of window) {
    const date = new Date(metric.timestamp);
    // getHours gives 0 to 23 and getDay 0 to 6, both in local time, which matches the two array
    // lengths.
    hourly[date.getHours()] += 1;
    daily[date.getDay()] += 1;
  }
  stats.performanceTrends = { hourly, daily };
  return stats;
}

export function sessionStatsOf(
  metrics: readonly PerformanceMetric[],
  sessionStart: number,
  now: number,
): SessionStats {
  // A metric recorded in the same millisecond as the start belongs to the session. With none, the
  // average and the success rate are 0.
  const session = metrics.filter((metric) => metric.timestamp >= sessionStart);
  return {
    sessionDuration: now - sessionStart,
    questionsThisSession: session.length,
    avgResponseTimeThisSession: Math.round(mean(session.map((metric) => metric.responseTime))),
    successRateThisSession: roundTo2(
      share(session.filter((metric) => metric.success).length, session.length),
    ),
  };
}

/** The improvement texts for the statistics of the last 24 hours, in order. */
export function recommendationsOf(stats: PerformanceStats): string[] {
  const texts: string[] = [];
  // The overall rates arrive rounded, so 199 successes of 250 (0.796) read as 0.8 and give no
  // text.
  if (stats.successRate < 0.8) texts.push("Success rate below 80% - consider improving AI training data");
  if (stats.averageResponseTime > 5000)
    texts.push("Average response time over 5 seconds - optimize AI routing");
  if (stats.localUsageRate < 0.3) texts.push("Low local AI usage - enhance local knowledge base");
  if (stats.cloudUsageRate > 0.8) texts.push("High cloud dependency - improve local AI capabilities");
  for (const [type, figures] of Object.entries(stats.questionTypeBreakdown)) {
    // This rate is unrounded, and more than 5 questions are needed so that a few failures do not
    // flag a type: 4 of 6 (0.67) is flagged, 3 of 5 is not.
    if (figures.successRate < 0.7 && figures.count > 5) {
      texts.push(`Low success rate for ${type} questions - needs improvement`);
    }
  }
  let frequent: [string, number] | undefined;
  // Finds the most frequent error type; on a tie the earlier entry stays, because only a higher
  // count replaces it.
  for (const entry of Object.entries(stats.errorBreakdown))
    if (!frequent || entry[1] > frequent[1]) frequent = entry;
  // The count must exceed a tenth of all questions: 1 error in 10 gives no text, 2 in 10 do.
  if (frequent && frequent[1] > stats.totalQuestions / 10) {
    texts.push(`Frequent ${frequent[0]} errors - investigate and fix`);
  }
  return texts.length > 0 ? texts : ["AI performance is optimal - no issues detected"];
}

/**
 * Builds a fresh record from the known fields, so extra members of the stored value are not
 * carried over. A bad required field drops the whole record, a bad optional one only itself.
 */
function metricOf(value: unknown): PerformanceMetric | undefined {
  const id = textOf(value, "id");
  const timestamp = finiteOf(value, "timestamp");
  const source = textOf(value, "source");
  const module = textOf(value, "module");
  const questionType = textOf(value, "questionType");
  const responseTime = finiteOf(value, "responseTime");
  const success = ownMember(value, "success");
  const confidence = finiteOf(value, "confidence");
  if (id === undefined || timestamp === undefined || module === undefined || questionType === undefined)
    return undefined;
  // The cast only satisfies the parameter type of `includes`; a missing source fails this check
  // like an unknown one.
  if (!sources.includes(source as MetricSource) || responseTime === undefined || confidence === undefined)
    return undefined;
  // Only real booleans pass; 1 or "true" drops the record, so the success counts do not rest on
  // truthiness.
  if (typeof success !== "boolean") return undefined;
  const errorType = textOf(value, "errorType");
  const errorMessage = textOf(value, "errorMessage");
  const rating = ownMember(value, "userRating");
  const userRating =
    typeof rating === "string" || (typeof rating === "number" && Number.isFinite(rating))
      ? rating
      : undefined;
  return {
    id,
    timestamp,
    source: source as MetricSource,
    module,
    questionType,
    responseTime,
    success,
    confidence,
    ...(errorType !== undefined ? { errorType } : {}),
    ...(errorMessage !== undefined ? { errorMessage } : {}),
    ...(userRating !== undefined ? { userRating } : {}),
  };
}

/** The stored list, newest first, at most `limit` long. */
export function readStoredMetrics(value: unknown, limit: number): PerformanceMetric[] {
  if (!Array.isArray(value)) return [];
  const metrics: PerformanceMetric[] = [];
  // Keeps the stored order without sorting. Dropped records do not count towards the limit, so
  // good ones further down can still fill the list.
  for (const stored of value) {
    const metric = metricOf(stored);
    if (metric) metrics.push(metric);
    if (metrics.length >= limit) break;
  }
  return metrics;
}
