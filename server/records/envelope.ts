/** The body of every game-server reply. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  data: T;
  /** Set on a refusal that has no code to show. */
  unexpected?: boolean;
}

/** What a refusal carries instead of the payload. */
export type Refusal = { code: number } | { message: string };
