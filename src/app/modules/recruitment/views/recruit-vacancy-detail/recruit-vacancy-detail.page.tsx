/*
 * Draws a fixed placeholder text in the shared recruitment screen. The controller's status decides
 * when the screen counts as ready; it is read while rendering inside `observer`, so a change of
 * observable status redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { RecruitScreen } from '../recruit-screen';
import { RecruitVacancyDetailController } from './recruit-vacancy-detail.controller';
import styles from './recruit-vacancy-detail.page.module.css';

/** "/recruit-vacancy-detail": registered, opened by no screen. */
export const RecruitVacancyDetailPage = observer(function RecruitVacancyDetailPage() {
  const controller = useFind(RecruitVacancyDetailController);
  return (
    <RecruitScreen
      title="RecruitVacancyDetail"
      backArrow
      ready={controller.status.kind === 'success'}
      spinner={null}
    >
      <p className={styles.text}>Página de RecruitVacancyDetail</p>
    </RecruitScreen>
  );
});
