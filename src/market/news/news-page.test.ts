import { articleLink, articlePageView, buildNewsPage } from './news-page';
import type { NewsArticle } from './news-article';

/**
 * Two images let the cases tell which one is picked, and the markup in the body shows whether it
 * passes through unescaped.
 */
const ARTICLE: NewsArticle = {
  id: 'a1',
  title: 'Le CAC 40 termine en hausse',
  head: 'La cote parisienne gagne 1 %.',
  body: '<p>Texte <b>riche</b> <video src="clip.mp4"></video></p>',
  images: [{ url: 'news/first.jpg' }, { url: 'news/second.jpg' }],
  // 9 h 05 in Paris.
  publishDate: '2026-12-17T08:05:00.000Z',
  supplier: { name: 'AOF' },
  categorySlug: 'marches',
  slug: 'le-cac-40-termine-en-hausse',
  categories: ['Marchés', 'Indices'],
};

/**
 * The capture ends at the next "<", so a field whose markup was not escaped would come back cut
 * short and fail its comparison.
 */
const elementText = (html: string, id: string) => new RegExp(`id="${id}"[^>]*>([^<]*)<`).exec(html)?.[1];
const illustration = (html: string) => /<img id="news-illustration" src="([^"]*)"/.exec(html)?.[1];

describe('buildNewsPage', () => {
  it('lays out title, date line, illustration, lead and the body unchanged', () => {
    const html = buildNewsPage(ARTICLE);
    expect(elementText(html, 'news-title')).toBe('Le CAC 40 termine en hausse');
    expect(elementText(html, 'news-date-and-co')).toBe('17/12/2026 09:05 | AOF');
    expect(elementText(html, 'news-head')).toBe('La cote parisienne gagne 1 %.');
    expect(illustration(html)).toBe('http://127.0.0.1:4010/media/news/first.jpg');
    expect(html.indexOf('news-title')).toBeLessThan(html.indexOf('news-date-and-co'));
    expect(html.indexOf('news-illustration')).toBeLessThan(html.indexOf('news-head'));
    // The closing tag joined to the body proves both that nothing was altered and that nothing
    // follows it.
    expect(html).toContain(`${ARTICLE.body}</body>`);
  });

  it('is laid out at the width of the device, its text at the app\'s size', () => {
    const html = buildNewsPage(ARTICLE);
    const head = /<head>(.*)<\/head>/.exec(html)?.[1] ?? '';
    expect(head).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(/body\{[^}]*font-size:([^;}]*)/.exec(head)?.[1]).toBe('16px');
    expect(/#news-title\{font-size:([^;}]*)/.exec(head)?.[1]).toBe('1.2em');
  });

  // The second image needs both the expert category and more than one image; either condition
  // missing falls back to the first.
  it.each([
    ['an expert article with two images shows the second', { categorySlug: 'infos-d-experts' }, 'news/second.jpg'],
    ['an expert article with one image shows it', { categorySlug: 'infos-d-experts', images: [{ url: 'news/only.jpg' }] }, 'news/only.jpg'],
    ['another category with two images shows the first', {}, 'news/first.jpg'],
    ['an article without images has no illustration', { images: [] }, undefined],
  ])('%s', (_, change, path) => {
    const src = illustration(buildNewsPage({ ...ARTICLE, ...change }));
    // Without an illustration the optional call leaves undefined, which is what the last row
    // expects.
    expect(src?.replace('http://127.0.0.1:4010/media/', '')).toBe(path);
  });

  it('puts every field but the body in as text, never as markup', () => {
    const html = buildNewsPage({
      ...ARTICLE,
      title: '<script>alert(1)</script>',
      head: '<img src=x onerror=steal()>',
      supplier: { name: '"AOF"</h6><script>' },
      images: [{ url: 'x" onload="steal()' }],
    });
    // The page's own illustration tag starts with its id, so it does not match the second pattern;
    // the third matches only if a quote in the path stayed raw and closed the src attribute.
    expect(html).not.toMatch(/<script>|<img src=x|onload="/);
    expect(elementText(html, 'news-title')).toBe('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(illustration(html)).toBe('http://127.0.0.1:4010/media/x&quot; onload=&quot;steal()');
  });

  it('collapses an illustration that does not load, and shows no supplier when there is none', () => {
    const html = buildNewsPage({ ...ARTICLE, supplier: null });
    // The supplier's separator goes with the supplier: a null one leaves the date alone, without "
    // | ".
    expect(html).toMatch(/<img id="news-illustration"[^>]*onerror="this.style.height=0"/);
    expect(elementText(html, 'news-date-and-co')).toBe('17/12/2026 09:05');
  });
});

describe('article link and page view', () => {
  it('links to the public page of the article and reports its page view', () => {
    expect(articleLink(ARTICLE)).toBe('http://127.0.0.1:4010/fr/actualites/categorie/marches/le-cac-40-termine-en-hausse');
    expect(articlePageView(ARTICLE)).toEqual({
      page: 'le-cac-40-termine-en-hausse',
      page_chapter1: 'articles',
      page_chapter2: 'marches',
      news_categorie_principale: 'Marchés',
      'd:news_date_de_publication': '20261217',
      news_fournisseur: 'AOF',
    });
    // The key itself must be absent: a supplier set to undefined would still count as a property
    // here.
    expect(articlePageView({ ...ARTICLE, categories: [], supplier: null })).not.toHaveProperty('news_fournisseur');
  });
});
