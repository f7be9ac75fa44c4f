// The browser's video player: the video service's own embedded playlist page
// in an iframe, with its own controls. It starts paused, as on the phone.
import { config } from '@/config/config';

import type { VideoPlayerProps } from './video-player';

export const embedAddress = (playlistId: string): string =>
  `${config.VIDEO_EMBED_BASE.replace(/\/+$/, '')}/videoseries?list=${encodeURIComponent(playlistId)}`;

export function VideoPlayer({ playlistId, width, height }: VideoPlayerProps) {
  return (
    <iframe
      title="Vidéo"
      src={embedAddress(playlistId)}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
