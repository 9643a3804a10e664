import CAMPAIGN_FINISHED from './campaign-finished.svg';
import CAMPAIGN_CARD from './campaign-card.svg';

// Placeholders of campaign cards: a finished campaign, and a card without a picture.
export { CAMPAIGN_FINISHED, CAMPAIGN_CARD };
