/*
 * Tests when TextController calls its listeners, and how its text is read when there may be no
 * controller.
 */
import { controllerText, TextController } from '@/ui/text-controller';

describe('TextController', () => {
  test('notifies listeners of real changes only, and none after dispose', () => {
    const controller = new TextController('a');
    const listener = jest.fn();
    const remove = controller.addListener(listener);
    controller.text = 'b';
    controller.text = 'b';
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    controller.text = 'c';
    expect(listener).toHaveBeenCalledTimes(1);

    // The listener was removed above; adding it again makes dispose the only thing that can
    // silence it.
    controller.addListener(listener);
    controller.dispose();
    controller.text = 'd';
    expect(listener).toHaveBeenCalledTimes(1);
    // A write after dispose is dropped, so the last earlier value stays.
    expect(controller.text).toBe('c');
  });

  test('controllerText is the empty text without a controller', () => {
    expect(controllerText(undefined)).toBe('');
    expect(controllerText(null)).toBe('');
    expect(controllerText(new TextController('autor'))).toBe('autor');
  });
});
