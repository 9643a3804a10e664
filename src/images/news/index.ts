import newsHot from './hot.svg';
import newsPlay from './play.svg';

// The news cards' highlight badge and the play mark over video and audio covers.
export { newsHot, newsPlay };
