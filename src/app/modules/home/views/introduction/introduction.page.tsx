/*
 * Turns seven slide models into a horizontal pager. The position lives in the controller's
 * PagerState rather than in React state: swipes, dots and "Siguiente" all end in animateToPage,
 * and the observer then redraws with the new offset. The slide marked isDone sends its button to
 * onIntroEnd instead, which stores the customer's id before it closes the route.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { IntroductionController } from './introduction.controller';
import styles from './introduction.page.module.css';

/**
 * Least horizontal travel, in CSS pixels, that counts as a swipe; a shorter move leaves the page
 * where it is.
 */
const SWIPE_PX = 50;

/** One onboarding page. */
export interface IntroPageModel {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly body: string;
  /**
   * Multiplied by the --sh style variable when drawn, as fullHeight is, so neither is a final
   * pixel size.
   */
  readonly imageHeight: number;
  /**
   * Used as a minimum height, so longer content can still stretch the slide.
   */
  readonly fullHeight: number;
  /**
   * Decides both the button's label and its action; PagerState.isLast is not consulted here.
   */
  readonly isDone: boolean;
  /**
   * Extra content under the body text; null draws nothing.
   */
  readonly widgetBottons: ReactNode;
}

/**
 * Fills in the defaults and builds the image path: 'intro_step_2_1' without an extension gives
 * 'assets/images/intro_step_2_1.gif'. The PNG slides must name their extension.
 */
function customPageViewModel(
  title: string,
  subtitle: string,
  image: string,
  body: string,
  imageHeight: number,
  {
    extension = 'gif',
    fullHeight = 450,
    isDone = false,
    widgetBottons = null,
  }: { extension?: string; fullHeight?: number; isDone?: boolean; widgetBottons?: ReactNode } = {},
): IntroPageModel {
  return {
    title,
    subtitle,
    image: `assets/images/${image}.${extension}`,
    body,
    imageHeight,
    fullHeight,
    isDone,
    widgetBottons,
  };
}

/**
 * The number of entries must equal INTRO_PAGES, because PagerState clamps to its own count and
 * never looks at this list. With 7 the index runs from 0 to 6, so an eighth slide could not be
 * reached. Image names must also differ, since the page uses the image path as the React key.
 */
function introPages(controller: IntroductionController): IntroPageModel[] {
  return [
    customPageViewModel(
      'Bienvenido a tu app Vontelia',
      '',
      'intro_step_1',
      'Descubre todas las funciones que tenemos y deleita tus sentidos.',
      240,
      { extension: 'png' },
    ),
    customPageViewModel(
      'Elige y conoce',
      'Disfruta de tus productos favoritos.',
      'intro_step_2_1',
      'Tu pancito Vontelia está aquí.',
      240,
    ),
    customPageViewModel(
      'Compra',
      'Llegamos hasta donde tú estés.',
      'intro_step_3_1',
      'Todo el sabor de Vontelia en cualquier lugar.',
      240,
    ),
    customPageViewModel(
      'Sigue tu pedido',
      'Míralo en tiempo real y recíbelo hasta tu puerta.',
      'intro_step_4_1',
      'Te mantenemos actualizado hasta que lleguemos a ti.',
      240,
    ),
    customPageViewModel(
      'Obtén recompensas',
      'Todas tus compras te dan dinero al instante.',
      'intro_step_5',
      'Sube de nivel y obtén recompensas exclusivas.',
      240,
      { extension: 'png' },
    ),
    customPageViewModel(
      'Todo nuestro menú',
      'Elige tu sucursal favorita y descubre todo lo que tenemos para ti.',
      'intro_step_6_1',
      'Revisa en tiempo real la disponibilidad de tus productos.',
      240,
    ),
    customPageViewModel(
      'Un último paso',
      'Anticipa y agiliza.',
      'intro_step_7',
      'Agiliza tus compras agregando un método de pago y domicilio.',
      220,
      {
        extension: 'png',
        isDone: true,
        widgetBottons: (
          <div className={styles.links}>
            <CustomRoundedButton
              text="Formas de Pago"
              style={CustomRoundenButtonStyle.white}
              onPressed={() => controller.openPaymentMethods()}
            />
            <CustomRoundedButton
              text="Domicilios"
              style={CustomRoundenButtonStyle.white}
              onPressed={() => controller.openAddress()}
            />
          </div>
        ),
      },
    ),
  ];
}

/** The onboarding pager: swipe or tap a dot to move; "Siguiente" and "Finalizar" on each page. */
export const IntroductionPage = Object.assign(
  observer(function IntroductionPage() {
    const controller = useFind(IntroductionController);
    const pager = controller.introKey;
    const pages = introPages(controller);
    // Where the current press began, or null when none is pending. A ref keeps it across renders
    // without causing one.
    const start = useRef<number | null>(null);
    const onPointerDown = (event: PointerEvent) => {
      start.current = event.clientX;
    };
    const onPointerUp = (event: PointerEvent) => {
      const from = start.current;
      // Cleared before the checks, so each press is used at most once and a release with no
      // recorded press does nothing.
      start.current = null;
      if (from === null) return;
      const moved = event.clientX - from;
      // A press at 300 released at 240 gives -60: far enough, and leftwards, so the next page. On
      // the last slide 6 + 1 is clamped back to 6, and a rightward swipe on the first stays at 0.
      if (Math.abs(moved) >= SWIPE_PX) pager.animateToPage(pager.page + (moved < 0 ? 1 : -1));
    };
    // The track moves by 100% per page, so page index 2 gives translateX(-200%). Every slide stays
    // mounted, and only the offset and the current flag change.
    return (
      <div className={styles.page}>
        <div className={styles.viewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <div className={styles.track} style={{ transform: `translateX(${-100 * pager.page}%)` }}>
            {pages.map((model, index) => (
              <IntroPage
                key={model.image}
                model={model}
                current={index === pager.page}
                onNext={() => (model.isDone ? void controller.onIntroEnd() : controller.onSkip())}
              />
            ))}
          </div>
        </div>
        <div className={styles.dots}>
          {pages.map((model, index) => (
            <button
              key={model.image}
              type="button"
              aria-label={`Página ${index + 1}`}
              aria-current={index === pager.page}
              className={index === pager.page ? `${styles.dot} ${styles.dotActive}` : styles.dot}
              onClick={() => pager.animateToPage(index)}
            />
          ))}
        </div>
      </div>
    );
  }),
  { customPageViewModel },
);

/**
 * Draws one slide from plain props, leaving the parent to choose what onNext does. It reads no
 * observable, so it needs no observer of its own.
 */
function IntroPage({
  model,
  current,
  onNext,
}: {
  model: IntroPageModel;
  current: boolean;
  onNext: () => void;
}) {
  // Slides outside the view are still in the document; inert keeps their buttons from taking focus
  // or clicks, and aria-hidden keeps them from screen readers.
  return (
    <section className={styles.slide} aria-hidden={!current} inert={!current}>
      <div className={styles.top}>
        <button type="button" className={styles.next} onClick={onNext}>
          {model.isDone ? 'Finalizar' : 'Siguiente'}
        </button>
      </div>
      <div className={styles.content} style={{ minHeight: `calc(${model.fullHeight}px * var(--sh))` }}>
        <h2 className={styles.title}>{model.title}</h2>
        <p className={styles.subtitle}>{model.subtitle}</p>
        <div className={styles.imageBox} style={{ height: `calc(${model.imageHeight}px * var(--sh))` }}>
          <img className={styles.image} src={model.image} alt="" />
        </div>
        <p className={styles.body}>{model.body}</p>
        {model.widgetBottons}
      </div>
    </section>
  );
}
