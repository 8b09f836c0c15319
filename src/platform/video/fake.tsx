import { useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

/** One drawn fake player: the props of its last render. */
export interface FakeVideoPlayerRecord {
  props: VideoPlayerViewProps;
  /** How often `paused` turned true. */
  pauses: number;
}

const records: FakeVideoPlayerRecord[] = [];

/** Stands in for the device player in tests: a plain view that records what it was asked. */
export function FakeVideoPlayerView(props: VideoPlayerViewProps) {
  const [record] = useState<FakeVideoPlayerRecord>(() => {
    const created = { props, pauses: 0 };
    records.push(created);
    return created;
  });
  if (props.paused && !record.props.paused) record.pauses += 1;
  record.props = props;
  return <View testID={props.testID ?? 'video-player'} style={props.style} />;
}

export const fakeVideoPlayers = {
  get all(): readonly FakeVideoPlayerRecord[] {
    return records;
  },
  reset() {
    records.length = 0;
  },
};
