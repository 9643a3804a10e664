import license from './license.svg';
import consumerServiceDark from './consumer-service-dark.svg';
import messageDark from './message-dark.svg';
import homeLeadMarket from './home-lead-market.svg';
import homeLeadNimbra from './home-lead-nimbra.svg';
import homeLeadC2c from './home-lead-c2c.svg';
import homeLeadBaike from './home-lead-baike.svg';
import homeTitleMark from './home-title-mark.svg';
import projectIcon from './project-icon.svg';
import moreArrow from './more-arrow.svg';
import nimbraCoin from './nimbra-coin.svg';
import souvenirCoin from './souvenir-coin.svg';
import culturalCreative from './cultural-creative.svg';
import derivatives from './derivatives.svg';
import foreignCoin from './foreign-coin.svg';

// The home tab's pictures: header buttons, entry tiles, floor marks and the category card grounds.
// The header draws its buttons as pictures, and so do the floors' "更多" arrows.
export { license, consumerServiceDark, messageDark };
export { homeLeadMarket, homeLeadNimbra, homeLeadC2c, homeLeadBaike };
export { homeTitleMark, projectIcon, moreArrow };
export { nimbraCoin, souvenirCoin, culturalCreative, derivatives, foreignCoin };
