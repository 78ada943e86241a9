/** Refusal data: a code of `ErrorCodes` or a text to show unchanged. */
export interface Refusal {
  code?: number;
  message?: string;
}

/** Reply envelope of every game-server request; a refusal is an ordinary reply with `success` false. */
export type ApiResponse<T = Record<string, unknown>, R = Refusal> =
  | { success: true; data: T; unexpected?: boolean }
  | { success: false; data: R; unexpected?: boolean };
