// One item of a desktop drop-down: icon cell, label and an optional shortcut hint.

import type { ButtonHTMLAttributes } from "react";
import * as S from "./menuBarStyles";

export interface MenuItemButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children"> {
  icon?: string;
  label: string;
  hint?: string;
}

export function MenuItemButton({ icon = "•", label, hint, ...button }: MenuItemButtonProps) {
  return (
    <S.Item type="button" role="menuitem" {...button}>
      <S.ItemIcon aria-hidden="true">{icon}</S.ItemIcon>
      <S.ItemLabel>{label}</S.ItemLabel>
      {hint && <S.ShortcutHint>{hint}</S.ShortcutHint>}
    </S.Item>
  );
}
