import type { TestInstance } from 'test-renderer';

/** The activity indicators drawn below `root`. */
export function activityIndicators(root: TestInstance): TestInstance[] {
  return root.queryAll((node) => node.type === 'ActivityIndicator');
}
