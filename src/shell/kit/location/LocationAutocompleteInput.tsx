// A free-text location field that suggests countries, regions and cities while
// the user types. A suggestion only fills the text; any text may be kept.
import { type ChangeEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import styled, { type DefaultTheme, ThemeProvider } from "styled-components";
import { hangingListStyle, kitInputStyle, ListAnchor } from "../inputs/kitStyles";
import { comboboxInputAttributes, ListboxOptions, listboxAttributes } from "../inputs/ListboxOptions";
import { applyListKey } from "../inputs/listKeyboard";
import { useFocusLeave } from "../inputs/useFocusLeave";
import { useOutsidePointerDown } from "../inputs/useOutsidePointerDown";
import { searchLocationSuggestions } from "./locationSuggestions";
import { loadWorldCities, type WorldCityRecord } from "./worldCities";

export interface LocationAutocompleteInputProps {
  /** The text entry's id, for a label beside it: the suggestion list then stays out of the field's name. */
  id?: string;
  value: string;
  onChange: (value: string) => void;
  /** Called once the focus has really left the widget. */
  onBlur?: () => void;
  placeholder?: string;
  theme: DefaultTheme;
}

const Input = styled.input`
  ${kitInputStyle}
`;

const SuggestionList = styled.ul`
  ${hangingListStyle}
  max-height: 250px;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};

  & > li + li {
    border-top: 1px solid ${({ theme }) => theme.colors.border};
  }
`;

export function LocationAutocompleteInput({
  id,
  value,
  onChange,
  onBlur,
  placeholder,
  theme,
}: LocationAutocompleteInputProps) {
  // The page may hand over a number (an assistant's input); the field shows its text.
  const text = value == null ? "" : String(value);
  const [worldCities, setWorldCities] = useState<readonly WorldCityRecord[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState<number | null>(null);
  // Set by a pick so that the picked value does not reopen the list.
  const justPicked = useRef(false);
  // Set by typing: only the user's own typing opens the list, never a value set from outside.
  const typed = useRef(false);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    let shown = true;
    loadWorldCities().then((cities) => {
      if (shown && cities.length > 0) setWorldCities(cities);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    setHighlight(null);
    if (justPicked.current) {
      justPicked.current = false;
      typed.current = false;
      setSuggestions([]);
      setOpen(false);
      return;
    }
    const next = text.length >= 2 ? searchLocationSuggestions(text, worldCities) : [];
    setSuggestions(next);
    // The table may arrive while the user types: the list then opens late.
    setOpen(typed.current && next.length > 0);
  }, [text, worldCities]);

  // Dismissing the list also forgets the typing, so a table arriving later does not reopen it.
  const dismiss = () => {
    typed.current = false;
    setOpen(false);
    setHighlight(null);
  };

  useOutsidePointerDown(wrapperRef, open, dismiss);
  const handleBlur = useFocusLeave(wrapperRef, () => {
    dismiss();
    onBlur?.();
  });

  const pick = (suggestion: string) => {
    justPicked.current = true;
    typed.current = false;
    setOpen(false);
    setHighlight(null);
    onChange(suggestion);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open || suggestions.length === 0) return;
    applyListKey(event, highlight, suggestions, { highlight: setHighlight, pick, close: dismiss });
  };

  const showList = open && suggestions.length > 0;
  return (
    <ThemeProvider theme={theme}>
      <ListAnchor ref={wrapperRef}>
        <Input
          id={id}
          type="text"
          {...comboboxInputAttributes(listId, showList, highlight)}
          value={text}
          placeholder={placeholder}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            justPicked.current = false;
            typed.current = true;
            onChange(event.target.value);
          }}
          onBlur={handleBlur}
          onKeyDown={handleKeyDown}
        />
        {showList && (
          <SuggestionList id={listId} {...listboxAttributes}>
            <ListboxOptions listId={listId} items={suggestions} highlight={highlight} onPick={pick} />
          </SuggestionList>
        )}
      </ListAnchor>
    </ThemeProvider>
  );
}
