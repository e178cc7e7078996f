import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clampPan, clampZoom, shouldCloseAfterPinch } from '@/ui/image-zoom';
import { ZuvelaExpandedImageView, useExpandedImage } from '@/ui/components/ZuvelaExpandedImageView';

describe('pinch rules', () => {
  test.each([
    [0.1, true],
    [0.299, true],
    [0.3, false],
    [0.5, false],
    [2, false],
  ])('a pinch released at %d× closes: %s', (zoom, closes) => {
    expect(shouldCloseAfterPinch(zoom)).toBe(closes);
  });

  test('zoom stays between 1× and 3×; a zoomed image pans only as far as it still covers its box', () => {
    expect([0.2, 1, 2.5, 7].map(clampZoom)).toEqual([1, 1, 2.5, 3]);
    expect(clampPan(500, 1, 400)).toBe(0);
    expect(clampPan(500, 3, 400)).toBe(400);
    expect(clampPan(-90, 1.5, 400)).toBe(-90);
  });
});

describe('ZuvelaExpandedImageView', () => {
  test('shows the image fitted, and its close button closes it', async () => {
    const onClose = jest.fn();
    await render(<ZuvelaExpandedImageView image="http://127.0.0.1:8787/mapa.png" tag="mapa" onClose={onClose} />);
    expect(screen.getByTestId('expanded-image').props).toMatchObject({ contentFit: 'contain' });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('useExpandedImage opens the viewer in a modal and its close button dismisses it', async () => {
    function Thumbnail() {
      const viewer = useExpandedImage();
      return (
        <>
          <Text onPress={() => viewer.open('http://127.0.0.1:8787/piso-1.png', 'piso-1')}>miniatura</Text>
          {viewer.modal}
        </>
      );
    }
    await render(<Thumbnail />);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    await fireEvent.press(screen.getByText('miniatura'));
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });
});
