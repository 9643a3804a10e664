import { withPage } from '@/core/page/withPage';
import { UserInfo } from '@/widgets/userCenter/UserInfo';

// The profile route: the profile block alone, with the route's properties handed through.

function UserInfoScreen(props: Record<string, unknown>) {
  return <UserInfo {...props} />;
}

export default withPage(UserInfoScreen);
