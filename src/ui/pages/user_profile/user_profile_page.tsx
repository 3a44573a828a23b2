import { PlaceholderPage } from '../../../routes/placeholder_page';

export interface UserProfilePageProps {
  /** The viewed member's social profile. */
  readonly socialProfileId: number;
}

/** Stands in for the page until its feature is built; shows the profile it was opened with. */
export function UserProfilePage({ socialProfileId }: UserProfilePageProps) {
  return <PlaceholderPage name={`UserProfilePage ${socialProfileId}`} />;
}
