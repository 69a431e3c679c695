// The desktop window menu: File, Navigation, Modules, Tools and Help. It turns
// choices into the page's file commands, section navigation, the report and AI
// exports, the theme switch and the settings, and owns the project shortcuts.
// The menus' items come in a chunk of their own (DesktopMenuItems.tsx), fetched
// when the pointer or the focus first reaches the bar, or a menu opens.

import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import type { HeaderMenuProps } from "./headerTypes";
import * as S from "./menuBarStyles";
import { type DesktopMenuId, useDesktopMenuBar } from "./useDesktopMenuBar";
import { useMenuShortcuts } from "./useMenuShortcuts";

// Fetched when first opened, so the start page carries none of the dialog's script.
const releaseNotesDialog = lazyViewSource(
  "release-notes",
  () => import("./ReleaseNotesDialog"),
  (loaded) => loaded.ReleaseNotesDialog,
  { title: "Release Notes", fallback: null },
);

const desktopMenuItems = lazyViewSource(
  "desktop-menu-items",
  () => import("./DesktopMenuItems"),
  (loaded) => loaded.DesktopMenuItems,
  { title: "Menu" },
);

const menuTitles: readonly (readonly [DesktopMenuId, string])[] = [
  ["file", "File"],
  ["navigation", "Navigation"],
  ["modules", "Modules"],
  ["tools", "Tools"],
  ["help", "Help"],
];

const preloadMenuItems = () => void desktopMenuItems.preload();

export function DesktopMenuBar(props: HeaderMenuProps) {
  const { onSave, onSaveAs, onLoad, onNew } = props;
  const bar = useDesktopMenuBar();
  useMenuShortcuts({ onSave, onSaveAs, onLoad, onNew });
  const openReleaseNotes = () => bar.setReleaseNotesOpen(true);

  return (
    <S.Bar
      ref={bar.barRef}
      aria-label="Application menu"
      onClick={(event) => event.stopPropagation()}
      onPointerEnter={preloadMenuItems}
      onFocus={preloadMenuItems}
    >
      {menuTitles.map(([id, title]) => (
        <S.MenuSlot key={id}>
          <S.MenuTitle
            type="button"
            $open={bar.openMenu === id}
            aria-haspopup="menu"
            aria-expanded={bar.openMenu === id}
            onClick={() => bar.toggleMenu(id)}
          >
            {title}
          </S.MenuTitle>
          {bar.openMenu === id && (
            <S.DropDown role="menu" aria-label={title}>
              <LazyView
                source={desktopMenuItems}
                props={{ ...props, menu: id, closeMenu: bar.closeMenu, openReleaseNotes }}
              />
            </S.DropDown>
          )}
        </S.MenuSlot>
      ))}
      {bar.isReleaseNotesOpen && (
        <LazyView source={releaseNotesDialog} props={{ onClose: () => bar.setReleaseNotesOpen(false) }} />
      )}
    </S.Bar>
  );
}
