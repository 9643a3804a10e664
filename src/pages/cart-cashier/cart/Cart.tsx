/*
 * Lays out the cart page from what useCart returns and keeps no state of its own. The hook
 * supplies the cart data, the edit flag, the ticks and the callbacks; the header and login strip
 * use some of them directly, and the rest go down to CartBody. FirstLoad stands around the body
 * and offers a reload, while the header and strip are drawn outside it.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { CartBody } from './CartBody';
import { cartStyles as styles } from './cartStyles';
import { useCart } from './useCart';

// The server cart of the signed-in user or the guest, reloaded on every show. Until the first cart
// arrives only the spinner shows: an empty cart is drawn only for an answer that says so.

function Cart() {
  const cart = useCart();
  // A missing cart or count becomes 0, and a count that isn't numeric fails the comparison, so the
  // edit button shows only for a cart known to have lines. Edit mode itself is not reset when it
  // hides.
  const hasLines = Number(cart.cartData?.cartGroup?.totalLines ?? 0) > 0;
  return (
    <SafeAreaPage style={styles.page} forceInset={{ bottom: 'never' }}>
      <ActivityIndicator toast animating={cart.loading} />
      <PageHeader
        title="购物车"
        headerStyle={styles.header}
        rightContent={
          hasLines ? (
            <Text style={styles.headerButton} onPress={cart.handleEdit} accessibilityRole="button" testID="cart-edit">
              {cart.isEdit ? '完成' : '编辑'}
            </Text>
          ) : null
        }
      />
      {cart.signedIn ? null : (
        <View style={styles.loginStrip} testID="cart-login-strip">
          <TouchableOpacity style={styles.loginButton} onPress={cart.gotoLogin} accessibilityRole="button">
            <Text style={styles.loginButtonText}>登录</Text>
          </TouchableOpacity>
          <Text style={styles.loginText}>当前未登录，登录后商品将合并到您的账号中</Text>
        </View>
      )}
      <FirstLoad look={cart.look} onReload={() => void cart.reload()}>
        <CartBody
          isEdit={cart.isEdit}
          cartLinesCheckedMap={cart.cartLinesCheckedMap}
          updateCartLinesCheckedMap={cart.updateCartLinesCheckedMap}
          cartData={cart.cartData}
          asyncFuncWrap={cart.asyncFuncWrap}
          gotoPreOrder={cart.gotoPreOrder}
        />
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(Cart);
