/*
 * Mounts the promotion page in a real stack navigator under the common-data container and checks
 * its switch against window.localStorage, where the key is promo_set_status followed by the user
 * id. Probe renders beside the navigator and puts the container's data into the module-level
 * store, so a test can change the signed-in user while the page stays mounted. A test has to
 * settle after mounting or after changing the user, because the stored value is read
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Container, useCommonData } from '@/core/commonData/commonData';
import PromotionSetting from './PromotionSetting';

const Stack = createNativeStackNavigator();
let store: ReturnType<typeof useCommonData> = {};
function Probe() {
  store = useCommonData();
  return null;
}

function mount(user: Record<string, unknown>) {
  return render(
    <Container initialState={{ user }}>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PromotionSetting" component={PromotionSetting} />
        </Stack.Navigator>
      </NavigationContainer>
    </Container>,
  );
}

const switchOf = () => screen.getByTestId('promotion-switch').querySelector('input') as HTMLInputElement;
/**
 * The zero timeout lets the storage read resolve, and act renders the state it sets; without this
 * wait the switch would still show its initial off.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const flip = () => act(async () => fireEvent.click(switchOf()));

beforeEach(() => window.localStorage.clear());
afterEach(() => window.localStorage.clear());

describe('PromotionSetting', () => {
  it.each([
    [null, false],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('stored %s shows the switch %s', async (stored, on) => {
    // For null the key stays absent, which must look the same as a stored "0". The 'true' row
    // shows that only the exact text "1" turns the switch on.
    if (stored !== null) window.localStorage.setItem('promo_set_status7', stored);
    mount({ id: 7 });
    await settle();
    expect(screen.getByText('关闭按钮后， 无法根据您的日常购买习惯为您推荐商品，只会推荐热门商品')).toBeTruthy();
    expect(switchOf().checked).toBe(on);
  });

  it('flipping stores "1" then "0" under the user’s own key; another user keeps theirs', async () => {
    mount({ id: 7 });
    await settle();
    await flip();
    expect(switchOf().checked).toBe(true);
    expect(window.localStorage.getItem('promo_set_status7')).toBe('1');
    await flip();
    expect(window.localStorage.getItem('promo_set_status7')).toBe('0');
    await flip();
    expect(window.localStorage.getItem('promo_set_status7')).toBe('1');

    // The page stays mounted here: user 8 has no stored value, so the switch must drop to off
    // although user 7 left "1". The two flips then write "1" and "0" under the key of 8.
    await act(async () => store.refresh?.('user', { id: 8 }));
    await settle();
    expect(switchOf().checked).toBe(false);
    await flip();
    await flip();
    expect(window.localStorage.getItem('promo_set_status8')).toBe('0');
    expect(window.localStorage.getItem('promo_set_status7')).toBe('1');
  });

  it('signed out: off, and a flip stores nothing', async () => {
    mount({});
    await settle();
    expect(switchOf().checked).toBe(false);
    await flip();
    expect(switchOf().checked).toBe(false);
    expect(Object.keys(window.localStorage).filter((key) => key.startsWith('promo_set_status'))).toEqual([]);
  });
});
