import newsHot from './hot.svg';
import newsPlay from './play.svg';
import newsLiked from './liked.svg';
import newsLike from './like.svg';

// The news cards' highlight badge and the play mark over video and audio covers; the article
// page's thumbs-up in its liked and not-liked states.
export { newsHot, newsPlay, newsLiked, newsLike };

import audioRecord from './record.svg';
import audioDefault from './audio-default.svg';
import audioBack15 from './back15.svg';
import audioForward15 from './forward15.svg';
import audioPause from './pause.svg';
import audioStart from './start.svg';

// The audio player's record, default cover and controls.
export { audioRecord, audioDefault, audioBack15, audioForward15, audioPause, audioStart };
