/*
 * Checks the catalog through its lookup function: exact texts, the fallback for keys without a
 * text, the choice of catalog by locale, and the structure of the long legal texts. Those last
 * cases split a text at its separator, so they depend on the separator's exact spelling as well as
 * on the wording.
 */
import { $t, translator } from './translate';

describe('$t', () => {
  it.each([
    ['form_state.done', 'Renouveler mon ordre'],
    ['form_state.create', 'Passer mon ordre'],
    ['quiz.skills.null', 'Inconnu'],
    ['quiz.answers.3years', '3 ans'],
    ['ui.form.generic.errors.too-short-code', 'Votre code doit contenir au moins 4 caractères'],
    ['ui.form.login-check.errors.password.min', "Le mot de passe saisi n'est pas au bon format."],
    ['order_create_exception_unauthorized', 'Vous devez vous authentifier pour pouvoir passez cet ordre'],
    ['order_messages_ack_error', 'La confirmation des messages MIFID a échouée'],
    ['brokerage.FRA', 'Franco'],
    ['stop_on_quote', 'Stop On Quote'],
    ['opcvm.fees_title.cost_estimate.retrocession.cl', 'Estimation des paiements reçus de tiers perçus par Calvane'],
    ['tracker.fees.on_going_costs', "Frais de gestion de l'ETF (annuels, déjà inclus dans le prix)"],
  ])('%s gives its text exactly', (key, text) => {
    expect($t(key)).toBe(text);
  });

  // Each key fails differently: an absent name, a group instead of a text, a path going on past a
  // text, and two names that objects merely inherit.
  it.each([['no_such_fee_key'], ['form_state'], ['form_state.done.more'], ['toString'], ['form_state.constructor']])(
    'gives the key itself for %s, which holds no text',
    (key) => {
      expect($t(key)).toBe(key);
    },
  );

  // `t` reads its state from `translator` rather than `this`, so it can be called detached from
  // the object.
  it('is the same function as translator.t', () => {
    expect(translator.t).toBe($t);
  });

  // "de-DE" matches neither by tag nor by language and ends at the default "fr", whereas "en-US"
  // is found through "en", registered with the same catalog.
  it.each([['de-DE'], ['en-US'], ['fr-CA'], ['fr']])('serves the French catalog to a %s device', (locale) => {
    // The translator is shared by the whole module, so its locale is put back in `finally`, even
    // when the expectation fails.
    const saved = translator.locale;
    translator.locale = locale;
    try {
      expect($t('sell')).toBe('Vente');
    } finally {
      translator.locale = saved;
    }
  });

  it('keeps the legal fee text in plain paragraphs separated by a blank line', () => {
    const paragraphs = $t('fees_legal_default_cl').split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[1]).toContain('CALVANE');
  });
});

describe('legal texts', () => {
  // A text of six paragraphs holds five separators. "<br/>" and "<br />" are different separators
  // here, and using the wrong one would leave a single piece.
  it.each([
    ['opcvm.legal.cl', '<br/><br/>', 6],
    ['tracker.legal.cl', '<br/><br/>', 6],
    ['opcvm.legal.ostra', '<br /><br />', 6],
    ['tracker.legal.ostra', '<br /><br />', 5],
    ['fees_legal_default_ostra', '\n\n', 6],
  ])('%s, cut at %j, holds %i paragraphs', (key, separator, count) => {
    expect($t(key).split(separator)).toHaveLength(count);
  });

  it('gives funds and trackers the same own-brand text: estimate, liability, holding, document, retrocessions, contact', () => {
    expect($t('tracker.legal.cl')).toBe($t('opcvm.legal.cl'));
    // The checks below go by position, so moving a paragraph breaks them even if its wording is
    // unchanged.
    const paragraphs = $t('opcvm.legal.cl').split('<br/><br/>');
    expect(paragraphs[0]).toContain('estimation');
    expect(paragraphs[1]).toContain('<b>CALVANE</b>');
    expect(paragraphs[1]).toContain('engagement de résultat');
    expect(paragraphs[2]).toContain('rétrocessions perçues par <b>CALVANE</b>');
    expect(paragraphs[3]).toContain('prospectus');
    expect(paragraphs[4]).toContain('ne constituent pas un coût supplémentaire');
    expect(paragraphs[5]).toContain('service clients');
  });
});
