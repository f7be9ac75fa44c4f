// Hands an address the app cannot show itself ("tel:", "mailto:", a store or a
// site) to the browser, in a tab of its own. The app's page never navigates away:
// react-native-web moves the page itself to a "tel:" address, and a page whose
// navigation the browser then drops takes no more clicks until it is reloaded.
// A tab opened on an address no handler takes closes at once, so such an address
// changes nothing here.
export const openAddress = (address: string): Promise<true> => {
  window.open(address, '_blank', 'noopener');
  return Promise.resolve(true);
};
