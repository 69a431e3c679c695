// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { buildTowerProject } from "../../engines/towerProject.testing";
import { RiserDiagramModel } from "../../riserModel/RiserDiagramModel";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { type RiserStandardsHost, useRiserStandards } from "./useRiserStandards";

/**
 * The tower, structure, areas and diagram are built once and shared by every test below. None of
 * the tests writes to them, and the hook sees the same references in each render.
 */
const tower = buildTowerProject(7, { floors: 3, risers: 2, wetAreas: 4 });
/**
 * Held at module level because the hook's evaluation depends on the identity of the structure and
 * of the wet areas. An object made inside the render callback would start a new evaluation on each
 * render and break the sameness checks below.
 */
const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
const wetAreas = { areas: tower.wetAreas };
const diagram = new RiserDiagramModel(structure, wetAreas, {
  now: () => new Date(Date.UTC(2026, 0, 9)),
  warn: () => undefined,
}).generateDiagramData();

/**
 * One host object serves the default case, since the title-block memo has the host among its
 * dependencies. The date is built from local parts, so it is 9 January in whatever time zone the
 * tests run.
 */
const desktopHost: RiserStandardsHost = { isAndroidDevice: () => false, now: () => new Date(2026, 0, 9) };

interface Inputs {
  diagram: RiserDiagramData | undefined;
  projectInfo: ProjectInfo;
}

/**
 * Renders the hook with the host closed over, so only the diagram and project record can change
 * between renders. A rerender replaces both props, so each one has to pass the two together.
 */
function renderStandards(initial: Inputs, host = desktopHost) {
  return renderHook(
    ({ diagram, projectInfo }: Inputs) =>
      useRiserStandards({ diagram, projectInfo, systemStructure: structure, wetAreas }, host),
    { initialProps: initial },
  );
}

describe("the riser page's standards", () => {
  it("starts from the generator's defaults and evaluates only once a diagram exists", () => {
    const { result, rerender } = renderStandards({
      diagram: undefined,
      projectInfo: { projectName: "Harbour Tower" },
    });
    expect(result.current.standardsConfig).toEqual({
      asmeCompliance: true,
      ipcCompliance: true,
      ashraeCompliance: true,
      useStandardSymbols: true,
      includeTitleBlock: true,
      titleBlockLayout: "ASME_STANDARD",
      titleBlockSize: "B",
      scaleFactor: 1,
      platform: "auto",
    });
    // Without a diagram the evaluation is skipped, while the configuration and the title block are
    // already filled.
    expect(result.current.evaluation).toBeUndefined();
    expect(result.current.titleBlock.projectName).toBe("Harbour Tower");
    rerender({ diagram, projectInfo: { projectName: "Harbour Tower" } });
    expect(result.current.evaluation?.complianceReport.overall.grade).toMatch(/^[A-F]$/);
    // The note depends on the IPC switch, which the defaults leave on. If there were no
    // evaluation, the optional chain would give undefined and this would fail too.
    expect(
      result.current.evaluation?.standardAnnotations.some((annotation) => annotation.type === "note"),
    ).toBe(true);
  });

  it("evaluates again for new diagram elements and a new title-block record, not for the same inputs or other display options", () => {
    // Kept in a variable because the title block is remembered by the identity of this object. A
    // fresh literal with the same name would give a new title block and with it a new evaluation.
    const projectInfo = { projectName: "Harbour Tower" };
    const { result, rerender } = renderStandards({ diagram, projectInfo });
    const first = result.current.evaluation;
    rerender({ diagram, projectInfo });
    expect(result.current.evaluation).toBe(first);
    // A display option copies the diagram with its elements and size; nothing the checks read changed.
    rerender({
      diagram: { ...diagram, annotations: { ...diagram.annotations, showWSFU: false } },
      projectInfo,
    });
    expect(result.current.evaluation).toBe(first);
    // Copying the array is enough: the dependency compares references, so equal contents in a new
    // array are evaluated again.
    rerender({ diagram: { ...diagram, elements: [...diagram.elements] }, projectInfo });
    const second = result.current.evaluation;
    expect(second).not.toBe(first);
    // A new record object makes a new title block, which is itself a dependency of the evaluation.
    rerender({ diagram: { ...diagram }, projectInfo: { projectName: "Quay House" } });
    expect(result.current.titleBlock.projectName).toBe("Quay House");
    expect(result.current.evaluation).not.toBe(second);
  });

  it("hands each patch to the generator and evaluates with it", () => {
    const { result } = renderStandards({ diagram, projectInfo: {} });
    // The generator takes the patch before the state is set, so the render that follows already
    // evaluates with it. Without act, the result could be read before that render.
    act(() => result.current.updateStandardsConfig({ ipcCompliance: false, titleBlockSize: "A3" }));
    expect(result.current.standardsConfig).toMatchObject({
      ipcCompliance: false,
      asmeCompliance: true,
      titleBlockSize: "A3",
    });
    // Without the IPC check the generator makes no notes, and the report's IPC part is the empty one.
    expect(result.current.evaluation?.standardAnnotations).toEqual([]);
    // The empty part scores 100, so a switched-off IPC check counts as full marks in the mean with
    // ASHRAE and does not pull the grade down.
    expect(result.current.evaluation?.complianceReport.ipc).toEqual({
      isCompliant: true,
      issues: [],
      warnings: [],
      score: 100,
    });
  });

  it.each([
    { name: "a desktop", android: false, platformInfo: { isAndroid: false, scaleFactor: 1 } },
    { name: "an Android device", android: true, platformInfo: { isAndroid: true, scaleFactor: 1.1 } },
  ])("asks the host once whether it runs on $name", ({ android, platformInfo }) => {
    const isAndroidDevice = vi.fn(() => android);
    const { result, rerender } = renderStandards(
      { diagram, projectInfo: {} },
      { ...desktopHost, isAndroidDevice },
    );
    // Each rerender passes a new empty record, so the title block and the evaluation are made
    // again. The generator is therefore really at work, yet keeps the device answer it has.
    rerender({ diagram: { ...diagram }, projectInfo: {} });
    expect(result.current.platformInfo).toMatchObject(platformInfo);
    // The count is compared with itself after one more render, so the test holds however many
    // times the host was asked during the first renders.
    const calls = isAndroidDevice.mock.calls.length;
    rerender({ diagram: { ...diagram }, projectInfo: {} });
    expect(isAndroidDevice.mock.calls.length).toBe(calls);
  });
});
