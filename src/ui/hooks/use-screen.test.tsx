/*
 * Checks the lifetime of a page model and the counting of builds. `CounterModel` writes its
 * lifecycle calls to a static log shared by its instances, and `CounterScreen` keeps what
 * `useScreen` returned on each render, so a test can call `safeSetState` from outside the
 * component. Both records are emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { createModel, ZuvelaModel } from '@/ui/hooks/model';
import { useScreen } from '@/ui/hooks/use-screen';
import type { Screen } from '@/ui/hooks/use-screen';

class CounterModel extends ZuvelaModel {
  static log: string[] = [];
  count = 0;
  initState(): void {
    CounterModel.log.push('initState');
  }
  dispose(): void {
    CounterModel.log.push('dispose');
  }
}

const screens: Screen<CounterModel>[] = [];
function CounterScreen() {
  const screen = useScreen(CounterModel);
  screens.push(screen);
  return <Text>{`count ${screen.model.count} build ${screen.buildCount}`}</Text>;
}
const latest = () => screens[screens.length - 1];

beforeEach(() => {
  CounterModel.log = [];
  // The array is a constant that `latest` and the component share, so it is emptied in place.
  screens.length = 0;
});

describe('createModel', () => {
  test('runs initState exactly once, with a class or a builder', () => {
    const fromClass = createModel(CounterModel);
    const fromBuilder = createModel(() => new CounterModel());
    // `createModel` has already run `_init`; this repeat call must add nothing, leaving one
    // 'initState' entry for each of the two models.
    fromClass._init();
    expect(fromClass).toBeInstanceOf(CounterModel);
    expect(fromBuilder).toBeInstanceOf(CounterModel);
    expect(CounterModel.log).toEqual(['initState', 'initState']);
  });
});

describe('useScreen', () => {
  test('one model per mount, kept across builds and disposed on unmount', async () => {
    const view = await render(<CounterScreen />);
    const first = latest().model;
    // The update changes the model before the re-render is requested, so the same build shows the
    // new count. `void` discards the value of the assignment, as the update returns nothing.
    await act(() => latest().safeSetState(() => void (first.count += 1)));
    expect(latest().model).toBe(first);
    expect(view.getByText('count 1 build 1')).toBeTruthy();
    await view.unmount();
    expect(CounterModel.log).toEqual(['initState', 'dispose']);
  });

  test('after unmount safeSetState neither runs its update nor raises', async () => {
    const view = await render(<CounterScreen />);
    // Keeps the functions of the last render, as a late callback would. They read a ref that the
    // unmount sets to false, so `safeSetState` returns before running the update.
    const late = latest();
    await view.unmount();
    const update = jest.fn();
    expect(() => late.safeSetState(update)).not.toThrow();
    expect(update).not.toHaveBeenCalled();
    expect(late.isMounted()).toBe(false);
  });

  test('a change of window size counts as a build', async () => {
    const view = await render(<CounterScreen />);
    const window = Dimensions.get('window');
    await act(() => {
      // Only the width changes, which is enough: the hook compares width and height with the
      // stored size and adds one change when either differs.
      Dimensions.set({ window: { ...window, width: window.width + 100 }, screen: Dimensions.get('screen') });
    });
    expect(view.getByText('count 0 build 1')).toBeTruthy();
    await act(() => latest().safeSetState());
    // The count is a sum: one size change plus one `safeSetState` gives 2.
    expect(view.getByText('count 0 build 2')).toBeTruthy();
    await act(() => {
      // Restores the original window, since `Dimensions` is global and outlives the rendered
      // screen.
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
