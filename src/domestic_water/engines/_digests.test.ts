/*
 * Runs every listed tower sizing method and writes SHA-256 digests of its engine, diagram and
 * compliance results to a JSON file under /tmp. It asserts nothing, so it fails only when
 * something throws or the ten-minute limit passes.
 */
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { towerResultsOf, towerSizingMethods } from "./towerResults.testing";
const digestOf = (value: unknown) => createHash("sha256").update(JSON.stringify(value)).digest("hex");
it("writes", () => {
  const out: Record<string, unknown> = {};
  const notes: Record<string, unknown> = {};
  for (const method of towerSizingMethods) {
    const r = towerResultsOf(method) as Record<string, Record<string, unknown>>;
    out[method] = { engine: digestOf(r.engine), diagram: digestOf(r.diagram), compliance: digestOf(r.compliance) };
    // The segments must be present here, because slice is called straight on their JSON text.
    if (/appendix/i.test(method)) notes[method] = { warnings: r.engine?.warnings, segments: JSON.stringify(r.engine?.segments).slice(0, 1500) };
  }
  writeFileSync("/tmp/digests.json", `${JSON.stringify(out, null, 2)}\n`);
  writeFileSync("/tmp/appendix.json", JSON.stringify({ methods: towerSizingMethods, notes }, null, 2));
}, 600_000);
