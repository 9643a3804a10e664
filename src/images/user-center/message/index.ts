import iconActivity from './icon-activity.svg';
import iconInformation from './icon-information.svg';
import iconSystem from './icon-system.svg';
import iconTransaction from './icon-transaction.svg';
import iconClean from './icon-clean.svg';

// The message centre's pictures: one per letter category and the mark-all-read button.
export { iconActivity, iconInformation, iconSystem, iconTransaction, iconClean };
