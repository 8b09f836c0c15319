/*
 * Covers the wording of a photo credit and the conditions for drawing it. The formatter answers an
 * empty string when there is nothing to credit, and the component draws nothing for that string,
 * so the two have to agree on it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { article } from '../__fixtures__/article';
import { formatImageLabel, ImageLabelHelper } from '../components/ImageLabelHelper';

describe('formatImageLabel', () => {
  // A label that already holds a credit marker is returned unchanged, whatever its letter case.
  // "Foto Marina" lacks the colon, so it becomes "Foto: Foto Marina".
  it.each([
    ['a plain name gets the prefix', 'Marina Lopes', 'Foto: Marina Lopes'],
    ['"Foto:" stays as it is', 'Foto: Marina Lopes/Correio', 'Foto: Marina Lopes/Correio'],
    ['"foto:" in lower case too', 'foto: agência', 'foto: agência'],
    ['"FOTO:" inside the text', 'Crédito FOTO: Reuters', 'Crédito FOTO: Reuters'],
    ['"Photo by" stays as it is', 'Photo by Ana Ramos', 'Photo by Ana Ramos'],
    ['"photo by" in lower case too', 'photo by ana', 'photo by ana'],
    ['"Foto" without a colon gets the prefix', 'Foto Marina', 'Foto: Foto Marina'],
    ['"Photograph" gets the prefix', 'Photograph Ana', 'Foto: Photograph Ana'],
    ['an empty label shows nothing', '', ''],
    ['a blank label shows nothing', '   ', ''],
    ['no label shows nothing', undefined, ''],
  ])('%s', (_case, label, expected) => {
    expect(formatImageLabel(label)).toBe(expected);
  });
});

describe('ImageLabelHelper', () => {
  it('draws the credit only with both the article and a text', () => {
    const { rerender } = renderWithProviders(
      <ImageLabelHelper detail={article('1')} imageLabelFormatted="Foto: Ana" />,
    );
    expect(screen.getByText('Foto: Ana')).toBeTruthy();

    // Each rerender removes one of the two conditions and keeps the other.
    rerender(<ImageLabelHelper detail={null} imageLabelFormatted="Foto: Ana" />);
    expect(screen.queryByText('Foto: Ana')).toBeNull();

    rerender(<ImageLabelHelper detail={article('1')} imageLabelFormatted="" />);
    // A null tree proves that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
