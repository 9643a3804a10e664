import errorPicture from './error.svg';
import maintainPicture from './maintain.svg';
import waitQueueMoving from './wait-queue-1.svg';
import waitQueueStill from './wait-queue-2.svg';
import downloadIcon from './download-icon.svg';

// Pictures of the system pages: error and no network, maintenance, the waiting room (moving while
// it counts, still at the end) and the third-app download page.
export { errorPicture, maintainPicture, waitQueueMoving, waitQueueStill, downloadIcon };
