import type { ReactNode } from 'react';

// On a phone the app's overlay host is the last child of the root view, above every screen and sheet.

export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default TopLayer;
