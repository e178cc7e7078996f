/*
 * Checks that the button turns its props into a fixed square with an outline that stays
 * transparent unless a colour is given, and that it runs its action one press at a time. The
 * second test drives a single mounted button through a pending run, its completion and a rejected
 * run, so its steps depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';

describe('ZuvelaIconButton', () => {
  test('a square of buttonSize with a transparent rounded outline and the icon in its colour', async () => {
    await render(
      <ZuvelaIconButton icon={{ name: 'arrow-back', size: 30, color: '#FFFFFF' }} borderRadius={30} buttonSize={60} onPressed={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByTestId('zu-icon').props.style)).toMatchObject({ fontSize: 30, color: '#FFFFFF' });
  });

  test('presses during a running action are ignored; the icon stays; failures reach onError', async () => {
    let finish!: () => void;
    // The executor stores `resolve` in `finish` when the first press calls the action, so the
    // promise stays pending until the test settles it.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onError = jest.fn();
    const view = await render(
      <ZuvelaIconButton icon={{ name: 'close', size: 24, color: '#14181B' }} borderRadius={20} buttonSize={40} onPressed={action} />,
    );
    await fireEvent.press(screen.getByRole('button'));
    // Arrives while the first promise is still pending, so it must be dropped rather than queued.
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zu-icon')).toBeTruthy();
    // Settling inside `act` lets the button leave its running state; otherwise the press after the
    // rerender would be ignored too.
    await act(async () => finish());

    const failure = new Error('x');
    await view.rerender(
      <ZuvelaIconButton
        icon={{ name: 'close', size: 24, color: '#14181B' }}
        borderRadius={20}
        buttonSize={40}
        onPressed={() => Promise.reject(failure)}
        onError={onError}
      />,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
