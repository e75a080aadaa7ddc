/*
 * Renders the onboarding portal: greeting, first day, the contract and badge tiles, and a link to
 * the public page. It keeps no state of its own; it observes ProfileSummaryController and sends
 * each press back to it. Leaving has two paths, the app bar's arrow and the system back, and each
 * ends in a different confirmation in the controller.
 */
import { CircleCheck, CircleUserRound, IdCard, PenLine } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useFind, usePopGuard } from '../../../../../kit';
import { RecruitScreen, WideButton } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { ProfileSummaryController } from './profile-summary.controller';
import styles from './profile-summary.page.module.css';

/** "/profile-summary": the selected candidate's onboarding portal. */
export const ProfileSummaryPage = observer(function ProfileSummaryPage() {
  const controller = useFind(ProfileSummaryController);
  // Answers false every time, since the controller closes the page itself after a confirmation.
  // `useCallback` keeps the same function between renders, so the guard changes only with the
  // controller.
  const guard = useCallback(() => {
    controller.requestSystemBack();
    return false;
  }, [controller]);
  usePopGuard(guard);
  // The content is ready on success, which also follows a failed load; hence the fallback to an
  // empty name.
  return (
    <RecruitScreen
      title="Portal de Incorporación"
      backArrow
      onBack={() => controller.requestBack()}
      ready={controller.status.kind === 'success'}
    >
      <div className={screen.body}>
        <div className={`${screen.center} ${styles.content}`}>
          <CircleUserRound size={96} className={styles.green} aria-hidden />
          <p className={screen.headline}>Bienvenido {controller.profile?.name ?? ''}</p>
          <p className={screen.text}>
            Firma tu contrato, completa tus cursos y preséntate directamente en sucursal mostrando tu
            crendencial virtual el día:
          </p>
          <p className={`${screen.strong} ${styles.green}`}>{controller.joinDateText}</p>
          <div className={styles.tiles}>
            <ContractTile controller={controller} />
            <button type="button" className={styles.tile} onClick={() => void controller.viewBadge()}>
              <IdCard size={40} aria-hidden />
              Credencial Virtual
            </button>
          </div>
          <WideButton tone="green" label="Conocenos" onPress={() => void controller.openAboutUs()} />
          <p className={styles.note}>
            Este apartado es tu espacio personal para iniciar tu camino con nosotros.
          </p>
        </div>
      </div>
    </RecruitScreen>
  );
});

/**
 * An observer of its own that reads `hasContract` itself, so a newly signed contract redraws the
 * tile without the whole page. A signed tile stays pressable and opens the same contract page,
 * where the signature can be viewed.
 */
const ContractTile = observer(function ContractTile({
  controller,
}: {
  controller: ProfileSummaryController;
}) {
  return (
    <button type="button" className={styles.tile} onClick={() => void controller.signContract()}>
      {controller.hasContract ? (
        <>
          <CircleCheck size={40} className={styles.green} aria-hidden />
          <span className={styles.green}>Contrato firmado</span>
        </>
      ) : (
        <>
          <PenLine size={40} aria-hidden />
          Firmar Contrato
        </>
      )}
    </button>
  );
});
