// App-wide enumerations and constant tables. Values are the exact texts the
// server sends or expects, or the French labels that screens show and that
// double as keys; they are compared by strict, case-sensitive equality.

/** Periods of the instrument chart. */
export enum ChartPeriod {
  Period_1Jour = '1J',
  Period_1Semaine = '1S',
  Period_1Mois = '1M',
  Period_1An = '1A',
  Period_Max = 'Tout',
}

/** Labels of the booked-order status groups, in the order lists offer them. */
export enum OrderStatus {
  Tous = 'Tous',
  Ordre_en_cours = 'Ordre en cours',
  Ordre_exécuté = 'Ordre exécuté',
  Ordre_annulé = 'Ordre annulé',
  Ordre_tombé = 'Ordre tombé',
  Ordre_Rejeté = 'Ordre rejeté',
  Ordre_part_exécuté_et_annulé = 'Ordre part. exécuté et annulé',
  Ordre_part_exécuté_et_tombé = 'Ordre part. exécuté et tombé',
}

/** Where a change indicator stands beside a live value. */
export enum IconPosition {
  Before = 'before',
  After = 'after',
}

/** Build modes; only "development" turns anything on. */
export enum AppMode {
  Production = 'production',
  Development = 'development',
}

/** The server's order-type codes. */
export enum OrderTypes {
  BestLimit = 'best_limit',
  Limit = 'limit',
  Market = 'market',
  Stop = 'stop',
  StopLimit = 'stop_limit',
  TAL = 'tal',
  StopOnQuote = 'stop_on_quote',
  StopOnQuoteLimit = 'stop_on_quote_limit',
}

/** Side of an order or a position. */
export enum SideType {
  Buy = 'buy',
  Sell = 'sell',
}

/** Settlement mode of an order, kind of a position. */
export enum Settlement {
  Comptant = 'cash',
  SRD = 'srd',
}

/** Operation families of the monthly account history filter. */
export enum HistoryFamilies {
  Tous = 'Tous',
  Ordres = 'Ordres',
  Ost = 'OST',
  Espèces = 'Espèces',
  Frais = 'Frais',
  Transfert = 'Transfert',
}

/** What the user asks for an SRD position at the month's end. */
export enum LiquidationType {
  Report = 'report',
  Liquidate = 'liquidate',
}

/** Kinds of SRD end-of-month instruction. */
export enum InstructionType {
  Report = 'report',
  Fulfil = 'fulfil',
  Delivery = 'delivery',
}

/** Home dashboard section titles by slug; the member order is the default dashboard order. */
export enum DashboardSections {
  Evaluation = 'Évaluation du portefeuille',
  Index = 'La séance',
  List = 'Ma liste favorite',
  List_Of_Hits = 'Palmarès',
  Order_Transmited = 'Dernier ordre transmis',
  Info = 'Informations importantes',
  Instruments_Populars = 'Actions les plus vues',
}

/**
 * Auto-lock delays in milliseconds. A numeric enum reads both ways:
 * `timeChoicesTypes.fiveMinutes` is 300000 and `timeChoicesTypes[300000]` is "fiveMinutes".
 */
export enum timeChoicesTypes {
  oneMinute = 60000,
  twoMinutes = 120000,
  fiveMinutes = 300000,
  tenMinutes = 600000,
}

/** Expertise levels; a level's position is its rank (0, 1, 2). */
export enum QuizLevels {
  beginner = 'beginner',
  intermediate = 'intermediate',
  expert = 'expert',
}

/** Kinds of price alert. */
export enum alertType {
  Cours = 'threshold',
  Variation = 'daily_variation',
  Volume = 'volume_threshold',
}

/** Direction of a price alert. */
export enum buttonType {
  Greater = 'greater_than',
  Lower = 'lower_than',
}

/** Portfolio account roles that make an account a holder account. */
export const holderAccountRoles: readonly string[] = Object.freeze([
  'Titulaire',
  'Reprise confidentialité titres',
]);

/** Second-factor systems. */
export enum TwoFactorSystemType {
  TOTP = 'totp',
  SMS = 'sms',
}

