// The unit converter as the list of modules opens it: the converter page in module mode on its
// module route, and alone in standalone mode on the route of its own desktop window, where the
// application root shows it without the start-up screens or the project state.

import { useLocation } from "react-router";
import { standaloneConverterRoute } from "../shell/navigation/unitConverterWindow";
import { GlobalUnitConverterPage } from "./pages/GlobalUnitConverterPage";

export function UnitConverterModule() {
  const { pathname } = useLocation();
  return <GlobalUnitConverterPage isStandalone={pathname === standaloneConverterRoute} />;
}
