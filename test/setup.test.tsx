import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { expect, it } from 'vitest';

// A button whose state comes from an answer, drawn outside any `act`.
function AnsweredButton({ onPress }: { onPress: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setOn(true));
  }, []);
  return (
    <TouchableOpacity accessibilityLabel={on ? 'on' : 'off'} onPress={() => onPress(on)}>
      <Text>button</Text>
    </TouchableOpacity>
  );
}

it("a tap right after an answer is drawn, inside a test's own act, reaches the handler of what is drawn", async () => {
  // The tap can come before the effects of that drawing, where the web touchable takes its new
  // handler; it does so now and then, so the test taps often.
  const pressed: boolean[] = [];
  for (let round = 0; round < 100; round += 1) {
    const { unmount } = render(<AnsweredButton onPress={(on) => pressed.push(on)} />);
    const button = await screen.findByLabelText('on');
    await act(async () => fireEvent.click(button));
    unmount();
  }
  expect(pressed).toEqual(Array(100).fill(true));
});
