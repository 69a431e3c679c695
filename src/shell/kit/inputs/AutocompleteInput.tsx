// A text input that offers earlier or likely values while the user types.

import { type ChangeEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import styled, { css, type DefaultTheme, ThemeProvider } from "styled-components";
import { fieldErrorId } from "../fieldErrors/fieldErrors";
import { randomInputName } from "./kitInputAttributes";
import { faint, hangingListStyle, kitInputStyle, ListAnchor } from "./kitStyles";
import { comboboxInputAttributes, ListboxOptions, listboxAttributes } from "./ListboxOptions";
import { applyListKey } from "./listKeyboard";
import { useFocusLeave } from "./useFocusLeave";
import { useOutsidePointerDown } from "./useOutsidePointerDown";

export interface AutocompleteInputProps {
  value: string;
  onChange: (value: string) => void;
  /** Called once the focus has really left the widget. */
  onBlur?: () => void;
  suggestions: readonly string[];
  placeholder?: string;
  theme: DefaultTheme;
  type?: string;
  hasError?: boolean;
  /** The input's id, for a label that names it. */
  id?: string;
  /** The input's name where no visible label names it (a row of a table with column headings). */
  ariaLabel?: string;
}

const maxMatches = 5;

/** The suggestions that contain `value` in any case, without `value` itself, at most five. */
export function autocompleteMatches(value: string, suggestions: readonly string[]): string[] {
  const lower = value.toLowerCase();
  return suggestions
    .filter((suggestion) => suggestion !== value && suggestion.toLowerCase().includes(lower))
    .slice(0, maxMatches);
}

const Input = styled.input<{ $hasError: boolean }>`
  ${kitInputStyle}
  ${({ $hasError, theme }) =>
    $hasError &&
    css`
      border-color: ${theme.colors.error};

      &:focus {
        border-color: ${theme.colors.error};
        box-shadow: 0 0 0 3px ${faint(theme.colors.error)};
      }
    `}
`;

const SuggestionList = styled.ul`
  ${hangingListStyle}
  max-height: 200px;
`;

export function AutocompleteInput({
  value,
  onChange,
  onBlur,
  suggestions,
  placeholder,
  theme,
  id,
  ariaLabel,
  type = "text",
  hasError = false,
}: AutocompleteInputProps) {
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState<number | null>(null);
  const [matches, setMatches] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const justPicked = useRef(false);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  const suggestionsKey = suggestions.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: suggestionsKey stands for the content of suggestions
  useEffect(() => {
    setHighlight(null);
    if (justPicked.current) {
      // A picked value does not reopen the list.
      justPicked.current = false;
      setMatches([]);
      setOpen(false);
      return;
    }
    const next =
      focused && value.length >= 2 && suggestions.length > 0 ? autocompleteMatches(value, suggestions) : [];
    setMatches(next);
    setOpen(next.length > 0);
  }, [value, suggestionsKey, focused]);

  useOutsidePointerDown(wrapperRef, focused || open, () => {
    setFocused(false);
    setOpen(false);
  });
  const handleBlur = useFocusLeave(wrapperRef, () => {
    setFocused(false);
    setOpen(false);
    onBlur?.();
  });

  const pick = (suggestion: string) => {
    justPicked.current = true;
    setOpen(false);
    setHighlight(null);
    onChange(suggestion);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open || matches.length === 0) return;
    applyListKey(event, highlight, matches, {
      highlight: setHighlight,
      pick,
      close: () => {
        setOpen(false);
        setHighlight(null);
      },
    });
  };

  const showList = open && matches.length > 0;
  return (
    <ThemeProvider theme={theme}>
      <ListAnchor ref={wrapperRef}>
        <Input
          id={id}
          type={type}
          {...comboboxInputAttributes(listId, showList, highlight)}
          aria-label={ariaLabel}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError && id ? fieldErrorId(id) : undefined}
          $hasError={hasError}
          name={randomInputName()}
          value={value}
          placeholder={placeholder}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            justPicked.current = false;
            onChange(event.target.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={handleBlur}
          onKeyDown={handleKeyDown}
        />
        {showList && (
          <SuggestionList id={listId} {...listboxAttributes}>
            <ListboxOptions listId={listId} items={matches} highlight={highlight} onPick={pick} />
          </SuggestionList>
        )}
      </ListAnchor>
    </ThemeProvider>
  );
}
