/*
 * Registers the custody home as a page, its module left to the route.
 */
import { withPage } from '@/core/page/withPage';
import { CustodyHomeScreen } from './CustodyHomeScreen';

function CustodyHome() {
  return <CustodyHomeScreen />;
}

export default withPage(CustodyHome);
