import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';

/** Stands in for the personal-data page until the profile module provides it. */
export function UserInfoPage() {
  return <SimpleAppBar height={56} title="" backArrow />;
}

export default UserInfoPage;
