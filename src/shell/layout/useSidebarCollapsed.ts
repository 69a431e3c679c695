// A page's own copy of the sidebar's collapsed flag: read once from storage
// when the page is created, written back once then and after every change.
// Pages see each other's choice only through storage, when they are next made.

import { useCallback, useEffect, useState } from "react";
import { readSidebarCollapsed, writeSidebarCollapsed } from "./sidebarCollapsedState";

export interface SidebarCollapsed {
  isCollapsed: boolean;
  toggleCollapsed: () => void;
}

export function useSidebarCollapsed(): SidebarCollapsed {
  const [isCollapsed, setIsCollapsed] = useState(readSidebarCollapsed);

  useEffect(() => {
    writeSidebarCollapsed(isCollapsed);
  }, [isCollapsed]);

  const toggleCollapsed = useCallback(() => setIsCollapsed((collapsed) => !collapsed), []);
  return { isCollapsed, toggleCollapsed };
}
