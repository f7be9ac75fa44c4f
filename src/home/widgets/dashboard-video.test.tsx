/*
 * Checks the sizes, playlist and page handed to the native player, and the address the browser
 * variant builds.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DashboardVideo } from './dashboard-video';
import { embedAddress } from './video-player.web';

describe('video tab', () => {
  it('gives the player the broker\'s playlist, paused, sized on the window, on the broker\'s own player page', () => {
    render(<DashboardVideo />);
    const { width } = Dimensions.get('window');
    const page = screen.getByTestId('webview');
    expect(page.props.source.uri.startsWith('http://127.0.0.1:4010/video/player')).toBe(true);
    const player = screen.UNSAFE_getByProps({ playList: 'PLcalvane-seances' });
    // Both sizes derive from the window's width: 1100 would give 880 by 500.
    expect(player.props).toMatchObject({ play: false, width: width / 1.25, height: width / 2.2 });
  });

  it('embeds the playlist in the browser from the embed base, the id escaped as one query value', () => {
    // Left unescaped, the "&" would end the id and turn `autoplay` into a parameter of its own.
    expect(embedAddress('PL1&autoplay=1')).toBe('http://127.0.0.1:4010/video/embed/videoseries?list=PL1%26autoplay%3D1');
  });
});
