import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { PendingTab } from './pending-tab';

/** The profile tab until the profile screen is built; a guest gets the sign-in prompt. */
export const ProfileTabPage = observer(function ProfileTabPage() {
  const shared = useFind(SharedController);
  return <PendingTab title="Perfil">{shared.isGuest ? <NoUserLogin /> : null}</PendingTab>;
});
