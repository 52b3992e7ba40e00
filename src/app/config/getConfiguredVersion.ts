import Constants from 'expo-constants';

type VersionConfig = { version?: string } | null | undefined;

/** The version in the app configuration; empty when it names none. */
export function getConfiguredVersion(config: VersionConfig = Constants.expoConfig): string {
  return config?.version ?? '';
}
