// The phone's video player: the kept YouTube player library, in its web view,
// on the page that the broker hosts for it rather than the library's default
// page on a third party's site.
import YoutubePlayer from 'react-native-youtube-iframe';

import { config } from '@/config/config';

export interface VideoPlayerProps {
  playlistId: string;
  width: number;
  height: number;
  play: boolean;
  onChangeState: (state: string) => void;
}

export function VideoPlayer({ playlistId, width, height, play, onChangeState }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      width={width}
      height={height}
      playList={playlistId}
      play={play}
      onChangeState={onChangeState}
      baseUrlOverride={config.VIDEO_PLAYER_PAGE}
    />
  );
}
