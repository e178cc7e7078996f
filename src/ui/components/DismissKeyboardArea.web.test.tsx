/*
 * Renders the area with one button into a real DOM container, then checks keyboard focus, cursor
 * and a simulated mouse tap. The container is attached to the document so that computed styles and
 * bubbling events behave as on a page.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Keyboard, Pressable, Text } from 'react-native';

import { DismissKeyboardArea } from '@/ui/components/DismissKeyboardArea';

// The page root must not be a keyboard stop of its own: the first Tab goes to the page's first control.
test('the page root is no tab stop and no pointer, yet a tap on it closes the keyboard', async () => {
  // React warns about `act` calls unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <DismissKeyboardArea testID="area">
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => {}}>
          <Text>Voltar</Text>
        </Pressable>
      </DismissKeyboardArea>,
    );
  });
  const area = container.querySelector<HTMLElement>('[data-testid="area"]');
  expect(area).not.toBeNull();
  expect(area?.hasAttribute('tabindex')).toBe(false);
  expect(getComputedStyle(area as HTMLElement).cursor).not.toBe('pointer');
  // An element with tabindex -1 can take focus from script but is skipped by Tab, so it does not
  // count as a stop.
  const focusable = [...container.querySelectorAll('[tabindex]')].filter((element) => element.getAttribute('tabindex') !== '-1');
  expect(focusable.map((element) => element.getAttribute('aria-label'))).toEqual(['Voltar']);

  await act(async () => {
    // The press must come first: the area claims the responder on it, and only then does the
    // release reach its handler.
    area?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    area?.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
  });
  expect(dismiss).toHaveBeenCalled();
  await act(async () => root.unmount());
});
