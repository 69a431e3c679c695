// Generated feed documents: whatever the host hands over, reading it never
// throws and every notice that comes out keeps the record's promises.
import { expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { notificationsFromFeed, publicationSortTime } from "./notificationsFeed";

/**
 * The clock is fixed so the dated odd values fall on both sides of it: 2026-02-28T23:59:59Z has
 * passed by then, while 2027-01-01 is still to come.
 */
const now = Date.parse("2026-03-01T12:00:00Z");

/**
 * Assigning an object under "__proto__" replaces the record's prototype, so a generated record can
 * also carry inherited fields.
 */
const fieldNames = [
  "id",
  "title",
  "message",
  "level",
  "publishedAt",
  "expiresAt",
  "actionLabel",
  "actionUrl",
  "dismissible",
  "notifications",
  "__proto__",
];
const oddValues: unknown[] = [
  null,
  0,
  -1,
  Number.NaN,
  true,
  false,
  "",
  "  ",
  "a",
  " b ",
  "success",
  "warning",
  "error",
  "2026-02-01T00:00:00Z",
  "2026-02-28T23:59:59Z",
  "2027-01-01",
  "not a date",
  "javascript:alert(1)",
  "https://example.com/a",
  "http://example.com",
  "data:text/html,x",
  [],
  {},
];

/**
 * Past depth 3 a plain odd value is forced, which ends the recursion. Above that, a pick of 0.3
 * gives an odd value, 0.6 a list of up to five entries and 0.9 a record.
 */
function generate(random: () => number, depth: number): unknown {
  const pick = random();
  if (depth > 3 || pick < 0.45) return oddValues[Math.floor(random() * oddValues.length)];
  if (pick < 0.7) return Array.from({ length: Math.floor(random() * 6) }, () => generate(random, depth + 1));
  const record: Record<string, unknown> = {};
  for (const name of fieldNames) if (random() < 0.6) record[name] = generate(random, depth + 1);
  return record;
}

// Forty seeds of 25 rounds read 1000 documents. The rounds of a seed share one random sequence, so
// a failing round is replayed by running its seed from the start.
it.each(Array.from({ length: 40 }, (_, n) => n + 1))("a generated feed of seed %i reads safely", (seed) => {
  const random = seededRandom(seed);
  for (let round = 0; round < 25; round += 1) {
    const document = generate(random, 0);
    const notifications = notificationsFromFeed(document, now);
    for (const notification of notifications) {
      for (const text of [notification.id, notification.title, notification.message]) {
        expect(text).not.toBe("");
        expect(text).toBe(text.trim());
      }
      expect(["info", "success", "warning"]).toContain(notification.level);
      expect(notification.actionLabel === "").toBe(notification.actionUrl === "");
      if (notification.actionUrl !== "") expect(notification.actionUrl).toMatch(/^https?:\/\//);
      // An expiry that does not parse gives NaN, and NaN <= now is false, so a notice without a
      // readable expiry passes; testing for > now would reject it.
      expect(Date.parse(notification.expiresAt) <= now).toBe(false);
    }
    const times = notifications.map(publicationSortTime);
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  }
});
