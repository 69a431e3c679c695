// One module in its page area: the loading state while its script arrives,
// the failure with a retry when it does not, then the module. A retry takes a
// fresh component from the module (a new fetch of its script) and a fresh
// boundary, so it never meets the failure of the last attempt. A render that
// React starts over after the failure meets the same failed component, so it
// fetches nothing of itself.

import { Suspense, useEffect, useState } from "react";
import type { ApplicationModule } from "./applicationModule";
import { ModuleLoadBoundary } from "./ModuleLoadBoundary";
import { ModuleLoadingState } from "./ModuleLoadStates";

export interface LoadedModuleProps {
  module: ApplicationModule;
  moduleTitle: string;
  /** Changes when the module must start afresh (another project put in place). */
  instanceKey: string;
  onStartPage: () => void;
}

export function LoadedModule({ module, moduleTitle, instanceKey, onStartPage }: LoadedModuleProps) {
  // Held for as long as the module is shown: a component taken anew would mount the module anew.
  const [Module, setModule] = useState(() => module.component());
  const [attempt, setAttempt] = useState(0);
  // A failure left behind is forgotten, so the module opened again fetches its script anew.
  useEffect(() => () => module.forgetFailedLoad(), [module]);
  const retry = () => {
    module.forgetFailedLoad();
    // Taken here, not in the state update, which React may run again when it renders anew.
    const fresh = module.component();
    setModule(() => fresh);
    setAttempt((last) => last + 1);
  };
  return (
    <ModuleLoadBoundary key={attempt} moduleTitle={moduleTitle} onRetry={retry} onStartPage={onStartPage}>
      <Suspense fallback={<ModuleLoadingState moduleTitle={moduleTitle} />}>
        <Module key={instanceKey} />
      </Suspense>
    </ModuleLoadBoundary>
  );
}
