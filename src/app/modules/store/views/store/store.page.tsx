/*
 * Shows the catalogue held by `StoreController` as tabs, with a spinner page in their place while
 * a load runs. Mounting asks the controller to load if it has nothing; when the lines arrive the
 * tabs are mounted with the first one open. A tap on a category goes back to the controller, which
 * does the navigation.
 */
import { Tabs } from '@base-ui/react/tabs';
import { Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '../../../../../kit';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import type { BusinessLine } from '../../../shared/entities/business-line.type';
import { StoreController } from '../../store.controller';
import styles from './store.page.module.css';

const RADIUS = 10;

/** "Catálogo de productos": one tab per business line, each a grid of its categories. */
export const StorePage = observer(function StorePage() {
  const controller = useFind(StoreController);
  // Stands above the early return because hooks must run in the same order on every render. It
  // does nothing while a load runs or once lines exist, and it does not repeat after a failure
  // until the page is mounted again.
  useEffect(() => controller.loadIfEmpty(), [controller]);
  if (controller.loading) {
    return (
      <div className={styles.page}>
        <SimpleAppBar title="Catálogo de productos" backArrow />
        <div className={styles.loading}>
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      </div>
    );
  }
  const lines = controller.businessLines;
  // `defaultValue` counts only at mount. The spinner branch unmounts the tabs during a load, so
  // they mount afresh with the loaded lines and the first id is picked up; with no lines the value
  // is null.
  return (
    <Tabs.Root className={styles.page} defaultValue={lines[0]?.id ?? null}>
      <div className={styles.scroll}>
        <header className={styles.header}>
          <SimpleAppBar
            title="Catálogo de productos"
            backArrow
            actions={
              <SimpleAppBarAction
                label="Buscar productos"
                icon={<Search size={24} />}
                onPressed={() => controller.toSearch()}
              />
            }
          />
          <Tabs.List className={styles.tabs} aria-label="Líneas de negocio">
            {lines.map((line) => (
              <Tabs.Tab key={line.id} value={line.id} className={styles.tab}>
                {line.name}
              </Tabs.Tab>
            ))}
          </Tabs.List>
        </header>
        {lines.map((line) => (
          <Tabs.Panel key={line.id} value={line.id} className={styles.panel}>
            <CategoryGrid line={line} controller={controller} />
          </Tabs.Panel>
        ))}
      </div>
    </Tabs.Root>
  );
});

/**
 * The category's own `businessLineId` is passed on, and the controller compares it with the first
 * line's id: with lines L1 and L2, a category of L2 opens with `canOrder` false.
 */
function CategoryGrid({ line, controller }: { line: BusinessLine; controller: StoreController }) {
  return (
    <ul className={styles.grid} aria-label={line.name}>
      {line.categories.map((category) => (
        <li key={category.id}>
          <button
            type="button"
            className={styles.cell}
            onClick={() => controller.toCategoryProducts(category, category.businessLineId)}
          >
            <span className={styles.picture}>
              <CustomImageCache imageUrl={category.imageLink} radius={RADIUS} />
            </span>
            <span className={styles.name}>{category.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
