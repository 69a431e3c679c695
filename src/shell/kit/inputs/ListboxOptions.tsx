// The parts the kit's list widgets share: the combobox attributes of the input
// that owns a list, the attributes of the list and the options in it.
import { noBrowserFillAttributes } from "./kitInputAttributes";
import { ListItem } from "./kitStyles";

const optionId = (listId: string, index: number) => `${listId}-${index}`;

/** The attributes of an input that owns the list `listId`, with the browser's own filling turned off. */
export function comboboxInputAttributes(listId: string, showList: boolean, highlight: number | null) {
  return {
    role: "combobox",
    "aria-expanded": showList,
    "aria-controls": listId,
    "aria-autocomplete": "list",
    "aria-activedescendant": showList && highlight !== null ? optionId(listId, highlight) : undefined,
    "data-form-type": "other",
    ...noBrowserFillAttributes,
  } as const;
}

/**
 * The attributes of a widget's list element. The list is no tab stop of its own
 * (the browser makes a scrolling box one), so Tab leaves the widget.
 */
export const listboxAttributes = { role: "listbox", tabIndex: -1 } as const;

interface ListboxOptionsProps {
  listId: string;
  items: readonly string[];
  highlight: number | null;
  onPick: (item: string) => void;
}

/** The options of a list; pressing one keeps the focus in the input. */
export function ListboxOptions({ listId, items, highlight, onPick }: ListboxOptionsProps) {
  return (
    <>
      {items.map((item, index) => (
        <ListItem
          key={item}
          id={optionId(listId, index)}
          role="option"
          aria-selected={index === highlight}
          $highlighted={index === highlight}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onPick(item)}
        >
          {item}
        </ListItem>
      ))}
    </>
  );
}
