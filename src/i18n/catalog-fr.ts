/*
 * Builds the long legal texts from fragments and configuration values, then sets them beside the
 * short labels in one nested object. All of this runs once, when the module is first loaded, so
 * the phone numbers and the site address are fixed from then on. The constants must stay above the
 * catalog, which reads them while it is being built. Some legal texts are plain text with blank
 * lines and others are HTML, so a caller has to know which kind its key path yields. Several
 * blocks are shared between the fund and tracker branches, and an edit to one shows in both.
 */
import { config } from '@/config/config';

// The app's one French message catalog: order vocabulary, order and fee texts,
// legal texts under the fee estimate and the login/code form errors. Other
// screens carry their own texts. A text is found by its dotted key path
// (`form_state.create`, `ui.form.login-check.errors.login.required`).

export interface MessageCatalog {
  /**
   * Each value is either a text or a further level, so code that walks a path must check that it
   * ended on a string: `form_state` alone yields an object, `form_state.create` a text. Since
   * every string is allowed as a key, the compiler does not report a misspelt one, and a lookup of
   * it gives undefined at run time. Keys may hold hyphens, as `login-check` does, but none holds a
   * dot, which would be confused with the separator of the key paths.
   */
  [key: string]: string | MessageCatalog;
}

/**
 * Goes into `feesLegalDefaultCl` and `legalFundsCl`. It is inserted as it stands, so any spacing
 * wanted between the digits has to be in the configuration already.
 */
const customerServicePhone = config.CUSTOMER_SERVICE_PHONE;
/**
 * Goes into the three `ostra` texts and also into `warningDici`, which has no variant per brand.
 * Changing the configured number therefore alters the key-information warning as well as the fee
 * texts.
 */
const bankTeamPhone = config.BANK_TEAM_PHONE;

/**
 * Plain text: each array entry is a paragraph, and the join puts a blank line between them. Inside
 * an entry the `+` only continues the sentence, so each fragment needs its own trailing space;
 * replacing a comma with `+` would merge two paragraphs. The three entries here give two blank
 * lines. Only the entry with the phone number needs a template literal.
 */
const feesLegalDefaultCl = [
  "Les informations sur les coûts présentées ci-dessus sont une estimation des frais liés à cette transaction, " +
    'établie selon votre tarification et les caractéristiques contractuelles de l’instrument financier.',
  'Cette estimation est donnée à titre indicatif, repose sur des hypothèses, n’a aucune valeur contractuelle et ne ' +
    'constitue pas un engagement de résultat. La responsabilité de CALVANE ne saurait être engagée à quelque titre ' +
    'que ce soit.',
  `Pour plus de détails, contactez notre service clients au ${customerServicePhone}, du lundi au vendredi de 8h30 à ` +
    '18h30.',
].join('\n\n');

/**
 * Built like the text above, as plain paragraphs, with the heading as an ordinary first entry
 * because there is no markup to set it apart. The hours are part of the wording and no code here
 * applies them, so a change of the conversion rule must be made by hand in both sentences. As
 * worded, an order executed at 15:00 is converted at the previous day's rate and one executed at
 * 17:00 at the same day's, unless that rate is not available at 16:50, when the previous day's
 * holds until 18:10.
 */
const feesLegalDefaultOstra = [
  'Informations sur les frais',
  'Les frais dépendent des éléments que vous avez saisis et sont prélevés sur votre compte lors de l’exécution de ' +
    'votre ordre.',
  'Les opérations en devises sont converties par Ostra au cours de la Banque Centrale Européenne : le cours de la ' +
    'veille pour les ordres exécutés avant 16h50, le cours du jour pour les ordres exécutés après.',
  'Dans le cas exceptionnel où le cours du jour n’est pas disponible à 16h50, le cours de la veille est appliqué ' +
    'jusqu’à 18h10.',
  `Pour toute question, contactez l’équipe Bourse de la banque au ${bankTeamPhone}, de 8h à 18h30 du lundi au ` +
    'vendredi.',
  '* Ces informations sont données à titre indicatif.',
].join('\n\n');

/**
 * An HTML fragment, unlike the two joined texts above: whatever displays it must interpret tags,
 * or they would appear as written. The guide's address is the configured site origin followed by a
 * path that starts with its own slash, so the origin is expected without a trailing one. The
 * typographic apostrophes let the French text sit in single-quoted strings without escapes.
 */
