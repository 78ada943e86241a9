/** The line the stand-in prints once it listens; test helpers read the bound address from it. */
export const announceListening = (url: string) => `Stand-in game server listening on ${url}/\n`;

const LISTENING_LINE = /^Stand-in game server listening on (http:\/\/[^\s/]+)\/$/m;

/** The address a stand-in announced in its output so far, without the closing "/". */
export function announcedUrl(output: string): string | undefined {
  return LISTENING_LINE.exec(output)?.[1];
}
