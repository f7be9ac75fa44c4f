// The indices whose components the search tab lists, by their instrument-sheet slugs.
export const INDEX_TABS = [
  { title: 'CAC 40', slug: 'cac-40-FR0003500008-PX1-EUR-XPAR' },
  { title: 'SBF 120', slug: 'sbf-120-FR0003999481-PX4-EUR-XPAR' },
  { title: 'Nasdaq 100', slug: 'nasdaq-100-NDX-USD-XNAS' },
] as const;
