// The holdings list of the order form's panel, loaded apart from the start. It is the portfolio's
// own list: this module exists so the panel's loader has a module that nothing else imports, and
// so a chunk of its own to fetch.
export { PortfolioPositionList as HoldingsList } from '@/portfolio/components/portfolio-position-list';
