/*
 * Checks the filled button and the helpers beneath it: the hook that runs its action, the label
 * fitting and the elevation style. The action tests hand over a promise they settle by hand,
 * press, look at the loading state, then settle the promise and look again. The global error
 * handler and the console are swapped within a test and put back afterwards. The fitting and
 * elevation tests call plain functions and render nothing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elevationStyle } from '@/ui/theme/elevation';
import { fitFontSize } from '@/ui/text-fit';
import { useRunningAction } from '@/ui/hooks/use-running-action';
import { ZuButtonWidget } from '@/ui/components/ZuButtonWidget';
import type { ZuButtonOptions } from '@/ui/components/ZuButtonWidget';

/**
 * Gives a promise together with the function that settles it, so a test can hold an action in its
 * running state as long as it needs. A promise executor runs synchronously, so resolve is already
 * set at the return; the definite assignment mark relies on that.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const entrar: ZuButtonOptions = {
  textStyle: { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#FFFFFF' },
  elevation: 3,
  height: 60,
  width: 300,
  color: '#477DEA',
  borderRadius: 8,
  borderSide: { color: 'transparent', width: 1 },
};
/**
 * No width here, so a running button with these options keeps its hidden label under the spinner;
 * entrar, with width 300, shows the spinner alone.
 */
const avisos: ZuButtonOptions = { textStyle: { fontSize: 16, color: '#FCFCEE' }, elevation: 0, height: 40, color: '#585DF9' };

/**
 * A query rather than a get, because a missing spinner must come back as null to be asserted on
 * instead of throwing.
 */
const spinner = () => screen.queryByTestId('zu-button-spinner');

