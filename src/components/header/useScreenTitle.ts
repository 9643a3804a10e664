import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The screen's title becomes its route's title too, which the browser tab shows. */
export function useScreenTitle(title: string | null | undefined): void {
  // Outside a navigator (a pop-up, a test) there is no route to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (typeof title === 'string' && title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
