/** The goods the stand-in's first orders hold, by order, as their lines name them (the catalogue's
 * items 1001, 1002 and 2001). */
export const FIRST_ORDER_GOODS: Readonly<Record<string, string>> = { O1: '2026 年生肖纪念银币', O2: '熊猫金币纪念套装', O3: '纪念币 2' };
