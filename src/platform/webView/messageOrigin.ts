import type { WebViewMessage } from './types';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    // Only web pages have an origin worth comparing ("null" for data: and about: pages).
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a page message came from a page on the same origin as the address the screen opened. */
export function isMessageFromOrigin(message: WebViewMessage, expectedAddress: string): boolean {
  const expected = originOf(expectedAddress);
  return expected !== undefined && originOf(message.url) === expected;
}
