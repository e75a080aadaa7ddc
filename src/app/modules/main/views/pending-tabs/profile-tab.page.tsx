import { observer } from 'mobx-react-lite';
import { container, useFind } from '../../../../../kit';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { AuthApiService } from '../../../auth/services/auth.api.service';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { PendingTab } from './pending-tab';

const signOut = () => container.find(AuthApiService).singOut();

/** The profile tab until the profile screen is built; a guest gets the sign-in prompt. */
export const ProfileTabPage = observer(function ProfileTabPage() {
  const shared = useFind(SharedController);
  return <PendingTab title="Perfil">{shared.isGuest ? <NoUserLogin onSignIn={signOut} /> : null}</PendingTab>;
});
