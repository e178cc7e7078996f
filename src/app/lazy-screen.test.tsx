/*
 * Checks what a screen made by lazyScreen remembers between visits. Each test mounts the same
 * screen twice and counts the calls of a mocked load function, so the second mount shows whether a
 * failure is forgotten and a success is kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/lazy-screen';

function Loaded({ name }: { name: string }) {
  return <Text>{`carregado ${name}`}</Text>;
}

describe('lazyScreen', () => {
  test('a module that fails to load leaves an empty page, and the next visit loads it again', async () => {
    // The first call rejects and later ones resolve, so the count of 2 below means the rejected
    // promise was dropped, not handed out again.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Loaded);
    const Screen = lazyScreen<{ name: string }>(load);

    const first = await render(<Screen name="a" />);
    expect(screen.queryByText(/carregado/)).toBeNull();
    await first.unmount();

    await render(<Screen name="b" />);
    expect(await screen.findByText('carregado b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('once loaded, later visits render the screen at once without loading again', async () => {
    const load = jest.fn().mockResolvedValue(Loaded);
    const Screen = lazyScreen<{ name: string }>(load);
    const first = await render(<Screen name="a" />);
    await screen.findByText('carregado a');
    await first.unmount();
    await render(<Screen name="b" />);
    expect(screen.getByText('carregado b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
