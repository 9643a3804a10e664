/*
 * Fills the page with a header, a notice that the item cannot be found, and a button that leads to
 * the Home screen; it takes no props and holds no state.
 */
import { View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { PageHeader } from '@/components/header/PageHeader';
import { deviceHeight } from '@/theme/size';
import { Empty } from '@/widgets/empty/Empty';
import { emptyItem } from '@/images/product/itemDetail';
import { emptyStyles } from '@/widgets/itemDetail/itemDetailStyles';

/** The page of an item that the server does not return. */
export function ItemNotFound() {
  // The notice starts at the top and is pushed down by a twelfth of the screen height, so a screen
  // 600 high gives a gap of 50.
  return (
    <View style={emptyStyles.container} testID="item-not-found">
      <PageHeader title="" />
      <Empty
        imgOpt={{ img: emptyItem, width: 200, height: 200 }}
        emptyLabel="抱歉，该商品已经找不到了~"
        style={{ justifyContent: 'flex-start', paddingTop: deviceHeight / 12 }}
        render={() => (
          <Button type="ghost" style={emptyStyles.btn} onPress={() => NavigationService.navigate('Home')}>
            返回首页
          </Button>
        )}
      />
    </View>
  );
}

export default ItemNotFound;
