// The tower's figures, from every sizing method through the riser diagram and its compliance, stay
// as they were pinned: the engine results as the engines gave them before their tables and
// candidate lists were built once per run, the diagram and compliance as they stood once the
// labels and risers were placed clear of the supply equipment and the riser model read each floor's
// areas once (which moved the last bit of some of the diagram's sums), the IPC methods' compliance
// held at review since its risers exceed the branch table (verified to differ from the earlier pins
// only in the held verdict and its next step). The UPC run's warnings name its four risers and its
// meter that Table 610.4 cannot size, and its compliance is held at review for them (verified to
// differ from the earlier pins only in those five warnings, the held verdict, its next step and the
// recommendations they count in). The velocity and ASPE runs' mains keep their sizes, but a PP-R
// branch of larger bore than the largest copper size they may take now holds them at review
// (verified to differ from the earlier pins only in that warning, the held verdict, its next step,
// the recommendation it counts in and, on the velocity run, the demand check's code). The UPC run's
// design pressure below Table 610.4 is held for review too (verified to differ only in that
// warning's words and its place among the held findings). Every method's compliance carries the
// summary's grade where it does not pass, with its next step, and its method note states the flow
// and velocity in the project's units and the IPC pressure verdict (verified to differ from the
// earlier pins only in those). Copper now runs to 6 in, so the copper mains of the velocity, NSPC
// velocity and ASPE runs and the Appendix B copper segments take the larger sizes their flows call
// for, and the bore warning of the velocity and ASPE mains is gone (verified to differ only in the
// sized copper pipes and what follows from them). The UPC analysis names its meter's loss (verified
// to differ only in that member). The diagram's scale reads "NTS" and the critical path names its
// branch's floor. The velocity methods' riser pieces are picked by the engine's riser request (the
// areas' own velocity limits), which moved a few upper pieces one size down (verified to differ from
// the earlier pins only in those piece sizes). The NSPC Appendix B run states every area's own load
// and demand, which the diagram's areas, riser pieces (the run's one riser size) and total now
// show (verified to differ from the earlier pins only in those new figures and what reads them).
// Its main, 6" copper and the largest pipe of its series, runs past the NSPC velocity ceiling (3.47
// m/s): a warning names it and the compliance counts the finding. The method note writes its flow,
// velocity and pressures with the project's units (verified to differ from the earlier pins only in that note's text). Each part is held by a
// SHA-256 of its JSON, so a change to any digit of any
// figure fails the part it touches; nothing here regenerates the digests.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { towerResultsOf, towerSizingMethods } from "./towerResults.testing";

type PartDigests = { engine: string; diagram: string; compliance: string };

const pinned = JSON.parse(
  readFileSync(new URL("./towerResults.digests.json", import.meta.url), "utf8"),
) as Record<string, PartDigests>;

const digestOf = (value: unknown) => createHash("sha256").update(JSON.stringify(value)).digest("hex");

describe("the 600-wet-area tower's results", () => {
  it("covers every method", () => {
    expect(Object.keys(pinned)).toEqual(towerSizingMethods);
  });

  it.each(towerSizingMethods.map((method) => ({ method })))(
    "$method: engine, diagram and compliance are unchanged to the last digit",
    ({ method }) => {
      const results = towerResultsOf(method) as Record<keyof PartDigests, unknown>;
      expect({
        engine: digestOf(results.engine),
        diagram: digestOf(results.diagram),
        compliance: digestOf(results.compliance),
      }).toEqual(pinned[method]);
    },
  );
});
