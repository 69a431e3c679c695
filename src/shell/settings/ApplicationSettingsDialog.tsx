// The application settings dialog: a modal over the whole application with a
// side list of four tabs and the active tab's sections. It edits working
// copies only; "Save changes" stores them, any other way out drops them.
// The behaviour lives in useApplicationSettingsDialog; this is the layout.

import { X } from "lucide-react";
import { type KeyboardEvent, type MouseEvent, useEffect, useId, useRef } from "react";
import { trapFocus } from "../../core/layers/focusTrap";
import { UpdatesTab } from "../updater/UpdatesTab";
import { AppearanceTab } from "./AppearanceTab";
import { GeneralTab } from "./GeneralTab";
import { ShortcutsTab } from "./ShortcutsTab";
import {
  Backdrop,
  Body,
  Brand,
  Card,
  CloseButton,
  DialogTitle,
  ErrorLine,
  Footer,
  FooterButtons,
  FooterNote,
  HeaderDescription,
  HeaderTitle,
  MainColumn,
  MainHeader,
  SidePanel,
  SideText,
  TabButton,
  TabList,
  TabSubtitle,
  TabTexts,
  TabTitle,
} from "./settingsDialogStyles";
import { settingsTab, settingsTabs } from "./settingsDialogTabs";
import { DialogButton } from "./settingsSectionStyles";
import {
  type ApplicationSettingsDialogControls,
  useApplicationSettingsDialog,
} from "./useApplicationSettingsDialog";

export interface ApplicationSettingsDialogProps {
  /** Called when the dialog is done; the caller removes it. */
  onClose: () => void;
}

/** Keeps Tab inside the card while the dialog is open and gives the focus back when it closes. */
function useDialogFocus() {
  // Points at the Card element once it is mounted; the dialog hands this ref to Card, so the
  // effect below finds the element there on its first run.
  const card = useRef<HTMLDivElement>(null);
  // The empty dependency list makes this run once per opening and clean up once when the dialog is
  // removed. The trap is set up before the focus moves, while the opener still holds it. Focusing
  // the card itself works because Card has tabIndex -1, and it puts the keyboard inside the dialog
  // at once, so an Escape press reaches the card's key handler without a click first.
  useEffect(() => {
    const container = card.current;
    if (!container) return;
    const trap = trapFocus({ container, keyTarget: container });
    container.focus();
    return () => trap.release();
  }, []);
  return card;
}

/** The error line under the sections, brought into view when it appears or changes. */
function DialogError({ text }: { text: string }) {
  // Null while there is no text, since no paragraph is rendered then; hence the optional access in
  // the effect.
  const line = useRef<HTMLParagraphElement>(null);
  // Effects run after the commit, so when the text goes from "" to "Feed unreachable" the
  // paragraph is already in the page when the scroll is asked for. "nearest" moves the body only
  // as far as needed and not at all if the line is visible. The same text set twice without being
  // cleared between does not scroll again.
  useEffect(() => {
    // jsdom has no scrolling, hence the optional call.
    if (text !== "") line.current?.scrollIntoView?.({ block: "nearest" });
  }, [text]);
  // The component stays mounted with an empty text and returns null only after its hooks, so the
  // hook order is stable and the effect sees the change from empty to filled.
  return text === "" ? null : (
    <ErrorLine ref={line} role="alert">
      {text}
    </ErrorLine>
  );
}

/**
 * Only the active tab is mounted, so a tab loses any state of its own when the user leaves it.
 * Edits survive the switch because they live in the dialog's state: each tab gets its slice as
 * props and its callbacks turn into actions.
 */
function ActiveTab({
  controls: { state, dispatch, runUpdaterAction, openCloudSettings },
}: {
  controls: ApplicationSettingsDialogControls;
}) {
  // Each tab id has its own case that returns, so a tab added to the side list also needs one here
  // to have any sections.
  switch (state.activeTab) {
    // An edit carries only the members that changed, such as { showFloatingAIButton: true }.
    case "general":
      return (
        <GeneralTab
          settings={state.settings}
          onEdit={(changes) => dispatch({ type: "settingsEdited", changes })}
          onOpenCloudSettings={openCloudSettings}
        />
      );
    // The theme goes through the same settingsEdited action as the General tab's edits; choosing
    // dark sends changes { themeMode: "dark" }.
    case "appearance":
      return (
        <AppearanceTab
          themeMode={state.settings.themeMode}
          onChoose={(themeMode) => dispatch({ type: "settingsEdited", changes: { themeMode } })}
        />
      );
    // Updater preferences are kept apart from the application settings and have their own edit
    // action. Update actions go through runUpdaterAction instead of a plain dispatch, and busy
    // tells the tab that one is running.
    case "updates":
      return (
        <UpdatesTab
          preferences={state.preferences}
          status={state.status}
          busy={state.busy}
          onEdit={(changes) => dispatch({ type: "preferencesEdited", changes })}
          onAction={runUpdaterAction}
        />
      );
    // The state holds the raw text of each field, so a half-typed "Ctrl+" is kept as it stands.
    case "shortcuts":
      return (
        <ShortcutsTab
          texts={state.shortcutTexts}
          onEdit={(id, text) => dispatch({ type: "shortcutTextEdited", id, text })}
          onReset={() => dispatch({ type: "shortcutsReset" })}
        />
      );
  }
}

