// A free-text input with a filterable list of options: the user may type any
// text or pick one of the options.
import { ChevronDown } from "lucide-react";
import { type ChangeEvent, type KeyboardEvent, useEffect, useId, useMemo, useRef, useState } from "react";
import styled, { css, type DefaultTheme, ThemeProvider } from "styled-components";
import { hangingListStyle, kitInputStyle, ListAnchor } from "./kitStyles";
import { comboboxInputAttributes, ListboxOptions, listboxAttributes } from "./ListboxOptions";
import { applyListKey } from "./listKeyboard";
import { useFocusLeave } from "./useFocusLeave";
import { useOutsidePointerDown } from "./useOutsidePointerDown";

export type ComboboxVariant = "default" | "utility";

export interface ComboboxInputProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly string[];
  placeholder?: string;
  theme: DefaultTheme;
  variant?: ComboboxVariant;
  /** Largest height of the option list as a CSS length. */
  maxMenuHeight?: string;
  /** Called once the focus has really left the widget. */
  onBlur?: () => void;
  /** The input's id, for a label that names it. */
  id?: string;
}

/** The options shown for `value`: all of them once the value is one of them, else those containing it. */
export function visibleComboboxOptions(value: string, options: readonly string[], open: boolean): string[] {
  const lower = value.toLowerCase();
  if (open && options.some((option) => option.toLowerCase() === lower)) return [...options];
  if (value !== "") return options.filter((option) => option.toLowerCase().includes(lower));
  return [...options];
}

const Input = styled.input<{ $variant: ComboboxVariant }>`
  ${kitInputStyle}
  padding-right: 30px;
  ${({ $variant, theme }) =>
    $variant === "utility" &&
    css`
      min-height: 40px;
      border-radius: 6px;
      font-size: 12px;
      background: ${theme.colors.surfaceElevated};
    `}
`;

const Caret = styled.span<{ $variant: ComboboxVariant }>`
  position: absolute;
  right: 8px;
  top: 50%;
  transform: translateY(-50%);
  pointer-events: none;
  display: flex;
  color: ${({ theme, $variant }) => ($variant === "utility" ? theme.colors.primary : theme.colors.text.secondary)};
`;

const OptionList = styled.ul<{ $variant: ComboboxVariant; $maxHeight: string }>`
  ${hangingListStyle}
  max-height: ${({ $maxHeight }) => $maxHeight};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  ${({ $variant, theme }) =>
    $variant === "utility" &&
    css`
      top: calc(100% + 6px);
      border-top: 1px solid ${theme.colors.border};
      border-radius: 8px;
      box-shadow: 0 10px 28px ${theme.colors.shadow};
      font-size: 11px;

      & > li {
        padding: 8px 10px;
      }
    `}
`;

export function ComboboxInput({
  value,
  onChange,
  options,
  placeholder,
  theme,
  onBlur,
  id,
  variant = "default",
  maxMenuHeight = "200px",
}: ComboboxInputProps) {
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState<number | null>(null);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  // Keyed on the content, so a caller that builds a new but equal list on
  // every render does not clear the highlight.
  const optionsKey = options.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: optionsKey stands for the content of options
  const visible = useMemo(() => visibleComboboxOptions(value, options, open), [value, optionsKey, open]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the highlight is cleared whenever the list is worked out again
  useEffect(() => setHighlight(null), [value, optionsKey, open]);

  const close = () => {
    setOpen(false);
    setHighlight(null);
  };
  useOutsidePointerDown(wrapperRef, open, close);
  const handleBlur = useFocusLeave(wrapperRef, () => {
    close();
    onBlur?.();
  });

  const pick = (option: string) => {
    onChange(option);
    close();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open) {
      if (event.key === "ArrowDown" || event.key === "Enter") {
        event.preventDefault();
        setOpen(true);
      }
      return;
    }
    if (event.key === "Escape") {
      // Used up closing the list, so the overlay around the field stays open.
      event.preventDefault();
      close();
      return;
    }
    if (visible.length === 0) return;
    applyListKey(event, highlight, visible, { highlight: setHighlight, pick, close });
  };

  const showList = open && visible.length > 0;
  return (
    <ThemeProvider theme={theme}>
      <ListAnchor ref={wrapperRef}>
        <Input
          id={id}
          type="text"
          {...comboboxInputAttributes(listId, showList, highlight)}
          $variant={variant}
          value={value}
          placeholder={placeholder}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            onChange(event.target.value);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          // A click on the input that already has the focus (after a pick or Escape) opens the list too.
          onClick={() => setOpen(true)}
          onBlur={handleBlur}
          onKeyDown={handleKeyDown}
        />
        <Caret $variant={variant} aria-hidden="true">
          <ChevronDown size={14} focusable="false" />
        </Caret>
        {showList && (
          <OptionList id={listId} {...listboxAttributes} $variant={variant} $maxHeight={maxMenuHeight}>
            <ListboxOptions listId={listId} items={visible} highlight={highlight} onPick={pick} />
          </OptionList>
        )}
      </ListAnchor>
    </ThemeProvider>
  );
}
