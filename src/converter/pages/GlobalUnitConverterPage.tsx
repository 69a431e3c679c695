// The unit converter's one screen, titled "Global Unit Converter": the title bar, the family
// sidebar, the converter and the Results Log. In module mode it stands under the application
// header in a container marked as the unit-converter module and offers "Dashboard"; standalone,
// in a window of its own, it fills the window and offers "Close". Layout only: the behaviour is
// in useGlobalUnitConverterPage.ts and the state's rules in converterPageState.ts.

import { useTheme } from "../../core/settings/ThemeContext";
import { ModuleHeader } from "../../moduleKit/ModuleFrame";
import { ConverterPanel } from "./ConverterPanel";
import * as S from "./converterPageStyles";
import { FamilySelect, FamilySidebar } from "./FamilySidebar";
import { ResultsLog } from "./ResultsLog";
import { useGlobalUnitConverterPage } from "./useGlobalUnitConverterPage";

export const unitConverterModuleId = "unit-converter";
const logoAddress = "ICons/Tessaron_logo.png";

export interface GlobalUnitConverterPageProps {
  isStandalone?: boolean;
}

export function GlobalUnitConverterPage({ isStandalone = false }: GlobalUnitConverterPageProps) {
  const model = useGlobalUnitConverterPage();
  const { theme } = useTheme();
  const { state, view, dispatch } = model;
  const page = (
    <S.PageRoot $standalone={isStandalone} data-tsr-global-unit-converter-page="true">
      <S.TitleBar>
        <S.Logo src={logoAddress} alt="Tessaron" />
        <S.Title>Global Unit Converter</S.Title>
        {!isStandalone && (
          <S.Button type="button" onClick={model.goToDashboard}>
            Dashboard
          </S.Button>
        )}
        <S.Button type="button" onClick={() => dispatch({ type: "reset" })}>
          Reset
        </S.Button>
        {isStandalone && (
          <S.Button type="button" onClick={model.closeWindow}>
            Close
          </S.Button>
        )}
      </S.TitleBar>
      <S.Columns>
        <FamilySidebar
          families={view.visibleFamilies}
          activeFamilyId={view.activeFamily.id}
          collapsed={state.sidebarCollapsed}
          searchText={state.searchText}
          onSearch={(text) => dispatch({ type: "search", text })}
          onToggle={() => dispatch({ type: "toggle-sidebar" })}
          onChooseFamily={(familyId) => dispatch({ type: "choose-family", familyId })}
        />
        <S.Workspace>
          <FamilySelect
            families={view.visibleFamilies}
            activeFamilyId={view.activeFamily.id}
            onChooseFamily={(familyId) => dispatch({ type: "choose-family", familyId })}
          />
          <ConverterPanel model={model} theme={theme} />
          <ResultsLog
            entries={state.conversionLog}
            onUse={(entry) => dispatch({ type: "reuse-log-entry", entryId: entry.id })}
            onCopy={model.copyLogEntry}
            onDelete={(entry) => dispatch({ type: "delete-log-entry", entryId: entry.id })}
            onClear={() => dispatch({ type: "clear-log" })}
          />
        </S.Workspace>
      </S.Columns>
    </S.PageRoot>
  );
  if (isStandalone) return page;
  return (
    <S.ModuleFrame data-tsr-module={unitConverterModuleId}>
      <ModuleHeader moduleId={unitConverterModuleId} onSectionChange={model.changeSection} />
      {page}
    </S.ModuleFrame>
  );
}
