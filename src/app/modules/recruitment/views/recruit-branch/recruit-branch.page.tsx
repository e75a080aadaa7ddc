/*
 * Shows the branch screen from the state of RecruitBranchController: the bar offers its actions
 * while the campaign is active, and the body picks one view from the status, the campaign and the
 * branches. The sheets work on that same controller, so a radius or CURP entered there reaches its
 * searches and look-ups directly. The functions that open the sheets are also attached to the page
 * component, where other code can call them.
 */
import { CalendarDays, Funnel, SearchX, UserRound } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { LoadingIndicator } from '../../components/loading-indicator/loading-indicator';
import { fullAddress } from '../../utils/branch-address';
import screen from '../recruit-screen.module.css';
import { BranchCard } from './branch-card';
import { ClosedCampaign } from './closed-campaign';
import { RecruitBranchController } from './recruit-branch.controller';
import styles from './recruit-branch.page.module.css';
import { CurpSheet, FilterSheet } from './recruit-branch-sheets';

/** "/recruit-branch": the campaign, the hiring branches near the candidate and the CURP look-ups. */
export const RecruitBranchPage = Object.assign(
  observer(function RecruitBranchPage() {
    const controller = useFind(RecruitBranchController);
    // Depends on the campaign and not on the status, so the actions remain during a new search and
    // when the location is refused. Until a campaign has been read, or if reading it failed, there
    // are none.
    const actions = controller.isActive ? (
      <>
        <SimpleAppBarAction
          label="Mi Portal de Incorporación"
          icon={<UserRound size={22} />}
          onPressed={() => viewExpressProfile(controller)}
        />
        <SimpleAppBarAction
          label="Buscar entrevista programada"
          icon={<CalendarDays size={22} />}
          onPressed={() => viewScheduleInterview(controller)}
        />
        <SimpleAppBarAction
          label="Filtrar"
          icon={<Funnel size={22} />}
          onPressed={() => viewFilters(controller)}
        />
      </>
    ) : undefined;
    return (
      <div className={screen.page}>
        <SimpleAppBar title="Sucursales" backArrow actions={actions} />
        <Body controller={controller} />
      </div>
    );
  }),
  { viewFilters, viewExpressProfile, viewScheduleInterview, getFullAddress: fullAddress },
);

/**
 * Has to stay a function declaration: `Object.assign` above reads it while the module loads, when
 * a `const` at this place would not be initialised yet.
 */
function viewFilters(controller: RecruitBranchController): void {
  void navigation.openSheet(() => <FilterSheet controller={controller} />, {
    name: 'recruit-filters',
    label: 'Filtros',
  });
}

/** Opens a CURP sheet over `form`; whenever the sheet closes, the form is reset. */
function openCurpSheet(
  controller: RecruitBranchController,
  form: RecruitBranchController['portalForm'],
  title: string,
  name: string,
): void {
  // The promise settles when the sheet closes, so the reset also follows a successful look-up,
  // which closes the sheet itself.
  void navigation
    .openSheet(() => <CurpSheet controller={controller} title={title} control={form.controls.curp} />, {
      name,
    })
    .then(() => form.reset());
}

function viewExpressProfile(controller: RecruitBranchController): void {
  openCurpSheet(controller, controller.portalForm, 'Ingresar a mi portal de incorporación', 'recruit-portal');
}

function viewScheduleInterview(controller: RecruitBranchController): void {
  openCurpSheet(controller, controller.interviewForm, 'Buscar entrevista programada', 'recruit-interview');
}

/**
 * An observer of its own, since it reads the status and the branches itself and has to render
 * again when they change.
 */
const Body = observer(function Body({ controller }: { controller: RecruitBranchController }) {
  const status = controller.status;
  if (status.kind === 'loading') {
    return <LoadingIndicator />;
  }
  // Comes before the campaign check, because a refused location happens with an active campaign
  // and would otherwise look like an empty list.
  if (status.kind === 'error') {
    return (
      <div className={styles.center}>
        <p className={styles.message}>
          {status.message || 'No se pudo cargar información, intenta nuevamente'}
        </p>
      </div>
    );
  }
  // A campaign that could not be read also ends here: the status is success, `recruitment` is
  // null, and the view gets null as its date.
  if (!controller.isActive)
    return <ClosedCampaign availableDate={controller.recruitment?.availableDate ?? null} />;
  // Reached both when no branch lies within the radius and when the first search failed, since the
  // controller reports success in either case.
  if (controller.branches.length === 0) {
    return (
      <div className={styles.center}>
        <SearchX size={72} aria-hidden />
        <p className={styles.message}>
          No se encontraron vacantes cerca de ti.
          <br />
          Ajusta el filtro de distancia o intenta más tarde.
        </p>
      </div>
    );
  }
  // Keys use the branch id where there is one. The "i" before the index keeps the two kinds apart:
  // a branch with id 3 has the key "3", and one without an id at index 3 has "i3".
  return (
    <div className={styles.content}>
      <p className={styles.intro}>
        Selecciona una sucursal para ver sus vacantes. O si ya fuiste seleccionado ingresa a tu portal de
        incorporación
      </p>
      <ul className={styles.list}>
        {controller.branches.map((branch, index) => (
          <li key={branch.branchId ?? `i${index}`}>
            <BranchCard branch={branch} onPressed={() => controller.viewVacancies(branch)} />
          </li>
        ))}
      </ul>
    </div>
  );
});
