/*
 * Greets the user by first name above a sentence that the caller chooses with greetingAt. The
 * sentence and the version arrive as ready strings, while the name is read from the shared
 * controller inside a small observer of its own.
 */
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../../controllers/home.controller';
import styles from './home.page.module.css';

export const GREETINGS: readonly string[] = [
  '¿Qué deseas ordenar hoy?',
  '¡Bienvenido! ¿Qué se te antoja?',
  'Explora nuestras opciones deliciosas.',
  '¿Qué te gustaría probar hoy?',
  '¡Hola! ¿Qué podemos preparar para ti?',
  'Descubre algo nuevo para disfrutar.',
  '¿Qué te apetece comer hoy?',
  'Elige algo delicioso para ti.',
  '¡Estamos listos para tu pedido!',
  '¿Qué sabor te gustaría experimentar hoy?',
  'Disfruta del aroma de pan recién horneado.',
  '¡Endulza tu día con nuestros pasteles!',
  '¿Listo para probar nuestras especialidades?',
  'Elige tu pan favorito, lo llevamos a tu puerta.',
  '¡Saborea la frescura de nuestros productos!',
  '¿Un pastel para alegrar tu día?',
  'Descubre la magia de nuestros postres.',
  '¡Tu panadería favorita, ahora a domicilio!',
  '¿Qué delicia horneada deseas hoy?',
  'Haz tu pedido y disfruta sin salir de casa.',
];

/** The sentence of the moment: the time in milliseconds modulo 20. */
export function greetingAt(epochMs: number): string {
  // For a whole, non-negative time the index stays within the list: 45 gives 45 % 20 = 5, the
  // sixth sentence. A negative or fractional time would give undefined.
  return GREETINGS[epochMs % GREETINGS.length];
}

/** The first word of the trimmed name, or "Invitado" for an empty name. */
export function firstName(name: string): string {
  // Splitting an empty string gives one empty string, which is falsy, so a blank name also ends as
  // "Invitado".
  return name.trim().split(' ')[0] || 'Invitado';
}

/**
 * HomeGreeting is no observer, so the name has to be read in here for a later change of user to
 * redraw it.
 */
const GreetingName = observer(function GreetingName({ homeController }: { homeController: HomeController }) {
  return <strong className={styles.firstName}>{firstName(homeController.sharedController.user.name)}</strong>;
});

/** "Hola, " and the first name, the sentence below it, and the app's version at the right. */
export function HomeGreeting({
  homeController,
  sentence,
  version,
}: {
  homeController: HomeController;
  sentence: string;
  version: string;
}) {
  return (
    <div className={styles.greeting}>
      <div className={styles.greetingText}>
        <h1 className={styles.hello}>
          Hola, <GreetingName homeController={homeController} />
        </h1>
        <p className={styles.sentence}>{sentence}</p>
      </div>
      <span className={styles.version}>{version}</span>
    </div>
  );
}
