/*
 * Opens content in a bottom sheet and builds on that a list of installed map apps. The sheet's
 * frame comes from the container, so OverlayFrames must be registered first. For directions, the
 * launcher is asked for its apps, the list is shown, and a tap passes the destination to the
 * chosen app and closes the sheet.
 */
import type { ReactNode } from 'react';
import { container, navigation } from '../../../kit';
import { platform } from '../../../platform/platform';
import { OverlayFrames, type SheetFrameProps } from './overlay-frames';
import styles from './sheet-utils.module.css';

/**
 * Leaves out children because the content is passed as its own argument.
 */
type SheetOptions = Omit<SheetFrameProps, 'children'>;

/** The app's standard bottom sheet and the chooser of map apps for directions. */
export class SheetUtils {
  /** Opens the sheet and returns at once; callers cannot wait for it to close. */
  static show(content: ReactNode, options: SheetOptions = {}): void {
    const SheetContainer = container.find(OverlayFrames).sheet;
    void navigation.openSheet(() => <SheetContainer {...options}>{content}</SheetContainer>, {
      name: 'sheet',
    });
  }

  /**
   * Resolves once the sheet is open. It resolves after a failure too, so a caller cannot tell the
   * two apart.
   */
  static async showMap(title: string, latitude: number, longitude: number): Promise<void> {
    try {
      const launcher = platform.mapLauncher;
      // A rejection here jumps to the catch before any sheet opens; an empty list still opens a
      // sheet, with no rows.
      const apps = await launcher.installedMaps();
      SheetUtils.show(
        <ul className={styles.list}>
          {apps.map((app) => (
            <li key={app.id}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  // Needs its own catch: by the time of a tap the surrounding try has ended. The
                  // call is not awaited, so the sheet closes without waiting for the app to open.
                  void launcher
                    .showDirections(app, { title, latitude, longitude })
                    .catch((e) => console.error(e));
                  navigation.back();
                }}
              >
                <img className={styles.icon} src={app.icon} alt="" />
                {app.name}
              </button>
            </li>
          ))}
        </ul>,
        { height: 0 },
      );
    } catch (error) {
      console.error(error);
    }
  }
}
