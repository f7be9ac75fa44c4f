/**
 * The article page in a sandboxed frame: its scripts run in an origin of their
 * own, without access to the app's storage, and a link may only open a new tab.
 */
export function NewsWebPage({ html }: { html: string }) {
  return (
    <iframe
      title="Article"
      srcDoc={html}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
