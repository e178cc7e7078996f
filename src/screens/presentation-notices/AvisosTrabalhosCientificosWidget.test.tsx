/*
 * Opens the notices widget through one helper and checks it from outside: the wording and styling
 * of the text block, the place of the header, and the effect of the close button on a page of its
 * own. The expected sentences are written out here instead of being imported from the widget's
 * piece list, so a changed word, line break or order on either side makes the first test fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvisosTrabalhosCientificosWidget } from '@/screens/presentation-notices/AvisosTrabalhosCientificosWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { colors } from '@/ui/theme/theme';

const SAME_SENTENCE = 'Não serão permitidas realocações ou trocas de dias/horários das apresentações.';

// [text with its line breaks, colour of a heading or none for body text]
const EXPECTED: [string, string | undefined][] = [
  ['Pôsteres:\n', colors.primary],
  ['Dirija-se ao Check-in de Pôster no Mezanino para liberar a fixação do seu banner;\n\n', undefined],
  ['O pôster ficará exposto por 2 horas e a apresentação contará com duração de até 05 minutos.\n\n', undefined],
  ['Comunicações Orais:\n', colors.primary],
  [`${SAME_SENTENCE}\n\n`, undefined],
  ['Compareça à sala indicada no horário de início da sessão (com tolerância de até 15 minutos).\n', undefined],
  ['\n\nImportante:\n\n', colors.error],
  [`${SAME_SENTENCE}\n\n`, undefined],
  ['Caso não possa comparecer a apresentação, envie seu arquivo até 09/09/2025 via área do participante!', undefined],
];

/**
 * Home lies below the page so that a pop has somewhere to land; the close button test reads that
 * name back.
 */
const openNotices = () =>
  renderScreen(() => <AvisosTrabalhosCientificosWidget />, { routeName: 'SearchScientificWork', below: ['Home'] });

describe('AvisosTrabalhosCientificosWidget', () => {
  test('one text block of the nine pieces in order, headings in 18 semi-bold and their colour', async () => {
    await openNotices();
    const block = screen.getByTestId('avisos-text');
    const pieces = block.children.filter((child) => typeof child !== 'string');
    const seen = pieces.map((piece) => {
      const style = StyleSheet.flatten(piece.props.style);
      // A colour counts only at size 18. Body pieces have no style of their own, so flatten gives
      // undefined and their pair ends in undefined, as in EXPECTED.
      return [piece.props.children, style?.fontSize === 18 ? style.color : undefined];
    });
    expect(seen).toEqual(EXPECTED);
    expect(StyleSheet.flatten(pieces[0].props.style).fontFamily).toBe('Montserrat_600SemiBold');

    const base = StyleSheet.flatten(block.props.style);
    expect(base).toMatchObject({ fontSize: 16, color: colors.primaryText, fontFamily: 'Montserrat_500Medium' });
    // The system's text size applies.
    expect(block.props.allowFontScaling).not.toBe(false);
  });

  test('the header scrolls with the text', async () => {
    await openNotices();
    // Queries are limited to the scroll view, so a header moved outside it makes these lookups
    // throw.
    const scroll = within(screen.getByTestId('avisos-scroll'));
    expect(scroll.getByText('Avisos')).toBeTruthy();
    expect(scroll.getByLabelText('Fechar')).toBeTruthy();
    expect(scroll.getByTestId('avisos-text')).toBeTruthy();
  });

  test('outside a sheet the close button pops the page it stands on', async () => {
    const view = await openNotices();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
