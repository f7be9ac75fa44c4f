// Hands an address the app cannot show itself ("tel:", "mailto:", a store or a
// site) to the browser, in a tab of its own. The app's page never navigates away:
// a page moved to an address the browser then drops (a "tel:" address, an app's
// own scheme such as "market:" or "intent:") takes no more clicks until it is
// reloaded. The tab gets no hold on the app's page (no opener to move it elsewhere)
// and is not told the app's address it came from (no referrer). An address of a
// scheme no browser opens is refused here, as the phone refuses one no app takes,
// and the app stays as it was.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'blob:', 'data:']);

// An address without a scheme of its own is one of the app's site, on the page's scheme.
const schemeOf = (address: string): string =>
  /^([a-z][a-z\d+.-]*:)/i.exec(address.trim())?.[1].toLowerCase() ?? window.location.protocol;

export const openAddress = (address: string): Promise<true> => {
  const scheme = schemeOf(address);
  if (!BROWSER_SCHEMES.has(scheme)) return Promise.reject(new Error(`The browser opens no ${scheme} address`));
  window.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
};
