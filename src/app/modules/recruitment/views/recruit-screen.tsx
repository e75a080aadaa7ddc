import { Video } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScreenStatus } from '../../../../kit';
import { SimpleAppBar, type SimpleAppBarProps } from '../../../components/simple-app-bar/simple-app-bar';
import { Spinner } from '../../../components/spinner/spinner';
import { LoadingIndicator } from '../components/loading-indicator/loading-indicator';
import styles from './recruit-screen.module.css';

export type WideButtonTone = 'green' | 'black' | 'white' | 'muted';

/** A full-width button with an icon before its label. */
export function WideButton({
  label,
  icon,
  tone,
  onPress,
}: {
  label: string;
  icon?: ReactNode;
  tone: WideButtonTone;
  onPress: () => void;
}) {
  return (
    <button type="button" className={`${styles.wide} ${styles[tone]}`} onClick={onPress}>
      {icon}
      {label}
    </button>
  );
}

/** "Unirme a entrevista": opens the interview's meeting link. */
export function JoinMeetingButton({ onPress }: { onPress: () => void }) {
  return (
    <WideButton
      tone="white"
      icon={<Video size={20} aria-hidden />}
      label="Unirme a entrevista"
      onPress={onPress}
    />
  );
}

/** The centred progress indicator of a loading screen. */
export function ScreenSpinner() {
  return (
    <div className={styles.center}>
      <Spinner />
    </div>
  );
}

/** What covers protected content after a screenshot or during a recording. */
export function CaptureCover() {
  return <div className={styles.cover}>⚠️ Contenido oculto temporalmente</div>;
}

/**
 * A recruitment screen: its bar, then a spinner (`ScreenSpinner` unless another is given) until the
 * screen is `ready`, then `children`.
 */
export function RecruitScreen({
  ready,
  spinner = <ScreenSpinner />,
  children,
  ...bar
}: SimpleAppBarProps & { ready: boolean; spinner?: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <SimpleAppBar {...bar} />
      {ready ? children : spinner}
    </div>
  );
}

/**
 * A step of the application (vacancies, candidate form, documents): its bar with the back arrow, the
 * recruitment loading indicator while `status` loads, then `children`.
 */
export function RecruitFormScreen({
  title,
  status,
  children,
}: {
  title: string;
  status: ScreenStatus;
  children: ReactNode;
}) {
  return (
    <RecruitScreen title={title} backArrow ready={status.kind !== 'loading'} spinner={<LoadingIndicator />}>
      {children}
    </RecruitScreen>
  );
}