/**
 * Choosing a tab only dispatches its id. The highlight and aria-selected come from the same
 * comparison with state.activeTab, so they also follow when the state changes tab by itself, as a
 * refused save does to show the tab at fault.
 */
function SideTabs({ state, dispatch }: Pick<ApplicationSettingsDialogControls, "state" | "dispatch">) {
  return (
    <TabList role="tablist" aria-orientation="vertical" aria-label="Settings sections">
      {settingsTabs.map((tab) => (
        <TabButton
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={state.activeTab === tab.id}
          $active={state.activeTab === tab.id}
          onClick={() => dispatch({ type: "tabChosen", tab: tab.id })}
        >
          <tab.icon size={18} aria-hidden="true" />
          <TabTexts>
            <TabTitle>{tab.sideTitle}</TabTitle>
            <TabSubtitle>{tab.sideSubtitle}</TabSubtitle>
          </TabTexts>
        </TabButton>
      ))}
    </TabList>
  );
}

/**
 * Only the save button is disabled while a save runs, which keeps a second click from starting
 * another; Cancel stays usable.
 */
function SettingsFooter({
  saving,
  onCancel,
  onSave,
}: {
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <Footer>
      <FooterNote>Changes are stored locally on this device and applied across the application.</FooterNote>
      <FooterButtons>
        <DialogButton type="button" onClick={onCancel}>
          Cancel
        </DialogButton>
        <DialogButton type="button" $primary disabled={saving} onClick={onSave}>
          Save changes
        </DialogButton>
      </FooterButtons>
    </Footer>
  );
}

export function ApplicationSettingsDialog({ onClose }: ApplicationSettingsDialogProps) {
  // The hook gets the same onClose as the closing controls below. Those call it directly and
  // dispatch nothing.
  const controls = useApplicationSettingsDialog(onClose);
  const { state } = controls;
  const card = useDialogFocus();
  const titleId = useId();
  // The header texts are looked up from the same activeTab that picks the sections, so both change
  // in one render.
  const tab = settingsTab(state.activeTab);
  // Clicks inside the card bubble up to the backdrop too. There the target is the inner element
  // and not the backdrop, so ticking a check box does not close the dialog.
  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };
  // Escape closes the dialog as Cancel does; the focus trap gives the focus back to the opener.
  const closeOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    // During input method composition Escape belongs to the composition and must not close the
    // dialog. A handled press stops here, so key handlers on elements further out do not act on it
    // as well.
    if (event.key !== "Escape" || event.nativeEvent.isComposing) return;
    event.stopPropagation();
    onClose();
  };

  return (
    <Backdrop onClick={closeOnBackdrop} data-testid="application-settings-backdrop">
      <Card
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={closeOnEscape}
      >
        <SidePanel aria-label="Application settings">
          <Brand>Tessaron</Brand>
          <DialogTitle id={titleId}>Application Settings</DialogTitle>
          <SideText>
            Configure desktop behavior, theme preferences, unit defaults, and shortcuts in one place.
          </SideText>
          <SideTabs state={state} dispatch={controls.dispatch} />
        </SidePanel>
        <MainColumn>
          <MainHeader>
            <div>
              <HeaderTitle>{tab.headerTitle}</HeaderTitle>
              <HeaderDescription>{tab.headerDescription}</HeaderDescription>
            </div>
            <CloseButton type="button" aria-label="Close application settings" onClick={onClose}>
              <X size={18} aria-hidden="true" focusable="false" />
            </CloseButton>
          </MainHeader>
          <Body role="tabpanel" aria-label={tab.headerTitle}>
            <ActiveTab controls={controls} />
            <DialogError text={state.errorText} />
          </Body>
          <SettingsFooter saving={state.saving} onCancel={onClose} onSave={controls.save} />
        </MainColumn>
      </Card>
    </Backdrop>
  );
}
