/*
 * Checks that sharing one remembered sizing run between the diagram build and the compliance
 * evaluation changes neither result and runs the engine once. The page's build comes first and
 * fills the run, then the evaluation reads from it. Each result is compared with one made without
 * the shared run, on the same tower project and the same fixed date.
 */
import { describe, expect, it, vi } from "vitest";
import * as dispatch from "../../engines/sizingEngineDispatch";
import { buildTowerProject } from "../../engines/towerProject.testing";
import { RiserDiagramModel } from "../../riserModel/RiserDiagramModel";
import { evaluateRiserCompliance } from "../professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "../professionalDiagram/professionalDiagramGenerator";
import { createRiserTitleBlockInfo } from "../standardsPanel/riserTitleBlock";
import { createPageSizingRun } from "./pageSizingRun";

const silent = { info: () => undefined, warn: () => undefined };
/**
 * Months count from 0, so this is 9 January 2026. A fixed day keeps the dated parts of the
 * compared results equal.
 */
const today = new Date(2026, 0, 9);
const tower = buildTowerProject(11, { floors: 6, risers: 2, wetAreas: 12 });
/**
 * One object for the build and the evaluation, as on the page, where both read the same records.
 */
const structure = { ...tower.structure, pipeSizingMethod: "velocity-based" };

describe("the riser page's one sizing run", () => {
  it("builds the diagram the model builds alone, and evaluates it without running the engine again", () => {
    // The spy still calls the real engine and only counts. It must be in place before the page's
    // first build.
    const engine = vi.spyOn(dispatch, "runSizingEngine");
    const page = createPageSizingRun(silent, { warn: () => undefined, now: () => today });
    const diagram = page.build(structure, { areas: tower.wetAreas });
    const alone = new RiserDiagramModel(
      structure,
      { areas: tower.wetAreas },
      {
        runSizingEngine: (numbered, areas) =>
          dispatch.runSizingEngineOnNumberedAreas(numbered, areas, silent),
        warn: () => undefined,
        now: () => today,
      },
    ).generateDiagramData();
    expect(diagram).toEqual(alone);
    const generator = new ProfessionalDiagramGenerator(
      { platform: "pc" },
      { now: () => today, isAndroidDevice: () => false },
    );
    const titleBlock = createRiserTitleBlockInfo({ projectName: "Quay" }, today);
    const sources = { diagram, structure, wetAreas: tower.wetAreas };
    const shared = evaluateRiserCompliance(sources, titleBlock, generator, page.run, silent);
    // Counted before the next line, whose evaluation gets no shared run. The model built alone
    // adds nothing to the count, as it calls `runSizingEngineOnNumberedAreas` instead.
    expect(engine).toHaveBeenCalledTimes(1);
    expect(shared).toEqual(evaluateRiserCompliance(sources, titleBlock, generator, undefined, silent));
    engine.mockRestore();
  });
});
