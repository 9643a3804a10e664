import type { ReactNode } from 'react';
import type { FirstLoadLook } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from './LoadFailed';

// Draws a screen's first load by its look (`useFirstLoad`): what the screen shows while it loads,
// its content, or, when the first load failed, the header the screen gives (with its back action)
// over the load-failure view, whose "重新加载" asks again.

export interface FirstLoadProps {
  look: FirstLoadLook;
  onReload: () => void;
  /** For a screen whose header is part of its content: drawn above the failure view. */
  header?: ReactNode;
  /** Shown while the first load runs (nothing by default). */
  loading?: ReactNode;
  /** The content; a function is called only once there is something to show. */
  children: ReactNode | (() => ReactNode);
}

export function FirstLoad({ look, onReload, header = null, loading = null, children }: FirstLoadProps) {
  if (look === 'failed') {
    return (
      <>
        {header}
        <LoadFailed onReload={onReload} />
      </>
    );
  }
  if (look === 'loading') return <>{loading}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}

export default FirstLoad;