const warningDici =
  '<b>Avertissement</b><br/><br/>' +
  'Le total présenté n’inclut pas les coûts propres à l’instrument financier.<br/><br/>' +
  'Pour en connaître le détail, consultez la section «&nbsp,Quels sont les coûts&nbsp,?&nbsp,» du Document ' +
  'd’Information Clé.<br/><br/>' +
  `Consultez notre <a href="${config.SITE_ORIGIN}/streaming/pdf/Guide_frais_1711.pdf">guide des frais</a> ou ` +
  `contactez l’équipe Bourse au ${bankTeamPhone}.`;

/**
 * Used twice, as `opcvm.legal.cl` and as `tracker.legal.cl`, so any rewording reaches both the
 * fund and the tracker screens. It is HTML, and its paragraphs are separated by explicit double
 * breaks standing as fragments of their own; a new paragraph needs such a fragment before it,
 * since neither the `+` nor the source line break adds any space. The one-year holding period is
 * stated in the text and is not computed from anything.
 */
const legalFundsCl =
  'Les informations sur les coûts présentées ci-dessus sont une estimation des frais liés à cette transaction, ' +
  'établie selon votre tarification et les caractéristiques contractuelles du produit.' +
  '<br/><br/>' +
  'Cette estimation est donnée à titre indicatif, repose sur des hypothèses, n’a aucune valeur contractuelle et ne ' +
  'constitue pas un engagement de résultat. La responsabilité de <b>CALVANE</b> ne saurait être engagée à quelque ' +
  'titre que ce soit.' +
  '<br/><br/>' +
  'Les coûts récurrents sont estimés pour une durée de détention d’un an. Les frais de gestion sont présentés nets ' +
  'des rétrocessions perçues par <b>CALVANE</b>.' +
  '<br/><br/>' +
  'Nous vous invitons à lire attentivement le Document d’Information Clé et le prospectus du fonds avant toute ' +
  'souscription.' +
  '<br/><br/>' +
  'Les rétrocessions sont incluses dans les frais de gestion et ne constituent pas un coût supplémentaire pour ' +
  'vous.' +
  '<br/><br/>' +
  `Pour plus d’informations, contactez notre service clients au ${customerServicePhone}.`;

/**
 * Serves `opcvm.legal.ostra` only, because trackers have their own text under the same brand key.
 * It follows the same outline as `legalFundsCl` but sends questions to the bank team's number
 * instead of customer service. The two texts are separate strings, so a change to a paragraph they
 * have in common, such as the one on retrocessions, has to be made in both.
 */
const legalFundsOstra =
  'Les informations sur les coûts présentées ci-dessus sont une estimation établie par Ostra selon votre ' +
  'tarification et les caractéristiques contractuelles du produit.' +
  '<br /><br />' +
  'Elles sont données à titre indicatif et n’ont aucune valeur contractuelle.' +
  '<br /><br />' +
  'Les coûts récurrents sont estimés pour une durée de détention d’un an. Les frais de gestion sont présentés nets ' +
  'des rétrocessions perçues par Ostra.' +
  '<br /><br />' +
  'Nous vous invitons à lire attentivement le Document d’Information Clé et le prospectus du fonds avant toute ' +
  'souscription.' +
  '<br /><br />' +
  'Les rétrocessions sont incluses dans les frais de gestion et ne constituent pas un coût supplémentaire.' +
  '<br /><br />' +
  `Pour toute question, contactez l’équipe Bourse de la banque au ${bankTeamPhone}.`;

/**
 * The tracker counterpart of `legalFundsOstra`, read through `tracker.legal.ostra`. It says that
 * the recurring costs are already included in the price, and it has neither the paragraph on
 * retrocessions nor the invitation to read the prospectus. It also carries its own bold heading,
 * which the fund text does not, so a screen that adds a heading of its own would show two.
 */
const legalTrackersOstra =
  '<b>Informations sur les frais</b>' +
  '<br /><br />' +
  'Les informations sur les coûts présentées ci-dessus sont une estimation établie par Ostra selon votre ' +
  'tarification et les caractéristiques contractuelles de l’ETF.' +
  '<br /><br />' +
  'Les coûts récurrents sont estimés pour une durée de détention d’un an et sont déjà inclus dans le prix.' +
  '<br /><br />' +
  `Pour toute question, contactez l’équipe Bourse de la banque au ${bankTeamPhone}.` +
  '<br /><br />' +
  '<sup>*</sup>&nbsp,Ces informations sont données à titre indicatif.';

