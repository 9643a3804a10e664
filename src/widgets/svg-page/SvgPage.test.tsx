/*
 * Mounts the icon page in a navigation stack and compares the tiles' texts with the keys of the
 * icon table, order included.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import baseSvgIcons, { reloadResource } from '@/components/icon/baseSvgIcons';
import { SvgPage } from './SvgPage';

const Stack = createNativeStackNavigator();

describe('SvgPage', () => {
  it('lists every icon of the table by key, in key order, app icons included and viewBox left out', async () => {
    // Loaded before rendering, because the page reads the table's keys while it renders. The
    // viewBox entry maps icon names to boxes and is not an icon itself.
    reloadResource({ 'probe-icon': [{ d: 'M0 0h10v10H0z' }], viewBox: { 'probe-icon': '0 0 10 10' } });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SvgPage" component={SvgPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = (await screen.findAllByTestId('svg-tile')).map((tile) => tile.textContent);
    const keys = Object.keys(baseSvgIcons).filter((key) => key !== 'viewBox');
    expect(names).toEqual(keys);
    expect(names).toContain('ic-orvel-right');
    expect(names).toContain('probe-icon');
    expect(names).not.toContain('viewBox');
  });
});
