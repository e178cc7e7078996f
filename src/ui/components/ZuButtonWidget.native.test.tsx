/*
 * Renders the button on a phone platform and checks that shrinking is left to the native text,
 * with the font size passed through untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ZuButtonWidget } from '@/ui/components/ZuButtonWidget';

// Phones shrink the label themselves; the style keeps the size of the options.
test(`on ${Platform.OS} the label is one line that shrinks to size 12 and then ends with an ellipsis`, async () => {
  const avisos = { textStyle: { fontSize: 16, color: '#FCFCEE' }, elevation: 0, height: 40, width: 120, color: '#585DF9' };
  await render(<ZuButtonWidget text="Avisos para Apresentações" onPressed={jest.fn()} options={avisos} />);
  const label = screen.getByText('Avisos para Apresentações');
  // The scale is a fraction of the style's own size, so 12 / 16 = 0.75 puts the floor at size 12.
  expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', adjustsFontSizeToFit: true, minimumFontScale: 12 / 16 });
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 16, color: '#FCFCEE' });
});