/**
 * Captions for the holding period of a cost example, chosen by key: `opcvm.sample.medium` gives
 * the three-year caption, and `very_short` is the only one counted in months. Both `opcvm.sample`
 * and `tracker.sample` point to this same object, so it must not be changed at run time for one of
 * them alone. The durations are only wording; a calculation using another period would not alter
 * them.
 */
const fundSample = {
  very_short: 'Exemple appliqué sur une durée de détention de 3 mois',
  short: 'Exemple appliqué sur une durée de détention de 1 ans',
  medium: 'Exemple appliqué sur une durée de détention de 3 ans',
  long: 'Exemple appliqué sur une durée de détention de 5 ans',
};

/**
 * Spread into `fees_title` of both the fund and the tracker branch, beside their differing
 * `cost_estimate`. The spread comes last, so a `cost_estimate` key added here would replace the
 * one in each branch. It copies only the first level: `total` remains one object shared by both,
 * and `tracker.fees_title.total.hypothesis` reads the same text as its `opcvm` equivalent.
 */
const fundFeesTitleCommon = {
  punctual: 'Ponctuels',
  recurrent: 'Récurrents',
  total: {
    one_year_estimation: 'Total estimé sur 1 an',
    hypothesis: 'Total des frais selon cette hypothèse',
  },
};

/**
 * The same final key can carry different texts at different levels, so the whole path matters:
 * `global_tva` gives 'TVA globale', but `opcvm.fees.global_tva` gives 'TVA'. Keys that match
 * server codes must keep their spelling, even an unusual one such as `brokrage`, or the label is
 * no longer found. The `null` key under `quiz.skills` is the string 'null', which a path built
 * from a null level produces, so that level reads 'Inconnu'. An empty group such as
 * `ui.form.login-check.labels` yields an object without texts.
 */
