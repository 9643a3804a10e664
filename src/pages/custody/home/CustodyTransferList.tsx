import { withPage } from '@/core/page/withPage';
import { CustodyHomeScreen } from './CustodyHomeScreen';

// The custody home asked for on its delivery list: the module stays "transfer" whatever the link says.
function CustodyTransferList() {
  return <CustodyHomeScreen forcedModule="transfer" />;
}

export default withPage(CustodyTransferList);
