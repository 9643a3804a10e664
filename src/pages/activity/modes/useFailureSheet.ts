import { useState } from 'react';
import type { SignupCheckResult } from '@/components/utils/campaignShapes';

/** The refused campaigns of the last check, shown with their reasons until closed. */
export function useFailureSheet() {
  const [reasons, setReasons] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  return {
    visible,
    reasons,
    onClose: () => setVisible(false),
    /** Opens the sheet when the check refused any campaign; tells whether it did. */
    show(replies: SignupCheckResult[] | null | undefined): boolean {
      const refused = (replies ?? []).filter((reply) => !reply.success);
      if (!refused.length) return false;
      setReasons(refused.map((reply) => reply.msg ?? ''));
      setVisible(true);
      return true;
    },
  };
}
