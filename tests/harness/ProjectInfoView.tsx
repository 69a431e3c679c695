/*
 * Renders the project information page in a full-height column and keeps what its two callbacks
 * deliver: the record from Next is printed as JSON, and each Back adds one to a counter.
 */
import { useState } from "react";
import type { ProjectInfo } from "../../src/core/document/projectInfo";
import { ProjectInfoPage } from "../../src/shell/kit/projectInfo/ProjectInfoPage";

/** The project information page on its own; shows what Next handed on and counts Back presses. */
export function ProjectInfoView() {
  // Null until Next first hands a record on, which leaves the output empty; a later record
  // replaces it.
  const [nextResult, setNextResult] = useState<ProjectInfo | null>(null);
  const [backPresses, setBackPresses] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <ProjectInfoPage onNext={setNextResult} onCancel={() => setBackPresses((count) => count + 1)} />
      </div>
      <pre data-testid="next-result">{nextResult ? JSON.stringify(nextResult, null, 2) : ""}</pre>
      <output data-testid="back-presses">{backPresses}</output>
    </div>
  );
}
