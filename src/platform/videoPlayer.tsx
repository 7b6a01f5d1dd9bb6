import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = { source: string; style?: StyleProp<ViewStyle>; testID?: string };

// Plays a video from its address, scaled to fit inside the frame, with the player's own controls.
// The player lives as long as the view: a new view loads the video anew.
export function VideoPlayer({ source, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  return <VideoView player={player} style={style} contentFit="contain" testID={testID} />;
}
