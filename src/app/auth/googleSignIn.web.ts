// Google Sign-In's native SDK does not exist in the browser: it reports Play services as
// unavailable, so the login screen shows its usual notice.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

class PlayServicesUnavailable extends Error {
  readonly code = statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  constructor() {
    super('Google Play services are not available in the browser');
  }
}

export const GoogleSignin = {
  configure: (_options: object) => undefined,
  hasPlayServices: async (_options?: object): Promise<boolean> => {
    throw new PlayServicesUnavailable();
  },
  signIn: async (): Promise<{ type: 'success'; data: { idToken: string | null } }> => {
    throw new PlayServicesUnavailable();
  },
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
  signOut: async () => null,
};

export function isErrorWithCode(error: unknown): error is { code: string; message: string } {
  return error instanceof Error && 'code' in error;
}

export function isSuccessResponse(response: { type: string }): boolean {
  return response.type === 'success';
}
