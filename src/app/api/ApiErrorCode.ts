/** Server error codes the client acts on (found in an error answer's `data.code`). */
export const ApiErrorCode = {
  UNAUTHORIZED: 'UNAUTHORIZED',
  CLIENT_OUTDATED: 'CLIENT_OUTDATED',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
} as const;

export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];
