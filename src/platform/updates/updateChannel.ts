import * as Updates from 'expo-updates';

// The web build and development builds have no channel; an empty one counts as none.
export function readUpdateChannel(): string | undefined {
  try {
    const channel = Updates.channel;
    return channel ? channel : undefined;
  } catch {
    return undefined;
  }
}