const TECHNICAL_ERROR = "Une erreur technique s'est produite, veuillez réessayer plus tard";
const ACCOUNT_LOCKED =
  'Par mesure de sécurité, votre compte a été bloqué. Merci de suivre la procédure de déblocage de compte';
const ACCOUNT_DEACTIVATED = 'Votre compte a été désactivé, veuillez contacter le service client';
const FIRST_CONNECTION = 'Vous vous connectez pour la première fois, merci de modifier votre mot de passe';
const BAD_CREDENTIALS = 'Couple login mot de passe incorrect';
const PASSWORD_FORGOTTEN =
  'Mot de passe oublié ? Pensez à réinitialiser votre mot de passe en cliquant sur le lien "Mot de passe oublié"';

/** Error codes of the login answer mapped to French messages. */
export const AuthErrors = {
  login: {
    technical_error: TECHNICAL_ERROR,
    general: TECHNICAL_ERROR,
    inactive: ACCOUNT_DEACTIVATED,
    locked: ACCOUNT_LOCKED,
    error_bad_brand: "Vous n'êtes pas habilité pour ce site",
    error_locked_user: ACCOUNT_LOCKED,
    error_first_connection: FIRST_CONNECTION,
    error_deactivated_user: ACCOUNT_DEACTIVATED,
    credentials: BAD_CREDENTIALS,
    error_expired_password: 'Votre mot de passe a expiré',
    bad_credentials_error: BAD_CREDENTIALS,
    error_bad_credentials: BAD_CREDENTIALS,
    first_connection:
      "Première connexion détectée depuis le nouveau système d'authentification, votre mot de passe doit être réinitialisé.",
    first_connection_changepwd:
      'Vous vous connectez pour la première fois, merci de modifier votre mot de passe depuis le lien "Mot de passe oublié".',
    bad_brand: "Vous n'êtes pas habilité(e) pour ce site",
    error_password_not_found: PASSWORD_FORGOTTEN,
    username: {
      unknown: 'Login inconnu',
    },
    password: {
      not_found: PASSWORD_FORGOTTEN,
      expired: PASSWORD_FORGOTTEN,
    },
    strongauth:
      "Dans le cadre du passage au nouveau système d'authentification Calvane, votre mot de passe doit être réinitialisé.",
    mapping: "L'utilisateur associé à ce login est introuvable",
    roles: {
      member: 'Statut membre non autorisé',
      'premium member': 'Statut membre premium non autorisé',
      demo: 'Statut démo non autorisé',
    },
  },
} as const;

/** Error codes of the password calls. */
export const PasswordApiErrors = {
  error_bad_credentials: 'Le mot de passe actuel est incorrect.',
  password_has_been_used: 'Le nouveau mot de passe a déjà été utilisé.',
  invalid_token: 'Le lien de changement de mot de passe est expiré.',
} as const;

/** The session's roles, as the roles call answers them. */
export enum UserRoleType {
  Client = 'client',
  Member = 'member',
  Premium = 'premium member',
  Demo = 'demo',
}

/** The `error` value by which the server asks for a second factor. */
export const TwoFactorAuthRequired = '2FA required';

/** Trust of the phone for two-factor login. */
export enum DeviceState {
  New = 'new',
  Trusted = 'trusted',
  Distrusted = 'distrusted',
}

/** `error` values of the account-unlock calls. */
export enum UnlockAccountErrorsType {
  AccessDenied = 'Access Denied',
  TokenExpired = 'Token expired',
  TokenConsumed = 'Token consumed',
}

/** Kind of a picked document. */
export enum DocumentLabelType {
  image = 'image',
  pdf = 'pdf',
}

/** The server's two-factor state of a login. */
export enum State2FAType {
  Activated = 'ACTIVATED',
  ToOnboard = 'TO_ONBOARD',
  Deactivated = 'DEACTIVATED',
  NotAllowed = 'NOT_ALLOWED',
  NotRequired = 'NOT_REQUIRED',
}

/** States of a user's IBAN, by which the IBAN list groups them. */
export enum IbanStateType {
  Activated = 'ACTIVATED',
  DocumentReceived = 'DOCUMENT_RECEIVED',
  DocumentRequired = 'DOCUMENT_REQUIRED',
  Pending = 'PENDING',
}

