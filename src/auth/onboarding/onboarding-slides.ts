// The five slides of the welcome tour, in their order.

export type SlidePicture = 'Dashboard' | 'Portfolio' | 'Ordertrade' | 'Graph' | 'Lists';

/**
 * `key` identifies the slide in the list and in the picture's test ID, and the value `order` also
 * selects a larger picture. `picture` is only a name, which `OnboardingScreen` maps to an icon, so
 * a new value needs an entry in that map too.
 */
export interface OnboardingSlide {
  key: 'dashboard' | 'portfolio' | 'order' | 'graph' | 'lists';
  picture: SlidePicture;
  title: string;
  text: string;
}

/**
 * The position in this array is the page number used by the list, the dots and the button, so
 * reordering the entries reorders the tour.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'dashboard',
    picture: 'Dashboard',
    title: 'Bienvenue sur votre Dashboard',
    text: 'Gardez un œil sur l’évaluation globale de tous vos comptes. Visualisez votre dernier ordre transmis, et suivez la tendance du marché.',
  },
  {
    key: 'portfolio',
    picture: 'Portfolio',
    title: 'Votre portefeuille en temps réel',
    text: 'Visualisez vos ordres en carnet et le statut de chacun. Suivez l’évolution de vos positions sur le marché.',
  },
  {
    key: 'order',
    picture: 'Ordertrade',
    title: "Votre passage d'ordre en quelques clics",
    text: 'Investissez sur les marchés du monde entier !',
  },
  {
    key: 'graph',
    picture: 'Graph',
    title: 'Graphique interactif',
    text: 'Maintenez votre doigt sur le graphique pour obtenir le cours de votre valeur à la minute près !',
  },
  {
    key: 'lists',
    picture: 'Lists',
    title: 'Constituez vos listes personnelles !',
    text: 'Suivez et gérez vos valeurs préférées depuis l’application. Affichez votre liste favorite depuis votre tableau de bord d’un simple clic.',
  },
];

/**
 * Derived from the array, so that adding or removing a slide also moves the page on which the tour
 * ends.
 */
export const ONBOARDING_PAGES = ONBOARDING_SLIDES.length;

/** The slide at rest after a swipe: whole offsets and widths, rounded down. */
export const slideIndexAt = (offsetX: number, slideWidth: number): number =>
  Math.floor(Math.floor(offsetX) / Math.floor(slideWidth));
