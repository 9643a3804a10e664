import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { request } from '@/core/request/request';
import NavigationService from '@/core/navigation/NavigationService';
import { returnToTarget, parseFrom } from '@/pages/account/login/loginSteps';
import { FORM_ROUTES, resetResponseRules } from './commonConfig';
import { fakeServer, ok, renderOrderScreen } from '../../../test/screenHarness';

// Every form of FORM_ROUTES on a real stack: what was typed, a send refused for an ended session,
// the login it opens, the login's way back, and the next send with what was typed.

afterEach(() => resetResponseRules());

function formScreen(method: string | undefined) {
  return function TypedForm() {
    const [text, setText] = useState('');
    const send = () => void request('/api/form/send', { method, data: { text }, quiet: true }).catch(() => undefined);
    return (
      <>
        <TextInput testID="typed" value={text} onChangeText={setText} />
        <Pressable accessibilityRole="button" onPress={send}>
          <Text>发送</Text>
        </Pressable>
      </>
    );
  };
}

const sentText = (seen: { search: string; body: any }) => seen.body?.text ?? new URLSearchParams(seen.search).get('text');

describe('a form across a session loss', () => {
  it.each(FORM_ROUTES.flatMap((name) => [undefined, 'POST'].map((method) => [name, method ?? 'GET'] as const)))(
    '%s keeps what was typed under the login a refused %s opens, and sends it after',
    async (name, method) => {
      let sends = 0;
      const server = fakeServer((seen) =>
        seen.path === '/api/form/send' && ++sends === 1 ? { status: 401, body: { success: false } } : ok(true),
      );
      await renderOrderScreen({ name, component: formScreen(method === 'GET' ? undefined : method), targets: ['Login'] });
      fireEvent.change(screen.getByTestId('typed'), { target: { value: '李四' } });
      fireEvent.click(screen.getByText('发送'));
      await screen.findByTestId('screen-Login');
      const login = NavigationService.getCurrentNav();
      expect(login?.name).toBe('Login');

      // The login succeeded: its way back to the form.
      act(() => returnToTarget(parseFrom(login?.params?.from)));
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe(name));
      expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
      fireEvent.click(screen.getByText('发送'));
      await waitFor(() => expect(server.to('/api/form/send')).toHaveLength(2));
      expect(server.to('/api/form/send').map(sentText)).toEqual(['李四', '李四']);
    },
  );
});
