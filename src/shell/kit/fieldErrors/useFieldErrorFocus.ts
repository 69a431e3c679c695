// A step's refused Next, as every module's page carries it out: the press asks for the focus, and
// once the page has drawn its errors the focus moves to the first field in error under the page's
// element (the whole document when none is given).

import { type RefObject, useCallback, useEffect, useState } from "react";
import { focusFirstFieldError } from "./fieldErrors";

/** Returns the call that a refused Next makes; the focus moves after the next render. */
export function useFieldErrorFocus(root?: RefObject<HTMLElement | null>): () => void {
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests === 0) return;
    focusFirstFieldError(root?.current ?? document);
  }, [requests, root]);
  return useCallback(() => setRequests((count) => count + 1), []);
}
