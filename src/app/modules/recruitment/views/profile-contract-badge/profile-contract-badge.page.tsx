/*
 * Draws the badge card from two sources held by one controller: the profile handed to the route
 * and the vacancy loaded from the server. The screen is ready once status is success, which the
 * controller sets after trying both requests, even if one failed. A missing value prints as empty
 * text, so a failed request leaves the other lines readable. CaptureCovered wraps the whole card,
 * QR code included, and follows contentHidden.
 */
import { UserRound } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CaptureCovered, RecruitScreen } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { ProfileContractBadgeController } from './profile-contract-badge.controller';
import styles from './profile-contract-badge.page.module.css';
import { QrCodeImage } from './qr-code-image';

/** "/contract-badge": the virtual badge shown at the branch on the first day. */
export const ProfileContractBadgePage = observer(function ProfileContractBadgePage() {
  const controller = useFind(ProfileContractBadgeController);
  const profile = controller.profile;
  return (
    <RecruitScreen title="Credencial Virtual" backArrow ready={controller.status.kind === 'success'}>
      <CaptureCovered hidden={controller.contentHidden} className={screen.body}>
        <article className={styles.card} aria-label="Credencial">
          <img className={styles.logo} src="assets/login/logo_login.png" alt="Vontelia" />
          <p className={styles.position}>{controller.vacancy?.name ?? ''}</p>
          <UserRound size={80} aria-hidden />
          <p className={styles.name}>{profile?.name ?? ''}</p>
          <p className={styles.surnames}>
            {profile?.surname ?? ''} {profile?.lastName ?? ''}
          </p>
          <QrCodeImage text={controller.mainDocumentUrl} size={160} />
          <p className={styles.id}>CURP: {profile?.curp ?? ''}</p>
          <p className={styles.id}>RFC: {profile?.rfc ?? ''}</p>
        </article>
      </CaptureCovered>
    </RecruitScreen>
  );
});
