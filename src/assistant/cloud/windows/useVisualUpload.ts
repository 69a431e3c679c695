// The visual upload's run: the checks, the staged progress 500 ms apart, the engine call, and the
// cancel that drops the run under way. Only the latest run may change the panel or reach the host.

import { useCallback, useEffect, useRef, useState } from "react";
import type { AnalysisResult } from "../visual/analysisResult";
import { analysisFailureText, checkUpload, uploadStageMs, uploadStages } from "./visualUploadRules";

export interface VisualUploadCallbacks {
  analyze: (file: File) => Promise<AnalysisResult>;
  onAnalysisStart: () => void;
  onAnalysisComplete: (result: AnalysisResult) => void;
  onError: (message: string) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useVisualUpload(callbacks: VisualUploadCallbacks) {
  const [fileName, setFileName] = useState<string | undefined>();
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState("");
  const run = useRef(0);
  const latest = useRef(callbacks);
  // Renewed on each render, so take can keep one identity and still call the newest handlers, even
  // ones that arrive while a run is waiting.
  latest.current = callbacks;
  useEffect(
    () => () => {
      // Unmounting makes a waiting run stale: at its next check it returns without setting state
      // or calling the host.
      run.current += 1;
    },
    [],
  );

  const reset = useCallback(() => {
    setFileName(undefined);
    setProgress(0);
    setStatus("");
  }, []);

  const take = useCallback(
    async (file: File | undefined) => {
      if (!file) return;
      const check = checkUpload(file);
      if (!check.accepted) {
        latest.current.onError(check.message);
        return;
      }
      // Counted only once the file has passed, so a refused file leaves a run under way untouched,
      // while a second accepted file makes the first run stale.
      run.current += 1;
      const mine = run.current;
      const current = () => run.current === mine;
      setFileName(file.name);
      latest.current.onAnalysisStart();
      for (const [index, stage] of uploadStages.entries()) {
        // The first stage shows at once, so six stages take five waits: analyze starts about 2,500
        // ms after the file is taken, and progress stays at 95 until it settles.
        if (index > 0) await wait(uploadStageMs);
        if (!current()) return;
        setProgress(stage.progress);
        setStatus(stage.status);
      }
      try {
        const result = await latest.current.analyze(file);
        // The engine call itself is not stopped by cancel or a newer file; its late result is
        // dropped here, and a late failure is dropped the same way in the catch.
        if (!current()) return;
        reset();
        latest.current.onAnalysisComplete(result);
      } catch (error) {
        if (!current()) return;
        reset();
        latest.current.onError(analysisFailureText(error));
      }
    },
    [reset],
  );

  const cancel = useCallback(() => {
    run.current += 1;
    reset();
  }, [reset]);

  return { processing: fileName !== undefined, fileName, progress, status, take, cancel };
}
