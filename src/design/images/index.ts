import designPlaceholder from './placeholder.svg';
import designAlert from './alert.svg';
import searchEmptyUrl from './search-empty.svg';
import activityEmptyUrl from './activity-empty.svg';
import ranking01Url from './ranking01.svg';
import ranking02Url from './ranking02.svg';
import ranking03Url from './ranking03.svg';
import ranking04Url from './ranking04.svg';

// The designer's own pictures: the placeholder of an empty picture and the announcement's icon.
export { designPlaceholder, designAlert };

// What the article and ranking floors show when they have nothing.
export const searchEmpty = { uri: searchEmptyUrl };
export const activityEmpty = { uri: activityEmptyUrl };

// Rank badges: the first three have their own, every later rank shares the fourth.
const RANK_BADGES = [ranking01Url, ranking02Url, ranking03Url, ranking04Url];

/** The badge of a rank counted from 1: "ranking01" to "ranking03", then "ranking04". */
export function rankBadge(rank: number): { uri: string } {
  return { uri: RANK_BADGES[Math.min(Math.max(rank, 1), 4) - 1] };
}
