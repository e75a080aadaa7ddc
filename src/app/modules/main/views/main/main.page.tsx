import { House, MapPin, ShoppingCart, User } from 'lucide-react';
import { useEffect, useState } from 'react';
import { preloadOverlays, usePopGuard } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { checkForUpdate } from '../../../../components/update-prompt/update-prompt';
import styles from './main.page.module.css';

const TABS = [
  { label: 'Inicio', Icon: House },
  { label: 'Perfil', Icon: User },
  { label: 'Sucursales', Icon: MapPin },
  { label: 'Carrito', Icon: ShoppingCart },
] as const;

const refuse = () => false;

/** The tab shell of "/main". */
export function MainPage() {
  const [tabIndex, setTabIndex] = useState(0);
  usePopGuard(refuse);
  useEffect(() => {
    void platform.splash.hide();
    performance.mark('first-tab');
    void checkForUpdate();
    preloadOverlays();
  }, []);
  return (
    <div className={styles.shell}>
      <div className={styles.body} data-tab={tabIndex} />
      <nav className={styles.bar}>
        {TABS.map(({ label, Icon }, index) => (
          <button
            key={label}
            type="button"
            className={index === tabIndex ? `${styles.item} ${styles.active}` : styles.item}
            aria-current={index === tabIndex ? 'page' : undefined}
            onClick={() => setTabIndex(index)}
          >
            <Icon size={22} aria-hidden />
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
