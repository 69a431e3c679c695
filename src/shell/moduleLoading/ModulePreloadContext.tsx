// Lets a place that leads to a module (a card of the start page) start
// fetching its script before it is opened: pointing at it or focusing it is
// taken as the intent to open it. The root provides the application's modules;
// without a provider, and for an id that names no module, nothing is fetched.

import { createContext, type ReactNode, useCallback, useContext } from "react";
import { type ApplicationModules, findApplicationModule } from "./applicationModule";

type PreloadModule = (moduleId: string) => void;

const ModulePreloadContext = createContext<PreloadModule>(() => {});

export function ModulePreloadProvider({
  modules,
  children,
}: {
  modules: ApplicationModules;
  children: ReactNode;
}) {
  const preload = useCallback<PreloadModule>(
    (moduleId) => void findApplicationModule(modules, moduleId)?.preload(),
    [modules],
  );
  return <ModulePreloadContext.Provider value={preload}>{children}</ModulePreloadContext.Provider>;
}

/** Starts fetching the script of a module by its id; a fetch already made or under way is not repeated. */
export function useModulePreload(): PreloadModule {
  return useContext(ModulePreloadContext);
}
