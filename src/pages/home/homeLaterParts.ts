// The floors below the home page's first screen: fetched once that screen's content is drawn.
export { HomeContentFloors } from './HomeContentFloors';
