// One engineering module on the dashboard: icon, title, description, category
// and status. A launchable card is a Tab stop that opens its module on a click,
// Enter or Space; a coming-soon card is left out of the Tab order and ignores
// every input. The button lies over the whole card, named by the title alone.
// Pointing at or focusing a launchable card starts fetching its module's
// script, so it is there (or nearly) by the time the card is opened.

import { useTheme } from "../../core/settings/ThemeContext";
import { useModulePreload } from "../moduleLoading/ModulePreloadContext";
import { moduleCardActivation } from "./moduleCardActivation";
import * as S from "./moduleCardStyles";
import { isModuleLaunchable, type ModuleCatalogEntry } from "./moduleCatalog";
import { moduleStatusBadge } from "./moduleStatusBadge";

export interface ModuleCardProps {
  module: ModuleCatalogEntry;
  /** Opens a section by its id; the card hands it its module id (the caller's section navigation). */
  onSectionChange: (sectionId: string) => void;
}

export function ModuleCard({ module, onSectionChange }: ModuleCardProps) {
  const { theme } = useTheme();
  const launchable = isModuleLaunchable(module);
  const badge = moduleStatusBadge(module.status);
  const { onClick, onKeyDown } = moduleCardActivation(module, onSectionChange);
  const preloadModule = useModulePreload();
  const preload = launchable ? () => preloadModule(module.id) : undefined;
  return (
    <S.Card className="slide-in" $launchable={launchable} onPointerEnter={preload}>
      <S.CardButton
        role="button"
        aria-label={`Open ${module.title}`}
        aria-disabled={!launchable}
        tabIndex={launchable ? 0 : -1}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onFocus={preload}
      />
      <S.HeadRow>
        <S.IconBox aria-hidden="true">{module.icon}</S.IconBox>
        <S.Title>{module.title}</S.Title>
      </S.HeadRow>
      <S.Description>{module.description}</S.Description>
      <S.FootRow>
        <S.CategoryChip>{module.category}</S.CategoryChip>
        <S.StatusBadge $colour={theme.colors[badge.colour]}>{badge.text}</S.StatusBadge>
      </S.FootRow>
    </S.Card>
  );
}
