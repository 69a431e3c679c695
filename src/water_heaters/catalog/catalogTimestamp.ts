// The ISO 8601 time a catalog change is stamped with. The clock is handed in; an invalid date (which
// would make toISOString throw) reads as the current time.

export function catalogTimestamp(now: Date = new Date()): string {
  return now instanceof Date && Number.isFinite(now.getTime()) ? now.toISOString() : new Date().toISOString();
}
