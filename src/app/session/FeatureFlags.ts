/** The per-user flags from the backend; the app reads only `showDeveloperSettings`. */
export type FeatureFlags = {
  showDeveloperSettings: boolean;
  [flag: string]: unknown;
};
