/** Keys of the update prompt's message set. */
export type UpgraderMessage =
  | 'title'
  | 'body'
  | 'prompt'
  | 'releaseNotes'
  | 'buttonTitleIgnore'
  | 'buttonTitleLater'
  | 'buttonTitleUpdate';

/** The prompt's message set. */
export class UpgraderMessages {
  constructor(readonly languageCode: string = 'es') {}

  message(_key: UpgraderMessage): string {
    return '';
  }
}

const TEXTS: Record<UpgraderMessage, string> = {
  title: '¡Es hora de probar algo fresco! 🥐',
  body: '¡Una nueva versión de {{appName}} app ha sido horneada! La versión {{currentAppStoreVersion}} ya está disponible, usted tiene {{currentInstalledVersion}}.',
  prompt: 'Recuerda: a fin de garantizar tus pedidos es necesario actualizar tu aplicación.',
  releaseNotes: 'Notas de la versión',
  buttonTitleIgnore: 'Ignorar',
  buttonTitleLater: 'Recordar más tarde',
  buttonTitleUpdate: 'Actualizar ahora',
};

/** Always Spanish, whatever the device's language code. */
export class MySpanishMessages extends UpgraderMessages {
  override message(key: UpgraderMessage): string {
    return TEXTS[key];
  }
}

/** Fills "{{appName}}", "{{currentAppStoreVersion}}" and "{{currentInstalledVersion}}"; missing values give "". */
export function fillMessage(template: string, values: Partial<Record<string, string | null>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');
}