describe('running an action', () => {
  test('a second press in the same frame is ignored', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    const { result } = await renderHook(() => useRunningAction(action));
    // Both calls happen before React renders again, so the second still sees isLoading as false; a
    // guard resting on rendered state alone would let it through.
    await act(async () => {
      void result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
    await act(async () => run.resolve());
    expect(result.current.isLoading).toBe(false);
  });
});

describe('ZuButtonWidget pressing', () => {
  test('presses while the action runs are ignored; afterwards it reacts again', async () => {
    const runs = [deferred(), deferred()];
    let calls = 0;
    // Each accepted press takes the next promise, so the second run can be held open separately
    // from the first. A third call would find no entry and throw.
    const action = jest.fn(() => runs[calls++].promise);
    await render(<ZuButtonWidget text="Entrar" onPressed={action} options={entrar} />);

    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();

    await act(async () => runs[0].resolve());
    expect(spinner()).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].resolve());
  });

  test('a failing action resets the button and reaches the caller unchanged, never as an unhandled rejection', async () => {
    const failure = new Error('falhou');
    const onError = jest.fn();
    const unhandled = jest.fn();
    // The button discards the promise of run with void, so a rejection escaping the hook would
    // show up only as this process event.
    process.on('unhandledRejection', unhandled);
    let fail = true;
    const action = jest.fn(() => (fail ? Promise.reject(failure) : Promise.resolve()));
    await render(<ZuButtonWidget text="Entrar" onPressed={action} options={entrar} onError={onError} />);

    await fireEvent.press(screen.getByRole('button'));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(spinner()).toBeNull();

    fail = false;
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    // Node raises unhandledRejection once the microtasks have drained, before setImmediate
    // callbacks run, so the listener has to stay attached for this extra turn.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('without onError a failure goes unchanged to the global error handler, or else the console', async () => {
    const failure = new Error('sem tratamento');
    const action = () => Promise.reject(failure);
    const holder = globalThis as { ErrorUtils?: unknown };
    const saved = holder.ErrorUtils;
    const handler = jest.fn();
    // Takes the place of React Native's global ErrorUtils. The false expected below is the
    // handler's isFatal argument: the failure is reported without being called fatal.
    holder.ErrorUtils = { getGlobalHandler: () => handler };
    try {
      await render(<ZuButtonWidget text="Entrar" onPressed={action} options={entrar} />);
      await fireEvent.press(screen.getByRole('button'));
      expect(handler).toHaveBeenCalledWith(failure, false);
      expect(spinner()).toBeNull();
    } finally {
      holder.ErrorUtils = saved;
    }

    // The finally above has put the saved handler back, so it is cleared again to reach the
    // console path.
    holder.ErrorUtils = undefined;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(<ZuButtonWidget text="Entrar" onPressed={action} options={entrar} />);
      await fireEvent.press(screen.getByRole('button'));
      expect(errors).toHaveBeenCalledWith(failure);
    } finally {
      errors.mockRestore();
      holder.ErrorUtils = saved;
    }
  });

  test('an action that ends after the button is gone changes nothing', async () => {
    const run = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await render(<ZuButtonWidget text="Entrar" onPressed={() => run.promise} options={entrar} />);
    await fireEvent.press(screen.getByRole('button'));
    await view.unmount();
    // The action settles only after unmounting. React voices its complaints through console.error,
    // so an untouched spy shows that the late reset raised none.
    await act(async () => run.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ZuButtonWidget look', () => {
  test('the box has the fill, corners, outline and size of the options', async () => {
    await render(<ZuButtonWidget text="Entrar" onPressed={jest.fn()} options={entrar} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#477DEA',
      borderRadius: 8,
      borderColor: 'transparent',
      borderWidth: 1,
      boxShadow: elevationStyle(3, 'ios').boxShadow,
    });
    // Width and height sit on the View around the Pressable, hence the step up to the parent.
    expect(StyleSheet.flatten(screen.getByRole('button').parent!.props.style)).toMatchObject({ width: 300, height: 60 });
  });

  test('without a width the running button keeps the label laid out, unseen, under a 23 × 23 spinner in the label colour', async () => {
    const run = deferred();
    await render(<ZuButtonWidget text="Avisos para Apresentações" onPressed={() => run.promise} options={avisos} />);
    await fireEvent.press(screen.getByRole('button'));

    // The label is hidden from accessibility while the action runs, so the query has to ask for
    // hidden elements explicitly.
    const hidden = screen.getByTestId('zu-button-hidden-label', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hidden.props.style)).toMatchObject({ opacity: 0 });
    expect(screen.getByText('Avisos para Apresentações', { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(spinner()!.props.style)).toMatchObject({ width: 23, height: 23 });
    expect(spinner()!.children[0]).toMatchObject({ props: expect.objectContaining({ color: '#FCFCEE' }) });
    await act(async () => run.resolve());
  });

  test('with a width the spinner alone fills the content, white when the style has no colour', async () => {
    const run = deferred();
    // Drops only the text style and keeps width 300, so the colour falls back to white while the
    // spinner still replaces the label.
    const { textStyle: _style, ...noStyle } = entrar;
    await render(<ZuButtonWidget text="Entrar" onPressed={() => run.promise} options={noStyle} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Entrar', { includeHiddenElements: true })).toBeNull();
    expect(spinner()!.children[0]).toMatchObject({ props: expect.objectContaining({ color: '#FFFFFF' }) });
    await act(async () => run.resolve());
  });

  test('a text style of size 0 gives a button without label; no style gives a white label', async () => {
    // Size 0 turns the label into undefined and the Text renders an empty string, so a search for
    // the text finds nothing.
    const view = await render(<ZuButtonWidget text="Oculto" onPressed={jest.fn()} options={{ textStyle: { fontSize: 0 } }} />);
    expect(screen.queryByText('Oculto')).toBeNull();
    await view.rerender(<ZuButtonWidget text="Visível" onPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Visível').props.style).color).toBe('#FFFFFF');
  });
});

describe('fitting a label on the web', () => {
  // A label 10 px wide per point of font size.
  const measure = (size: number) => size * 10;

  // The label needs 160 px at size 16. With 159 px it drops to 15, which needs 150; with 50 px it
  // stops at 12 although that still needs 120. A size already at 12 is returned as it is.
  test.each([
    [16, 200, 16],
    [16, 159, 15],
    [16, 130, 13],
    [16, 120, 12],
    [16, 50, 12],
    [12, 10, 12],
  ])('size %d in %d px → %d', (size, available, expected) => {
    expect(fitFontSize(size, available, measure)).toBe(expected);
  });

  test('steps down by 1 and stops at the first fit', () => {
    const sizes: number[] = [];
    // The comma expression records the size tried, then returns its width. The widths are 160, 150
    // and 140, and 140 in 140 px counts as a fit, so 13 is not tried.
    fitFontSize(16, 140, (size) => (sizes.push(size), measure(size)));
    expect(sizes).toEqual([16, 15, 14]);
  });

  test('no measurement leaves the size alone', () => {
    expect(fitFontSize(16, 10, () => undefined)).toBe(16);
  });
});

describe('elevationStyle', () => {
  // No elevation and elevation 0 both give an empty style, while Android gets its native elevation
  // property instead of a boxShadow.
  test.each([
    [undefined, 'ios', {}],
    [0, 'web', {}],
    [3, 'android', { elevation: 3 }],
  ] as const)('%s on %s', (elevation, platform, expected) => {
    expect(elevationStyle(elevation, platform)).toEqual(expected);
  });

  test('deeper elevation casts a longer shadow elsewhere', () => {
    expect(elevationStyle(3, 'ios').boxShadow).not.toBe(elevationStyle(8, 'web').boxShadow);
  });
});
