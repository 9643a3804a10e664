import historyUrl from './history.svg';

/** The appendix of the draw sale rules: the historical closing quotes. */
export const drawHistory = { uri: historyUrl };
