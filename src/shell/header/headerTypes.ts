// What a page hands its header and the header's menus: the section shown, the
// section handler, and the page's project-file commands. A command left out is
// one the page does not offer (its menu item then does nothing).

export interface ProjectFileHandlers {
  onSave?: () => void;
  onSaveAs?: () => void;
  onLoad?: () => void;
  onNew?: () => void;
}

export interface HeaderMenuProps extends ProjectFileHandlers {
  activeSection?: string;
  onSectionChange?: (sectionId: string) => void;
  hasUnsavedChanges?: boolean;
}
