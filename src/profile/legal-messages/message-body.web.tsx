import { messagePage } from './inbox';

/**
 * The message's HTML, unchanged, in a sandboxed frame: no script, no access to
 * the app's origin; a link may only open in a new tab, never in place of the app.
 */
export function MessageBody({ libelle }: { libelle: string }) {
  return (
    <iframe
      title="Message"
      srcDoc={messagePage(libelle)}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
