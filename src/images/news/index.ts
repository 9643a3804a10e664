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

import releaseTitleMark from './release-title-mark.svg';
import releaseNoticeBackground from './release-notice-bg.svg';
import releaseExpand from './release-expand.svg';
import releaseCollapse from './release-collapse.svg';
import releaseTileBrelmot from './release-tile-brelmot.svg';
import releaseTileSales from './release-tile-sales.svg';
import releaseTileWallpaper from './release-tile-wallpaper.svg';

// The release project page: the heading mark, the notice box with its expand and collapse marks,
// and the three tiles of the sales-rule section.
export {
  releaseTitleMark,
  releaseNoticeBackground,
  releaseExpand,
  releaseCollapse,
  releaseTileBrelmot,
  releaseTileSales,
  releaseTileWallpaper,
};

import hotDesignFront from './hot-design-front.svg';
import hotDesignBack from './hot-design-back.svg';

// The designs of the built-in hot-release details.
export { hotDesignFront, hotDesignBack };

import encycPublish from './encyc-publish.svg';
import encycProduct from './encyc-product.svg';
import encycOrganization from './encyc-organization.svg';
import encycSale from './encyc-sale.svg';
import infoTitleMark from './info-title-mark.svg';
import infoExpend from './info-expend.svg';
import infoShrink from './info-shrink.svg';
import channelCardChecked from './channel-card-checked.svg';
import channelCardUncheck from './channel-card-uncheck.svg';
import channelTel from './channel-tel.svg';
import channelFax from './channel-fax.svg';
import channelAddr from './channel-addr.svg';
import channelTabBg from './channel-tab-bg.svg';
import pubArrowDrop from './pub-arrow-drop.svg';
import orgHeadOffice from './org-head-office.svg';

// The information pages: the encyclopedia's tiles, the heading mark and the open/closed marks, the
// sales-channel tiles, icons and ribbon, the year drop-down's arrow, and the head-office picture.
export {
  encycPublish,
  encycProduct,
  encycOrganization,
  encycSale,
  infoTitleMark,
  infoExpend,
  infoShrink,
  channelCardChecked,
  channelCardUncheck,
  channelTel,
  channelFax,
  channelAddr,
  channelTabBg,
  pubArrowDrop,
  orgHeadOffice,
};
