// The article page's one inline handler: an illustration that does not load takes no room above
// the lead. The page is a frame of the app's own document, whose content security policy it
// inherits; that policy allows this handler by its hash (scripts/web-security.ts), and no other.
export const ILLUSTRATION_FALLBACK = 'this.style.height=0';
