// The Appearance tab: the theme of the next start, chosen on two cards that
// each show a miniature of their theme. The visible theme changes on save.

import styled from "styled-components";
import type { ThemeMode } from "../../core/settings/theme";
import { SettingsSection } from "./SettingsSection";
import { ChoiceCard, ChoiceName, ChoiceText, TwoColumns } from "./settingsSectionStyles";

interface ThemeMiniature {
  from: string;
  to: string;
  bar: string;
  panel: string;
  lines: string;
}

const themeChoices: readonly { mode: ThemeMode; name: string; text: string; miniature: ThemeMiniature }[] = [
  {
    mode: "light",
    name: "Light theme",
    text: "Bright surfaces with a crisp technical workspace feel.",
    miniature: { from: "#ffffff", to: "#f8fafc", bar: "#2563eb", panel: "#ffffff", lines: "#dbe4f0" },
  },
  {
    mode: "dark",
    name: "Dark theme",
    text: "Reduced glare with stronger contrast for long sessions.",
    miniature: { from: "#0f172a", to: "#1e293b", bar: "#60a5fa", panel: "#334155", lines: "#475569" },
  },
];

const Miniature = styled.span<{ $look: ThemeMiniature }>`
  position: relative;
  display: block;
  height: 72px;
  margin-bottom: ${({ theme }) => theme.spacing.xs};
  overflow: hidden;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  border: 1px solid ${({ $look }) => $look.lines};
  background: linear-gradient(135deg, ${({ $look }) => `${$look.from}, ${$look.to}`});
`;

const MiniatureBar = styled.span<{ $look: ThemeMiniature }>`
  position: absolute;
  top: 10px;
  left: 10px;
  width: 36px;
  height: 6px;
  border-radius: 3px;
  background: ${({ $look }) => $look.bar};
`;

const MiniaturePanel = styled.span<{ $look: ThemeMiniature }>`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 10px;
  height: 28px;
  border-radius: 6px;
  border: 1px solid ${({ $look }) => $look.lines};
  background: ${({ $look }) => $look.panel};
`;

export interface AppearanceTabProps {
  themeMode: ThemeMode;
  onChoose: (mode: ThemeMode) => void;
}

export function AppearanceTab({ themeMode, onChoose }: AppearanceTabProps) {
  return (
    <SettingsSection
      heading="Default application theme"
      text="Choose how Tessaron looks the next time you open it. Saving will also apply the selected theme immediately."
    >
      <TwoColumns>
        {themeChoices.map((choice) => (
          <ChoiceCard
            key={choice.mode}
            type="button"
            $chosen={themeMode === choice.mode}
            aria-pressed={themeMode === choice.mode}
            onClick={() => onChoose(choice.mode)}
          >
            <Miniature $look={choice.miniature} aria-hidden="true">
              <MiniatureBar $look={choice.miniature} />
              <MiniaturePanel $look={choice.miniature} />
            </Miniature>
            <ChoiceName>{choice.name}</ChoiceName>
            <ChoiceText>{choice.text}</ChoiceText>
          </ChoiceCard>
        ))}
      </TwoColumns>
    </SettingsSection>
  );
}
