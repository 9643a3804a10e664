import { useCallback, useRef, useState } from 'react';
import { getCompLocation } from '@/components/utils/formatters';

/** Where a bar ends on screen, measured the first time its panel opens and kept from then on. */
export function useDropDownTop(ref: { current: unknown }): { dropDownTop: number; setTop: () => Promise<number> } {
  const [dropDownTop, setDropDownTop] = useState(0);
  const held = useRef(0);
  const setTop = useCallback(async () => {
    if (held.current !== 0) return held.current;
    try {
      const { pageY, height } = await getCompLocation(ref);
      held.current = pageY + height;
      setDropDownTop(held.current);
    } catch {
      // not laid out: the panel opens at its default place
    }
    return held.current;
  }, [ref]);
  return { dropDownTop, setTop };
}

export default useDropDownTop;
