/*
 * Reads the installed version, the store listing and a saved record side by side, hands them to
 * decidePrompt, and opens a dialog unless the answer is 'none'. The record lives as JSON under one
 * key of the platform's key-value store and carries the last showing and the ignored version from
 * one check to the next. The view holds no state: it draws the texts it is given, and its buttons
 * write the record, go back or open the store.
 */
import { Dialog } from '@base-ui/react/dialog';
import { navigation } from '../../../kit';
import type { StoreListing } from '../../../platform/app-info/app-info.port';
import { platform } from '../../../platform/platform';
import { fillMessage, MySpanishMessages, type UpgraderMessages } from './my-spanish-messages';
import styles from './update-prompt.module.css';
import { decidePrompt, type PromptRecord } from './update-rules';

const RECORD_KEY = 'upgrader_record';

async function readRecord(): Promise<PromptRecord> {
  try {
    const text = await platform.keyValue.get(RECORD_KEY);
    // A missing or empty entry counts as "never shown, nothing ignored". Text that does not parse
    // lands in the catch below with the same result, so a damaged record cannot stop the check.
    return text ? (JSON.parse(text) as PromptRecord) : {};
  } catch {
    return {};
  }
}

function writeRecord(record: PromptRecord): void {
  // Nobody waits for this write, and its failure is swallowed: the cost is that the next check may
  // prompt sooner than it should.
  void platform.keyValue.set(RECORD_KEY, JSON.stringify(record)).catch(() => undefined);
}

/**
 * The app-store update prompt: shown when the store lists a newer version, at most once an hour,
 * never again for an ignored version, and always (with only "Actualizar ahora") below the
 * store's minimum version. Any failure of the look-up shows nothing.
 */
export async function checkForUpdate(
  messages: UpgraderMessages = new MySpanishMessages(navigator.language.slice(0, 2)),
  now: () => number = Date.now,
): Promise<void> {
  try {
    const [installed, listing, record] = await Promise.all([
      platform.appInfo.getInstalled(),
      platform.appInfo.getStoreListing(),
      readRecord(),
    ]);
    const decision = decidePrompt(installed.version, listing, record, now());
    // decidePrompt already answers 'none' for a null listing; the second test also lets the
    // compiler treat listing as present from here on.
    if (decision === 'none' || !listing) return;
    // Saved before the dialog opens, so the hour runs from the showing itself, whichever button
    // the user presses afterwards.
    writeRecord({ ...record, lastShownAt: now() });
    const body = fillMessage(messages.message('body'), {
      appName: installed.appName,
      currentAppStoreVersion: listing.version,
      currentInstalledVersion: installed.version,
    });
    // A required prompt has canPop false and no Ignore or Later button, while an optional one may
    // be popped. The barrier dismisses neither.
    void navigation.openDialog(
      () => (
        <UpdatePromptView
          messages={messages}
          body={body}
          listing={listing}
          required={decision === 'required'}
          onIgnore={() => {
            // `record` is still the copy read before the dialog opened, so lastShownAt has to be
            // set again here; spreading the old copy alone would undo the write made at showing
            // time.
            writeRecord({ ...record, lastShownAt: now(), ignoredVersion: listing.version });
            navigation.back();
          }}
        />
      ),
      { name: 'update-prompt', barrierDismissible: false, canPop: decision !== 'required' },
    );
  } catch {
    // The version check fails silently.
  }
}

function UpdatePromptView({
  messages,
  body,
  listing,
  required,
  onIgnore,
}: {
  messages: UpgraderMessages;
  body: string;
  listing: StoreListing;
  required: boolean;
  onIgnore: () => void;
}) {
  // The dialog stays open after this call, and a store that fails to open is ignored, so the
  // button can be pressed again.
  const update = () => void platform.appInfo.openStore(listing.storeUrl).catch(() => undefined);
  return (
    <div className={styles.card}>
      <div className={styles.head}>
        <Dialog.Title className={styles.title}>{messages.message('title')}</Dialog.Title>
        <div className={styles.content}>
          <p>{body}</p>
          <p>{messages.message('prompt')}</p>
          {listing.releaseNotes ? (
            <>
              <p className={styles.notesHeading}>{messages.message('releaseNotes')}</p>
              <p>{listing.releaseNotes}</p>
            </>
          ) : null}
        </div>
      </div>
      <div className={styles.buttons}>
        {required ? null : (
          <>
            <button type="button" className={styles.button} onClick={onIgnore}>
              {messages.message('buttonTitleIgnore')}
            </button>
            <button type="button" className={styles.button} onClick={() => navigation.back()}>
              {messages.message('buttonTitleLater')}
            </button>
          </>
        )}
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={update}>
          {messages.message('buttonTitleUpdate')}
        </button>
      </div>
    </div>
  );
}
