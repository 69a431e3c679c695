// Maps the module id of the route to its module in the list the application
// hands in. Ids match exactly; an id with no module shows the not-found view in
// the start page's frame, so the header and the open project stay in place. The module's script is fetched
// when it is first opened (or earlier, when its card is pointed at).

import { useNavigate, useParams } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import { MainLayout } from "../main/MainLayout";
import { type ApplicationModules, findApplicationModule } from "../moduleLoading/applicationModule";
import { LoadedModule } from "../moduleLoading/LoadedModule";
import { startPageRoute } from "../navigation/moduleRoutes";
import { findModuleCatalogEntry } from "../start/moduleCatalog";

export function ModuleRouter({ modules }: { modules: ApplicationModules }) {
  const { moduleId = "" } = useParams();
  const { documentGeneration } = useAppState();
  const navigate = useNavigate();
  const module = findApplicationModule(modules, moduleId);
  if (!module) return <MainLayout missingPage="module" />;
  // Keyed by the id and the document, so another module, or another project put in place by New or
  // Open, starts afresh: a draft held for the last project can never be saved into the next.
  return (
    <LoadedModule
      key={moduleId}
      module={module}
      moduleTitle={findModuleCatalogEntry(moduleId)?.title ?? moduleId}
      instanceKey={`${moduleId}:${documentGeneration}`}
      onStartPage={() => void navigate(startPageRoute)}
    />
  );
}