export const catalogFr: MessageCatalog = {
  // Order vocabulary: the server's codes are the keys.
  limit: 'A cours limité',
  market: 'Au marché',
  best_limit: 'A la meilleure limite',
  stop: 'A seuil de déclenchement',
  stop_limit: 'A plage de déclenchement',
  tal: 'Trading at last (Euronext)',
  stop_on_quote: 'Stop On Quote',
  stop_on_quote_limit: 'Stop On Quote limité',
  day: 'Jour',
  revocation: 'Révocation',
  revocation_cash: 'Révocation Comptant',
  revocation_srd: 'Révocation SRD',
  end_of_year: "Fin d'année",
  other: 'Autre',
  cash: 'Comptant',
  srd: 'SRD',
  quantity: 'Quantité',
  amount: 'Montant',
  buy: 'Achat',
  sell: 'Vente',
  cross: 'Cross',
  InOutFees: "Droits d'entrée/sortie en %",
  loading: "Passage d'ordre en cours de chargement...",
  feesloading: 'Frais en cours de chargement...',
  feeserror: "Une erreur s'est produite dans le calcul des frais",
  brokerage: {
    W: 'Barème client',
    OPE: 'Barème client',
    FRA: 'Franco',
  },
  form_state: {
    create: 'Passer mon ordre',
    messages: 'Continuer',
    confirm: 'Confirmer mon ordre',
    done: 'Renouveler mon ordre',
  },

  // Order creation, acknowledgement, sending and validation messages.
  order_create_exception_client: 'Les paramètres de création sont erronés',
  order_create_exception_unauthorized: 'Vous devez vous authentifier pour pouvoir passez cet ordre',
  order_create_exception_server: 'Une erreur est intervenue',
  order_create_exception_service: 'Le service est indisponible',
  order_messages_ack_message: 'Confirmation des messages MIFID prise en compte',
  order_messages_ack_error: 'La confirmation des messages MIFID a échouée',
  order_send_message: 'Ordre transmis',
  order_send_unhautorized: "Erreur d'authentification",
  order_send_technical_error: 'Une erreur technique est survenue',
  order_send_error: "L'ordre ne peut pas être transmis sur le marché",
  order_validation_invalid_form_error: 'Formulaire invalide.',
  order_validation_invalid_type_error: "Les limites ne sont pas valides pour le type d'ordre choisi.",
  order_validation_invalid_validity_error: 'La date de validité est invalide.',
  order_validation_invalid_date_error: 'Veuillez renseigner une date de validité valide.',
  order_validation_invalid_quantity_null: 'Veuillez renseigner une quantité.',
  order_validation_invalid_quantity_zero: 'La quantité doit être supérieure à zéro.',
  order_validation_invalid_quantity_fraction: 'La quantité doit être un nombre entier.',
  order_validation_invalid_quantity_not_a_number: 'La quantité ne doit comporter que des chiffres.',
  order_validation_invalid_amount_null: 'Veuillez renseigner un montant.',
  order_validation_invalid_amount_zero: 'Le montant doit être supérieur à zéro.',
  order_validation_empty_side_error: "Veuillez renseigner un sens d'exécution.",
  order_validation_invalid_settlement_account_error:
    "Ce mode de règlement n'est pas disponible pour ce type de compte.",
  order_validation_invalid_settlement_cross_error: 'Les ordres cross sont uniquement disponibles au comptant',
  order_validation_null_account_error: 'Veuillez sélectionner un compte valide.',
  order_validation_in_out_fees_value_error:
    "Les droits d'entrée/sortie doivent être un nombre compris entre 0 et 100.",
  order_validation_dici:
    "Vous devez confirmer avoir pris connaissance du Document d'Information Clé pour l'Investisseur (DICI).",

  // Fee and cost line labels, keyed by the server's fee-detail keys.
  global_tva: 'TVA globale',
  brokrage: 'Courtage',
  ex_ante:
    'Frais de report (ces frais sont seulement applicables si vous reportez vos positions SRD en fin de mois et ' +
    'ces frais seront prélevés lors du règlement-livraison).',
  brokrage_tva: 'TVA sur courtage',
  crd_tva: 'TVA sur CRD',
  financial_transaction_tax: 'Taxe sur les transactions financières (hypothèse : pas de vente dans la journée)',
  stock_exchange_levy: 'Impôt bourse',
  deferred_payment_commission: 'Commission règlement différé (hypothèse de détention 1 journée)',
  broker_fee: 'Frais broker',
  compensation_derivative_commission: 'Comm. Comp. DRV',
  negotiation_derivative_commission: 'Comm. Négo. DRV',
  included_brokrage: 'Courtage inclus',
  discount: 'Remise',
  stamp_duty: 'Stamp Duty',
  comission_tva: 'TVA Commission',
  negotiation_tva: 'TVA négociation',
  change_commission: 'Commission change',
  buy_cost: "Coûts d'entrée (coûts ponctuels estimatifs déjà inclus dans le prix)",
  sell_cost: 'Coûts de sortie (coûts ponctuels estimatifs déjà inclus dans le prix)',
  sell_cost_prior_rph: 'Coûts de sortie anticipée (déjà inclus dans le cours du produit)',
  on_going_costs:
    "Coûts récurrents (estimé sur la période donnée à titre d'exemple du DIC (1 jour calendaire))",

  // Legal and key-information texts.
  fees_legal_default_cl: feesLegalDefaultCl,
  fees_legal_default_ostra: feesLegalDefaultOstra,
  kids_link: "Consulter et télécharger le Document d'Information Clé (DICI)",
  mail_receive_dici:
    'Vous pouvez recevoir, gratuitement, par courrier, le DIC/DICI en contactant notre centre de Relation Clients',
  warning_dici: warningDici,
  order_recap: 'Télécharger le récapitulatif de mon ordre',

  opcvm: {
    fees: {
      brokrage: 'Frais de courtage HT',
      brokrage_ttc: 'Frais de courtage',
      change_commission: 'Commission de change',
      global_tva: 'TVA',
      buy_cost: "Droits d'entrée",
      sell_cost: 'Droits de sortie',
      service_sell_cost: "Droits d'entrée",
      service_buy_cost: 'Droits de sortie',
      on_going_costs:
        'Frais de gestion du fonds hors rétrocessions (annuels, déjà inclus dans la valeur liquidative)',
      transaction: 'Commission de mouvement du fonds (annuelle, inclus dans la valeur liquidative)',
      surperformance: 'Commission de surperformance du fonds (annuelle, inclus dans la valeur liquidative)',
      retrocession: 'Rétrocessions sur frais de gestion (annuelles)',
    },
    fees_title: {
      cost_estimate: {
        product: 'Estimation des coûts liés au produit',
        services: 'Estimation des coûts liés aux services',
        retrocession: {
          cl: 'Estimation des paiements reçus de tiers perçus par Calvane',
          ostra: 'Estimation des paiements reçus de tiers perçus par Ostra',
        },
      },
      ...fundFeesTitleCommon,
    },
    legal: {
      cl: legalFundsCl,
      ostra: legalFundsOstra,
    },
    sample: fundSample,
  },

  tracker: {
    fees: {
      brokrage: 'Frais de courtage HT',
      change_commission: 'Commission de change',
      global_tva: 'TVA',
      buy_cost: "Droits d'entrée",
      sell_cost: 'Droits de sortie',
      on_going_costs: "Frais de gestion de l'ETF (annuels, déjà inclus dans le prix)",
      transaction: "Commission de mouvement de l'ETF (annuelle, inclus dans le prix)",
      surperformance: "Commission de surperformance de l'ETF (annuelle, inclus dans le prix)",
      retrocession: 'Rétrocessions sur frais de gestion (annuelles)',
    },
    fees_title: {
      cost_estimate: {
        product: 'Estimation des coûts liés au produit',
        services: 'Estimation des coûts liés aux services',
      },
      ...fundFeesTitleCommon,
    },
    legal: {
      cl: legalFundsCl,
      ostra: legalTrackersOstra,
    },
    sample: fundSample,
  },

  dealsubscription: {
    create: {
      title: 'Formulaire de passage d\'ordre pour :',
      select_account: 'Sélectionnez un compte',
      select_amount: 'Sélectionnez un montant *',
      select_quantity: 'Sélectionnez une quantité *',
    },
    confirm: {
      title: 'Confirmation de votre ordre de souscription pour',
    },
    done: {
      title: 'Félicitation !',
      text:
        'Nous avons le plaisir de vous confirmer la bonne prise en compte de votre ordre. Vous serez bientôt ' +
        'avertis de votre allocation.',
      deals: 'Voir mes deals',
      close_modal: 'Fermer la fenêtre',
    },
  },

  quiz: {
    skills: {
      expert: 'Expert',
      beginner: 'Basique',
      intermediate: 'Intermédiaire',
      null: 'Inconnu',
    },
    scopes: {
      'structured-products': 'Produits de bourse',
      funds: 'OPCVM Complexes et Trackers (ETF)',
      srd: 'Système de Règlement différé (SRD)',
      rights: 'Bons et Droits',
      vouchers: 'Obligations Complexes',
      'foreign-markets': 'Marchés étrangers',
      'unregulated-markets': 'Marchés non réglementés',
      futures: 'Futures',
      options: 'Options',
      'fcpi-fip': 'FIP / FCPI',
      bonds: 'Obligations',
      yields: 'EMTN',
      'ost-placement': 'Sarnel',
    },
    answers: {
      yes: 'Oui',
      no: 'Non',
      rise: 'Positif',
      drop: 'Négatif',
      none: 'Aucun',
      sometimes: 'Parfois',
      dontknow: 'Je ne sais pas',
      '3years': '3 ans',
      '5years': '5 ans',
      '6years': '6 ans',
      '9years': '9 ans',
      '9yearsandmore': '9 ans et plus',
    },
    question_type: {
      knowledge: 'Connaissance',
      experience: 'Expérience',
    },
  },

  // Separator before the form texts.
  '##UI##': '',

  ui: {
    form: {
      generic: {
        errors: {
          'too-short': 'Trop court',
          'too-long': 'Trop long',
          required: 'Ce champ est requis',
          'too-short-code': 'Votre code doit contenir au moins 4 caractères',
          'no-match': 'Le code doit être identique',
        },
      },
      'login-check': {
        errors: {
          login: {
            required: 'Veuillez entrer votre identifiant',
          },
          password: {
            required: 'Veuillez entrer votre mot de passe',
            min: "Le mot de passe saisi n'est pas au bon format.",
          },
        },
        labels: {},
      },
      'connexion-screen': {
        labels: {
          'alert-title': 'Connexion',
        },
        errors: {
          'alphanum-code': {
            wrong: 'Votre code est incorrect, veuillez réessayer.',
          },
        },
      },
    },
  },
};
