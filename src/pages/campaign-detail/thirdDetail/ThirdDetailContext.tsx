import { createContext, useContext, type ReactNode } from 'react';
import type { ThirdSaleDetail } from './thirdDetailRecord';

// The campaign record of the third-company detail screen, read by each of its sections; an empty
// record until the first load has answered.

export const ThirdDetailContext = createContext<ThirdSaleDetail>({});

export function ThirdDetailProvider({ value, children }: { value: ThirdSaleDetail; children?: ReactNode }) {
  return <ThirdDetailContext.Provider value={value}>{children}</ThirdDetailContext.Provider>;
}

export function useThirdDetail(): ThirdSaleDetail {
  return useContext(ThirdDetailContext);
}
