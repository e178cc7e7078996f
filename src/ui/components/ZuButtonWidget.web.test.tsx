/*
 * Mounts the button with react-dom in a jsdom page and checks what is particular to the browser:
 * the font size computed for a fixed width, and where an unhandled failure of the action ends up.
 * Text measuring goes through a fake canvas context whose widths follow a simple formula, which
 * makes the expected sizes exact.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { ZuButtonWidget } from '@/ui/components/ZuButtonWidget';

// jsdom has no canvas text layout: a label is 0.5 px wide per point of font size and character.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const context = {
      font: '',
      // The size is read back from the font string at the moment of measuring, so the caller has
      // to set font first; without a px size the width is 0.
      measureText: (text: string) => ({ width: text.length * 0.5 * Number(/(\d+)px/.exec(context.font)?.[1] ?? 0) }),
    };
    return context as unknown as CanvasRenderingContext2D;
  });
});

async function labelOf(text: string, width: number): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(<ZuButtonWidget text={text} onPressed={jest.fn()} options={{ width, height: 40, textStyle: { fontSize: 16 } }} />);
  });
  // Wrapping divs have the same textContent as the label, so only the one without child elements
  // is the text itself.
  const label = [...container.querySelectorAll<HTMLElement>('div')].find((element) => element.textContent === text && element.children.length === 0);
  if (!label) throw new Error(`no label "${text}"`);
  return label;
}

// Browsers cannot shrink text to fit by themselves: the button measures its label.
describe('a fixed-width button in the browser', () => {
  // The first label needs 6 × 0.5 × 16 = 48 px and keeps its size. The last needs 35 × 0.5 × 12 =
  // 210 px in 88 px and still stops at 12.
  test.each([
    ['Entrar', 300, '16px'],
    // 25 characters at 0.5 px per point: 12.5 px per point in 300 − 2 × 16 px of padding.
    ['Avisos para Apresentações', 200, '13px'],
    ['Avisos para Apresentações em Pôster', 120, '12px'],
  ])('"%s" in %d px is set at %s', async (text, width, fontSize) => {
    expect((await labelOf(text, width)).style.fontSize).toBe(fontSize);
  });
});

test('a failing action without onError is reported as an uncaught error of the page', async () => {
  const failure = new Error('sem tratamento');
  const reported = jest.fn();
  const saved = globalThis.reportError;
  // reportError is shared by the whole page, so the finally puts it back even when an assertion
  // throws.
  globalThis.reportError = reported;
  try {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await act(async () => {
      root.render(<ZuButtonWidget text="Falha" onPressed={() => Promise.reject(failure)} />);
    });
    const button = container.querySelector<HTMLElement>('[role="button"]');
    await act(async () => {
      button?.click();
    });
    expect(reported).toHaveBeenCalledWith(failure);
    await act(async () => root.unmount());
  } finally {
    globalThis.reportError = saved;
  }
});
