/*
 * Checks the full-screen image viewer from three sides: the number rules behind pinching and
 * panning, the viewer on its own with a close callback, and the viewer as a route pushed over
 * another page. The route test uses a real native stack, so opening and closing go through actual
 * navigation state. A last table feeds the address filter with values a link might carry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { useZuNavigation } from '@/navigation/navigation';

import { clampPan, clampZoom, shouldCloseAfterPinch } from '@/ui/image-zoom';
import { ExpandedImagePage, viewerImageAddress, ZuvelaExpandedImageView } from '@/ui/components/ZuvelaExpandedImageView';

describe('pinch rules', () => {
  // The limit itself does not close: 0.3 stays open, 0.299 closes.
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
    // At 3× a 400 px box is 1200 px wide and overhangs by 400 on each side, so a pan of 500 is cut
    // to 400. At 1.5× the overhang is 100, so −90 passes; at 1× there is none.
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

  test('as a page over the one that opened it: the close button pops it, and the page below kept its state', async () => {
    const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
    // The tap counter lives in this page's own state, so a remount would show up as a label back
    // at 0.
    function Opener() {
      const navigation = useZuNavigation();
      const [taps, setTaps] = useState(0);
      return (
        <Text
          onPress={() => {
            setTaps((n) => n + 1);
            navigation.pushNamed('ExpandedImage', { image: 'http://127.0.0.1:8787/piso-1.png', tag: 'piso-1' });
          }}
        >{`miniatura ${taps}`}</Text>
      );
    }
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="ExpandedImage" options={{ presentation: 'transparentModal' }}>
            {(props) => <ExpandedImagePage {...(props.route.params as { image?: string; tag?: string })} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    await fireEvent.press(screen.getByText('miniatura 0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExpandedImage',
      params: { image: 'http://127.0.0.1:8787/piso-1.png', tag: 'piso-1' },
    });
    expect(screen.getByTestId('expanded-image').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/piso-1.png' }]);
    // On phones closing pops the route at once, so the current route can be read without waiting
    // for a fade.
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.getByText('miniatura 1')).toBeTruthy();
  });

  // The first two parse as URLs but fail on their protocol; mapa.png has no scheme, so the URL
  // constructor throws and the catch gives undefined.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'mapa.png', '', undefined])(
    'a link carrying the image %p loads nothing (the viewer shows only its close button)',
    (image) => {
      expect(viewerImageAddress(image)).toBeUndefined();
    },
  );
});
