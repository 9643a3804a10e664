import shareUrl from './share.svg';
import serviceUrl from './service.svg';

// The header's share and customer-service buttons, apart from the share sheet's icons.
export const shareButton = { uri: shareUrl };
export const serviceButton = { uri: serviceUrl };
