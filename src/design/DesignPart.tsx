import { DesignLoading } from './DesignPage';

// Renders one part of a designed page; like the page renderer it shows "Loading" without a source.

export interface DesignPartProps {
  path: string;
  partKey: string;
}

export function DesignPart(_props: DesignPartProps) {
  return <DesignLoading />;
}

export default DesignPart;
