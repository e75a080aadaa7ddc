/*
 * Lists the vacancies held by the controller as cards under the branch's name and address. A
 * card's button opens a sheet with the same vacancy's description, and the sheet's button passes
 * that vacancy to the controller's apply. The card and sheet builders are plain functions that
 * take the controller as an argument, and they are also attached to the page component as
 * properties.
 */
import { CalendarDays, Hash, History } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { HtmlText } from '../../components/html-text/html-text';
import { RecruitSheet } from '../../components/recruit-sheet/recruit-sheet';
import type { Vacancy } from '../../entities/vacancy.type';
import { fullAddress } from '../../utils/branch-address';
import { RecruitFormScreen } from '../recruit-screen';
import { RecruitVacancyController } from './recruit-vacancy.controller';
import styles from './recruit-vacancy.page.module.css';

/**
 * Only null and undefined give the fallback; an empty string would leave "Experiencia: " with
 * nothing after it.
 */
const experienceOf = (vacancy: Vacancy) => `Experiencia: ${vacancy.experience ?? 'No especificada'}`;
/**
 * A null count reads "Vacantes: 0", the same as a real zero.
 */
const placesOf = (vacancy: Vacancy) => `Vacantes: ${vacancy.numberExpressVacancies ?? 0}`;

/** "/recruit-vacancy": the branch's open positions; "Ver más" shows one and lets the candidate apply. */
export const RecruitVacancyPage = Object.assign(
  observer(function RecruitVacancyPage() {
    const controller = useFind(RecruitVacancyController);
    return (
      <RecruitFormScreen title="Vacantes Abiertas" status={controller.status}>
        <div className={styles.content}>
          <p className={styles.branch}>{controller.branch?.description ?? ''}</p>
          <p className={styles.address}>{controller.branch ? fullAddress(controller.branch) : ''}</p>
          <ul className={styles.list}>
            {controller.vacancies.map((vacancy, index) => (
              <li key={vacancy.id ?? `i${index}`}>{customCard(controller, vacancy)}</li>
            ))}
          </ul>
        </div>
      </RecruitFormScreen>
    );
  }),
  { getFullAddress: fullAddress, customCard, viewDetail },
);

/**
 * This and viewDetail must stay function declarations: Object.assign above reads both while the
 * module is still loading, which works because declarations are hoisted. A `const` arrow function
 * here would throw at that point.
 */
function customCard(controller: RecruitVacancyController, vacancy: Vacancy) {
  return (
    <article className={styles.card}>
      <h2 className={styles.name}>{vacancy.name ?? 'Sin nombre'}</h2>
      <p className={styles.line}>
        <CalendarDays size={18} aria-hidden />
        Lunes a Domingo (1 día de descanso)
      </p>
      <p className={styles.line}>
        <History size={18} aria-hidden />
        {experienceOf(vacancy)}
      </p>
      <p className={styles.line}>
        <Hash size={18} aria-hidden />
        {placesOf(vacancy)}
      </p>
      <div className={styles.more}>
        <button type="button" className={styles.gold} onClick={() => viewDetail(controller, vacancy)}>
          Ver más
        </button>
      </div>
    </article>
  );
}

/**
 * The sheet's content closes over this vacancy, so "Aplicar" applies for the one whose card was
 * pressed. It needs no closing code of its own, because apply closes the top sheet before
 * navigating.
 */
function viewDetail(controller: RecruitVacancyController, vacancy: Vacancy): void {
  void navigation.openSheet(
    () => (
      <RecruitSheet title="Detalles de Vacante" height="90vh">
        <HtmlText html={vacancy.description} className={styles.description} />
        <p className={styles.detail}>{experienceOf(vacancy)}</p>
        <p className={styles.detail}>{placesOf(vacancy)}</p>
        <button
          type="button"
          className={`${styles.gold} ${styles.apply}`}
          onClick={() => controller.apply(vacancy)}
        >
          Aplicar
        </button>
      </RecruitSheet>
    ),
    { name: 'recruit-vacancy-detail' },
  );
}
