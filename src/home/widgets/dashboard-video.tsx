// "Vidéo": the broker's playlist in an embedded player, centred. The user
// plays and stops it with the player's own controls; the end of the playlist
// sets the play flag off again, the app never turns it on.
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '@/config/config';

import { VideoPlayer } from './video-player';

const ENDED = 'ended';

export function DashboardVideo() {
  const { width } = useWindowDimensions();
  const [play, setPlay] = useState(false);
  const onChangeState = useCallback((state: string) => {
    if (state === ENDED) setPlay(false);
  }, []);
  return (
    <View testID="dashboard-video" style={styles.centre}>
      <VideoPlayer
        playlistId={config.VIDEO_PLAYLIST_ID}
        width={width / 1.25}
        height={width / 2.2}
        play={play}
        onChangeState={onChangeState}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', marginTop: 12 } });
