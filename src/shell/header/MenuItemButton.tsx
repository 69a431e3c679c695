// One item of a desktop drop-down: icon cell, label and an optional shortcut hint.
// The icon is an SVG drawing beside the label, which alone names the item.

import type { LucideIcon } from "lucide-react";
import type { ButtonHTMLAttributes } from "react";
import * as S from "./menuBarStyles";

export interface MenuItemButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children"> {
  icon: LucideIcon;
  label: string;
  hint?: string;
}

export function MenuItemButton({ icon: Icon, label, hint, ...button }: MenuItemButtonProps) {
  return (
    <S.Item type="button" role="menuitem" {...button}>
      <S.ItemIcon aria-hidden="true">
        <Icon size={16} aria-hidden="true" focusable="false" />
      </S.ItemIcon>
      <S.ItemLabel>{label}</S.ItemLabel>
      {hint && <S.ShortcutHint>{hint}</S.ShortcutHint>}
    </S.Item>
  );
}
