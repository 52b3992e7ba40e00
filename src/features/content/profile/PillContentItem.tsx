import { CosmicBlueprintTabView } from './CosmicBlueprintTabView';
import { ProfileTabView } from './ProfileTabView';
import { SignsTabView } from './SignsTabView';

export type PillContentItemProps = { pillKey: string };

/** The view of one pill; a key the tab does not know shows nothing. */
export function PillContentItem({ pillKey }: PillContentItemProps) {
  switch (pillKey) {
    case 'profile':
      return <ProfileTabView />;
    case 'cosmic-blueprint':
      return <CosmicBlueprintTabView />;
    case 'signs':
      return <SignsTabView />;
    default:
      return null;
  }
}
