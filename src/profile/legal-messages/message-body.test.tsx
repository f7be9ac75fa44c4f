/*
 * Checks that both variants of the message body embed the HTML as received and rely on their
 * container to keep scripts from running. The native variant is tested through the props of its
 * web view, including a direct call to its navigation handler. The web variant is tested through
 * the attributes of the rendered iframe.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageBody } from './message-body';
import { MessageBody as WebMessageBody } from './message-body.web';

const BODY = '<p>Voir <a href="https://www.calvane.test/tarifs">la grille</a></p><script>steal()</script>';

describe('MessageBody', () => {
  it('shows the body unchanged without scripts, and opens links in the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<MessageBody libelle={BODY} />);
    const view = screen.getByTestId('webview').props;
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.source.html).toContain(`<body>${BODY}</body>`);
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.calvane.test/tarifs' })).toBe(false);
    // Nothing is awaited before this check, so openAddress must reach Linking.openURL
    // synchronously.
    expect(open).toHaveBeenCalledWith('https://www.calvane.test/tarifs');
  });

  it('on the web, frames the body without scripts nor access to the app origin', () => {
    const tree = render(<WebMessageBody libelle={BODY} />).toJSON() as { type: string; props: Record<string, string> };
    expect(tree.type).toBe('iframe');
    expect(tree.props.srcDoc).toContain(`<body>${BODY}</body>`);
    // The frame's two popup permissions pass this pattern; adding any of the three listed ones
    // fails it.
    expect(tree.props.sandbox).not.toMatch(/allow-scripts|allow-same-origin|allow-top-navigation/);
  });
});
