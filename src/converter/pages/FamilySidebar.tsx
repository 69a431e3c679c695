// The family sidebar of the converter: its heading and collapse toggle, the hint and the search
// box while expanded, and one button per visible family (collapsed: the icon alone, with the
// label beside it while the pointer is over it). Below 768 px the sidebar gives way to a select
// of the families above the converter, so the result keeps the width of a phone.

import { ChevronLeft, Menu } from "lucide-react";
import { useId, useState } from "react";
import type { ConversionFamily } from "../engines/conversionUnit";
import * as S from "./converterPageStyles";
import { familyIcon } from "./familyIcons";

export interface FamilySidebarProps {
  families: readonly ConversionFamily[];
  activeFamilyId: string;
  collapsed: boolean;
  searchText: string;
  onSearch: (text: string) => void;
  onToggle: () => void;
  onChooseFamily: (familyId: string) => void;
}

function FamilyEntry({
  family,
  active,
  collapsed,
  onChoose,
}: {
  family: ConversionFamily;
  active: boolean;
  collapsed: boolean;
  onChoose: () => void;
}) {
  const [pointerOver, setPointerOver] = useState(false);
  const Icon = familyIcon(family.id);
  return (
    <S.FamilyButton
      type="button"
      $active={active}
      $collapsed={collapsed}
      // Expanded, the button is named by its label and description as they show; collapsed, it
      // shows the icon alone and takes the label as its name.
      aria-label={collapsed ? family.label : undefined}
      aria-pressed={active}
      title={`${family.label} — ${family.description}`}
      data-tsr-converter-family={family.id}
      onClick={onChoose}
      onMouseEnter={() => setPointerOver(true)}
      onMouseLeave={() => setPointerOver(false)}
    >
      <S.FamilyIcon aria-hidden="true">
        <Icon size={18} strokeWidth={1.75} />
      </S.FamilyIcon>
      {!collapsed && (
        <S.FamilyText>
          <S.FamilyLabel>{family.label}</S.FamilyLabel>{" "}
          <S.FamilyDescription>{family.description}</S.FamilyDescription>
        </S.FamilyText>
      )}
      {!collapsed && active && <S.ActiveDot aria-hidden="true" />}
      {collapsed && pointerOver && <S.CollapsedTooltip aria-hidden="true">{family.label}</S.CollapsedTooltip>}
    </S.FamilyButton>
  );
}

export function FamilySidebar({
  families,
  activeFamilyId,
  collapsed,
  searchText,
  onSearch,
  onToggle,
  onChooseFamily,
}: FamilySidebarProps) {
  const toggleName = collapsed ? "Expand categories" : "Collapse categories";
  return (
    <S.Sidebar $collapsed={collapsed} aria-label="Categories">
      <S.SidebarHead>
        {!collapsed && <S.SidebarHeading>Categories</S.SidebarHeading>}
        <S.Button type="button" title={toggleName} aria-label={toggleName} onClick={onToggle}>
          {collapsed ? <Menu size={16} aria-hidden="true" /> : <ChevronLeft size={16} aria-hidden="true" />}
        </S.Button>
      </S.SidebarHead>
      {!collapsed && (
        <>
          <S.Hint>Choose a conversion family, then pick source and target units.</S.Hint>
          <S.SearchBox
            type="search"
            value={searchText}
            placeholder="Search categories or units"
            aria-label="Search categories or units"
            onChange={(event) => onSearch(event.target.value)}
          />
        </>
      )}
      <S.FamilyList>
        {families.length === 0 ? (
          <S.EmptyText>No categories matched your search.</S.EmptyText>
        ) : (
          families.map((family) => (
            <FamilyEntry
              key={family.id}
              family={family}
              active={family.id === activeFamilyId}
              collapsed={collapsed}
              onChoose={() => onChooseFamily(family.id)}
            />
          ))
        )}
      </S.FamilyList>
    </S.Sidebar>
  );
}

/** The families as one select, the converter's family list below 768 px. */
export function FamilySelect({
  families,
  activeFamilyId,
  onChooseFamily,
}: Pick<FamilySidebarProps, "families" | "activeFamilyId" | "onChooseFamily">) {
  const selectId = useId();
  return (
    <S.FamilySelectField>
      <S.FamilySelectLabel htmlFor={selectId}>Category</S.FamilySelectLabel>
      <S.FamilySelectBox
        id={selectId}
        value={activeFamilyId}
        data-tsr-converter-family-select=""
        onChange={(event) => onChooseFamily(event.target.value)}
      >
        {families.map((family) => (
          <option key={family.id} value={family.id}>
            {family.label}
          </option>
        ))}
      </S.FamilySelectBox>
    </S.FamilySelectField>
  );
}
