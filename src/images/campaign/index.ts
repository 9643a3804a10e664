import CAMPAIGN_FINISHED from './campaign-finished.svg';
import CAMPAIGN_CARD from './campaign-card.svg';
import NOTARY_SEAL from './notary-seal.svg';

// Placeholders of campaign cards: a finished campaign, and a card without a picture.
export { CAMPAIGN_FINISHED, CAMPAIGN_CARD };

// The notary's seal on the card that opens a campaign's notarised certificate.
export { NOTARY_SEAL };
