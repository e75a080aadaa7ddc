import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import screen from '../recruit-screen.module.css';
import { RecruitVacancyDetailController } from './recruit-vacancy-detail.controller';
import styles from './recruit-vacancy-detail.page.module.css';

/** "/recruit-vacancy-detail": registered, opened by no screen. */
export const RecruitVacancyDetailPage = observer(function RecruitVacancyDetailPage() {
  const controller = useFind(RecruitVacancyDetailController);
  return (
    <div className={screen.page}>
      <SimpleAppBar title="RecruitVacancyDetail" backArrow />
      {controller.status.kind === 'success' ? (
        <p className={styles.text}>Página de RecruitVacancyDetail</p>
      ) : null}
    </div>
  );
});
