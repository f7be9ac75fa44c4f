/*
 * Renders the news card from one sample article and checks its look through flattened styles, once
 * light with a picture and once dark without. The last case presses the card and looks at what the
 * host's navigation receives. Navigation is a plain mock, so no screen is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsArticle } from '../news/news-article';
import { flatStyle } from '@/test/flat-style';

import { InfoCard } from './info-card';

/**
 * The second picture is there to prove that the first is chosen. The date is three hours and one
 * minute back, so the age is already past three full hours when the card is drawn.
 */
const ARTICLE: NewsArticle = {
  id: 'a1',
  title: 'Le CAC 40 termine en hausse',
  images: [{ url: 'news/seance.svg' }, { url: 'news/autre.svg' }],
  supplier: { name: 'Boursier' },
  publishDate: new Date(Date.now() - 3 * 3_600_000 - 60_000).toISOString(),
  body: '<p>Texte</p>',
};

describe('news card', () => {
  it('shows the first picture from the site media, the title on two lines, the supplier and the age, in light texts', () => {
    render(<InfoCard navigation={{ navigate: jest.fn() }} article={ARTICLE} showImage light />);
    expect(screen.getByTestId('info-card-picture').props.source).toEqual({ uri: 'http://127.0.0.1:4010/media/news/seance.svg' });
    const title = screen.getByText('Le CAC 40 termine en hausse');
    expect(title.props.numberOfLines).toBe(2);
    expect(flatStyle(title.props.style).color).toBe('#fff');
    // The supplier is a text nested in the line below, with a colour of its own; the exact match
    // finds that inner text and not the whole line.
    expect(flatStyle(screen.getByText('Boursier').props.style).color).toBe('#fb9645');
    const subLine = screen.getByText('Boursier • Il y a 3 heures');
    expect(flatStyle(subLine.props.style).color).toBe('#b5c3d6');
  });

  it('without a picture and on a light background, shows dark texts and needs no image', () => {
    // Without `showImage` the frame is not drawn either, whatever the article holds.
    render(<InfoCard navigation={{ navigate: jest.fn() }} article={{ ...ARTICLE, images: undefined }} showImage={false} />);
    expect(screen.queryByTestId('info-card-picture')).toBeNull();
    expect(flatStyle(screen.getByText('Le CAC 40 termine en hausse').props.style).color).toBe('#202020');
  });

  it('opens the reader with the article as it was received', () => {
    const navigation = { navigate: jest.fn() };
    render(<InfoCard navigation={navigation} article={ARTICLE} showImage />);
    fireEvent.press(screen.getByTestId('info-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('news-reader-screen', { article: ARTICLE });
  });
});
